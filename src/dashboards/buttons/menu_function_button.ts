import type { ButtonBarAction } from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import type { MenuFunction } from '../menu/authorized_function_enum';
import { openGranted, pushMenuPage } from '../utils/function_opener';
import { grantAccess } from '../utils/functional_security';
import { RESTRICTED_ICON_ARGB } from '../utils/restricted_access_colors';

/**
 * The bar button of a menu function, as the drawer shows its entry: none when hidden; a grey
 * icon whose tap only tells that access must be asked for when restricted; else a button that
 * opens a new instance of the function's page.
 */
export function buildMenuFunctionButton(member: MenuFunction): ButtonBarAction | null {
  const option = AppMenuFactory.build(member);
  if (option === null) return null;
  const access = grantAccess(option.functionalSecurityData);
  if (access === 'hidden') return null;
  return {
    label: option.label,
    icon: option.iconBuilder(access === 'restricted' ? RESTRICTED_ICON_ARGB : undefined),
    onTap: () => openGranted(option, () => void pushMenuPage(option)),
  };
}
