import type { AuthenticateBloc } from '../bloc/security/authenticate_bloc';
import { readTunable, Tunables } from '../variables/tunables';

/** How a sign-out ended: it ran to its end, it failed, or it gave no sign within the time-out. */
export type SignOutOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'timedOut' };

const failed = (error: unknown): SignOutOutcome => ({ kind: 'failed', error });

/** Things to undo once the sign-out has an outcome. */
type Releases = (() => void)[];

/**
 * Signs out through the session bloc and gives the first outcome: the sign-out's end, a failure
 * (on the bloc's sign-out stream, or of the request itself), or the service time-out
 * ("serviceSecondsTimeoutLimit"). The stream's listener and the timer are released either way;
 * it never fails.
 */
export async function awaitSignOut(authenticate: AuthenticateBloc): Promise<SignOutOutcome> {
  const releases: Releases = [];
  try {
    return await Promise.race([
      streamFailure(authenticate, releases),
      logoutOf(authenticate),
      timeOut(releases),
    ]);
  } catch (error) {
    return failed(error);
  } finally {
    releases.forEach((release) => release());
  }
}

/** The first error of the sign-out stream; listened to before the sign-out is asked for. */
function streamFailure(
  authenticate: AuthenticateBloc,
  releases: Releases,
): Promise<SignOutOutcome> {
  return new Promise((resolve) => {
    const subscription = authenticate.outLogout.listen(() => undefined, {
      onError: (error) => resolve(failed(error)),
    });
    releases.push(() => subscription.unsubscribe());
  });
}

async function logoutOf(authenticate: AuthenticateBloc): Promise<SignOutOutcome> {
  await authenticate.logout();
  return { kind: 'done' };
}

/** Read as the sign-out starts; a mistyped setting is a failure like the sign-out's own. */
function timeOut(releases: Releases): Promise<SignOutOutcome> {
  return new Promise((resolve) => {
    const seconds = readTunable(Tunables.serviceSecondsTimeoutLimit);
    const timer = setTimeout(() => resolve({ kind: 'timedOut' }), seconds * 1000);
    releases.push(() => clearTimeout(timer));
  });
}
