import { Logger, platform } from '../../../platform';
import { BlocRepository } from '../bloc/bloc_repository';
import { clearCache } from '../web/lmx_cache_manager';
import { cancelSessionDisconnect } from './session_disconnect_timer';
import { pause } from '../web/pause';

/** The pause between the emptied cache and the app's end. */
const EXIT_DELAY_MS = 500;

const log = Logger.get('FUtils');

/** The route of the page that stands in place of the app once it has left. */
export const SESSION_ENDED_ROUTE = '/sessionEnded';

let leaving: Promise<void> | undefined;

/**
 * The one way the app leaves: every bloc is released, the response cache emptied, and after a
 * pause the app closes. A web page cannot end itself: it closes every dialog and puts the page
 * that says the session ended in place of all pages. A cache that cannot be emptied does not
 * keep the app from leaving: its entries belong to the user who signed in. A call while the app
 * leaves joins that leaving.
 */
export function exitApp(): Promise<void> {
  leaving ??= leave().finally(() => {
    leaving = undefined;
  });
  return leaving;
}

async function leave(): Promise<void> {
  // A disconnect still pending after an ended server session would only leave a second time.
  cancelSessionDisconnect();
  BlocRepository.instance.releaseAll();
  await clearCache().catch((error: unknown) => log.severe('The cache was not emptied', error));
  await pause(EXIT_DELAY_MS);
  closeApp();
}

function closeApp(): void {
  for (const { handle } of platform.dialogs.openDialogs) handle.close();
  const { navigator } = platform;
  navigator.popUntil(() => false);
  void navigator.pushReplacementNamed(SESSION_ENDED_ROUTE);
}
