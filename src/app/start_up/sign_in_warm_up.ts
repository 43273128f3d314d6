import { Logger } from '../../platform';
import { LazySignedInRoute } from '../lazy_signed_in_route';
import { sessionModules } from './session_preparation';

const log = Logger.get('StartUp');

/**
 * Starts loading the code a sign-in runs (the start-up chain, what the session installs and the
 * signed-in routes) while the person fills in the login page, so that the tap on its button
 * finds it in. Nothing waits for it; a failure is logged, and the sign-in asks again.
 */
export function warmSignIn(): void {
  Promise.all([import('./start_up_chain'), sessionModules(), LazySignedInRoute.preload()]).catch(
    (error: unknown) => log.warning('The sign-in code did not preload', error),
  );
}
