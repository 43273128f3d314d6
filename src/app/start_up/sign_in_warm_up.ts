import { preloadAnimationPlayer } from '../../bi_framework/view';
import { Logger } from '../../platform';
import { LazySignedInRoute } from '../lazy_signed_in_route';
import { sessionModules } from './session_preparation';

const log = Logger.get('StartUp');

/**
 * Starts loading the code a sign-in runs while the person fills in the login page, so that the
 * tap on its button finds it in: the player of the waiting alert's animation, the start-up chain,
 * what the session installs, the signed-in routes, the frame every signed-in page is drawn in and
 * the generic dashboard page, which most initial pages are.
 * Nothing waits for it; a failure is logged, and the sign-in asks again.
 */
export function warmSignIn(): void {
  Promise.all([
    preloadAnimationPlayer(),
    import('./start_up_chain'),
    sessionModules(),
    LazySignedInRoute.preload(),
    import('../../dashboards/general/menu_page_frame'),
    import('../../dashboards/dashboard/dashboard_page'),
  ]).catch((error: unknown) => log.warning('The sign-in code did not preload', error));
}
