import {
  ComplexUserConfigParam,
  CurrentSession,
  FUtils,
  TenantMobileConfigClassifierEnum,
} from '../../bi_framework/core';
import { isGrantOpen, stringToAuthorizedFunctionEnum } from '../utils/functional_security';
import type { AppMenuOptionModel } from './app_menu_option_model';
import { build } from './app_menu_options';
import { menuRoute } from './app_menu_routes';
import { AuthorizedFunctionEnum, isMenuFunction } from './authorized_function_enum';
import { WELCOME_ROUTE } from './menu_route_names';

export { WELCOME_ROUTE };

/** The tenant's initial page: the first "page_option" with a value decides. */
function tenantPageOption(): string | null {
  const param = FUtils.getUserConfigDimensionList(
    TenantMobileConfigClassifierEnum.INITIAL_CONFIG,
  )?.find(
    (candidate) =>
      candidate instanceof ComplexUserConfigParam &&
      candidate.code === 'page_option' &&
      candidate.value !== null,
  );
  return param?.value ?? null;
}

/** The function name that the user's preference "initial_page_option" holds, if any. */
function preferredPageOption(): string | null {
  return (
    CurrentSession.instance.session?.userConfigurationData?.getString('initial_page_option') ?? null
  );
}

/**
 * The user's initial function: the one the preference "initial_page_option" names, else the one
 * of the tenant's initial configuration; the main dashboard when the name names no function.
 */
function initialFunction(): AuthorizedFunctionEnum {
  const name = preferredPageOption() ?? tenantPageOption();
  return stringToAuthorizedFunctionEnum(name) ?? AuthorizedFunctionEnum.main_dashboard;
}

/** The option of the user's initial page; none when the initial function is `all`. */
export function getInitPageOptionModel(): AppMenuOptionModel | null {
  return build(initialFunction());
}

/** The route of the initial page when it is allowed and visible, else the welcome page's. */
export function getInitPagePath(): string {
  const option = getInitPageOptionModel();
  return option !== null && isGrantOpen(option.functionalSecurityData)
    ? option.route
    : WELCOME_ROUTE;
}

/**
 * The route of the function that the user's preference names, known before the grants and the
 * tenant's configuration are: the initial page that the start-up most likely opens. None when no
 * preference names a function with a page.
 */
export function getPreferredInitPagePath(): string | null {
  const member = stringToAuthorizedFunctionEnum(preferredPageOption());
  return isMenuFunction(member) ? menuRoute(member) : null;
}
