import type { UserSession } from './user_session';

/** The process-wide holder of the signed-in user; every sign-out empties it. */
export class CurrentSession {
  private static _instance: CurrentSession | undefined;

  /**
   * The signed-in user; absent before a sign-in or the restore of a stored session, and after a
   * sign-out.
   */
  session: UserSession | undefined = undefined;

  private constructor() {}

  static get instance(): CurrentSession {
    CurrentSession._instance ??= new CurrentSession();
    return CurrentSession._instance;
  }
}

/**
 * The token provider of signed-in calls: the token of the user signed in at the moment of the
 * call, or undefined before a sign-in.
 */
export function currentSessionToken(): string | undefined {
  return CurrentSession.instance.session?.token;
}
