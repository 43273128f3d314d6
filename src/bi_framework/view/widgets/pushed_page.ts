import { isValidElement, type ReactNode } from 'react';
import { platform } from '../../../platform';

/** The route of a page pushed as a view (menu pages, selection pages): its argument is the page. */
export const PAGE_ROUTE = '/page';

/** The pushed view; nothing for another argument. */
export function pushedPageBuilder(args: unknown): ReactNode {
  return isValidElement(args) ? args : null;
}

/**
 * Opens the page over the current one; settles with the result it is closed with. The route,
 * whose path the page's address then is, is one that shows the view it is given.
 */
export function pushPage(page: ReactNode, route = PAGE_ROUTE): Promise<unknown> {
  return platform.navigator.pushNamed(route, page);
}
