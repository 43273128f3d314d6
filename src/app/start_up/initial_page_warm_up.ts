import { userPreferencesLoaded } from '../../bi_framework/core';
import { AppMenuFactory } from '../../dashboards/menu/app_menu_factory';
import { Logger } from '../../platform';
import { LazySignedInRoute } from '../lazy_signed_in_route';

// The initial page's code loads while the start-up's requests run, beside them on the line, so
// that the page draws as soon as the start-up opens it rather than asking for its chunks then.

const log = Logger.get('StartUp');

/**
 * Starts loading the code of the route's page: the signed-in routes' and the page's own chunks,
 * with the chart engine when the page draws charts. Nothing waits for it; a failure is logged,
 * and the page asks again when it opens.
 */
export function warmInitialPage(route: string): void {
  Promise.all([LazySignedInRoute.preload(), AppMenuFactory.preloadMenuRoute(route)]).catch(
    (error: unknown) => log.warning(`The page ${route} did not preload`, error),
  );
}

/**
 * Once the local preferences are in, warms the page that the user's preference names, before
 * the grants tell whether it opens.
 */
export function warmPreferredInitialPage(): void {
  void userPreferencesLoaded().then(() => {
    const route = AppMenuFactory.getPreferredInitPagePath();
    if (route !== null) warmInitialPage(route);
  });
}
