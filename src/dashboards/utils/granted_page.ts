import type { ReactNode } from 'react';
import { pushPage } from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import type { MenuFunction } from '../menu/authorized_function_enum';
import { openGranted } from './function_opener';

/**
 * Pushes a page of a menu function's area as the function's grant allows it: a hidden function
 * opens nothing, a restricted one only tells that access must be asked for. The page is made
 * only when it opens; with `atRoute` it opens at the function's route. True when it opened.
 */
export function pushGrantedPage(
  member: MenuFunction,
  page: () => ReactNode,
  { atRoute = false }: { readonly atRoute?: boolean } = {},
): boolean {
  const option = AppMenuFactory.build(member);
  if (option === null) return false;
  return openGranted(option, () => {
    void (atRoute ? pushPage(page(), option.route) : pushPage(page()));
  });
}
