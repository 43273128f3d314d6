import { FunctionalSecurityDataModel, enumByName } from '../../bi_framework/core';
import { AuthorizedFunctionEnum } from '../menu/authorized_function_enum';
import { getVariable, UserAppVariable } from './app_variables';

/** The grant whose function is "all" applies to every function without a grant of its own. */
const ALL = AuthorizedFunctionEnum.all;

/** The member named exactly by the text (letter case included), or undefined. */
export function stringToAuthorizedFunctionEnum(
  text: string | null | undefined,
): AuthorizedFunctionEnum | undefined {
  return enumByName(AuthorizedFunctionEnum, text);
}

/** The signed-in user's grants as the start-up left them; none when they are not registered. */
function userGrants(): readonly FunctionalSecurityDataModel[] {
  const grants = getVariable(UserAppVariable.userGrants);
  if (!Array.isArray(grants)) return [];
  return grants.filter((grant) => grant instanceof FunctionalSecurityDataModel);
}

/**
 * The signed-in user's grant for the function: the first grant that names it exactly, else the
 * last grant for "all" listed before that, else allowed and visible.
 */
export function getFunctionalSecurityData(
  member: AuthorizedFunctionEnum,
): FunctionalSecurityDataModel {
  let forAll: FunctionalSecurityDataModel | undefined;
  for (const grant of userGrants()) {
    if (grant.function === member) return grant;
    if (grant.function === ALL) forAll = grant;
  }
  return forAll ?? new FunctionalSecurityDataModel(member, true, true);
}

/**
 * How a function shows in the menu: hidden when neither allowed nor visible, restricted (grey,
 * it only tells that access must be asked for) when visible but not allowed, else normal. A
 * missing value counts as false.
 */
export type GrantAccess = 'hidden' | 'restricted' | 'normal';

export function grantAccess(grant: FunctionalSecurityDataModel): GrantAccess {
  if (grant.allow === true) return 'normal';
  return grant.visible === true ? 'restricted' : 'hidden';
}

/** Allowed and visible: what a route and the initial page ask of a grant. */
export function isGrantOpen(grant: FunctionalSecurityDataModel): boolean {
  return grant.allow === true && grant.visible === true;
}
