import { CoolAlertType } from '../../bi_framework/view';
import { platform } from '../../platform';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { routeToShow } from '../../dashboards/utils/route_guard';
import { AppMenuFactory } from '../../dashboards/menu/app_menu_factory';
import { WELCOME_ROUTE } from '../../dashboards/menu/menu_route_names';
import { isOutdated, type ProductVersions } from './general_config_rule';
import { replaceAllPagesWith } from './page_stack';
import { takeRequestedPage } from './requested_page';
import { showStartUpAlert } from './start_up_alert';

/**
 * The end of the start-up: the initial page in place of every page and alert. The page the app's
 * address asked for opens instead when the route guard lets it show: in place of the initial page
 * when it can stand as one, else over it, so that its Back leads into the app.
 */
function open(mainPagePath: string): void {
  setStartUpFinished();
  const requested = takeRequestedPage();
  if (requested === null || routeToShow(requested) !== requested) {
    replaceAllPagesWith(mainPagePath);
  } else if (standsAlone(requested)) {
    replaceAllPagesWith(requested);
  } else {
    replaceAllPagesWith(mainPagePath);
    void platform.navigator.pushNamed(requested);
  }
}

/**
 * Whether the route's page stands as the one page of the app: the welcome page, and the pages that
 * opened by their route are the initial page (no back arrow, and a Back asks whether to quit).
 */
function standsAlone(route: string): boolean {
  return route === WELCOME_ROUTE || AppMenuFactory.opensAsInitialPage(route);
}

/**
 * Opens the user's initial page, or the page the app's address asked for; when a newer version of
 * the app exists, only once its warning is answered.
 */
export function openInitialPage(versions: ProductVersions, mainPagePath: string): void {
  if (!isOutdated(versions)) {
    open(mainPagePath);
    return;
  }
  const { translations } = platform;
  showStartUpAlert(
    {
      text: `${translations.t('yourVersionIsOutOfDate')}\n${translations.t('downloadLatestVersionFromStore')}`,
      type: CoolAlertType.warning,
    },
    () => open(mainPagePath),
  );
}
