import { CoolAlertType } from '../../bi_framework/view';
import { platform } from '../../platform';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { isOutdated, type ProductVersions } from './general_config_rule';
import { replaceAllPagesWith } from './page_stack';
import { showStartUpAlert } from './start_up_alert';

/** The end of the start-up: the initial page in place of every page and alert. */
function open(mainPagePath: string): void {
  setStartUpFinished();
  replaceAllPagesWith(mainPagePath);
}

/**
 * Opens the user's initial page; when a newer version of the app exists, only once its warning
 * is answered.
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
