import { CoolAlertType } from '../../bi_framework/view';
import { platform } from '../../platform';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { routeToShow } from '../../dashboards/utils/route_guard';
import { isOutdated, type ProductVersions } from './general_config_rule';
import { replaceAllPagesWith } from './page_stack';
import { takeRequestedPage } from './requested_page';
import { showStartUpAlert } from './start_up_alert';

/** The page the app's address asked for when the route guard lets it show, else the initial page. */
function firstPage(mainPagePath: string): string {
  const requested = takeRequestedPage();
  return requested !== null && routeToShow(requested) === requested ? requested : mainPagePath;
}

/** The end of the start-up: the first page in place of every page and alert. */
function open(mainPagePath: string): void {
  setStartUpFinished();
  replaceAllPagesWith(firstPage(mainPagePath));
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
