import { pushPage } from '../../bi_framework/view';
import type { AppMenuOptionModel, AppMenuRouteOption } from '../menu/app_menu_option_model';
import { grantAccess } from './functional_security';
import { onProductDenegated } from './restricted_access_dialog';

/**
 * The one way a menu function is opened (drawer, shortcuts, links): by the option's grant, a
 * hidden function opens nothing, a restricted one only tells that access must be asked for, and
 * an allowed one runs `open`. True when it opened.
 */
export function openGranted(option: AppMenuOptionModel, open: () => void): boolean {
  switch (grantAccess(option.functionalSecurityData)) {
    case 'hidden':
      return false;
    case 'restricted':
      onProductDenegated();
      return false;
    case 'normal':
      open();
      return true;
  }
}

/** Opens a new instance of the function's page over the current one, at the function's route. */
export function pushMenuPage(option: AppMenuRouteOption): Promise<unknown> {
  return pushPage(option.pageBuilder(), option.route);
}
