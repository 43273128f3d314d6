import type { ReactNode } from 'react';
import type { ButtonBarAction } from '../../bi_framework/view';
import { Logger, platform } from '../../platform';
import { AppMenuFactory } from '../menu/app_menu_factory';
import type { MenuFunction } from '../menu/authorized_function_enum';
import { openGranted } from '../utils/function_opener';

const log = Logger.get('TreePageButton');

/**
 * The "tree" button of an area's bar, as the grant of the area's function allows it: hidden, it
 * opens nothing; restricted, it tells that access must be asked for. The tree's code loads at
 * its first opening.
 */
export function treePageButton(
  icon: ReactNode,
  member: MenuFunction,
  loadOpener: () => Promise<() => Promise<void>>,
): ButtonBarAction {
  return {
    label: platform.translations.t('tree'),
    icon,
    onTap: () => {
      const option = AppMenuFactory.build(member);
      if (option === null) return;
      openGranted(option, () => {
        loadOpener()
          .then((open) => open())
          .catch((error: unknown) => log.warning('The tree did not open', error));
      });
    },
  };
}
