import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';

export interface LogoutOptions {
  /** Leave the app once signed out; true when not given. */
  readonly exit?: boolean;
}

/**
 * The sign-out side of the session bloc, and its key in the bloc registry: the session's bloc
 * derives from it and is registered under it, so the framework can sign out without knowing it.
 */
export abstract class AuthenticateBloc extends BaseBloc {
  /**
   * Queues a sign-out: the server is told (its failure is ignored), the stored session entries
   * are removed and, with `exit`, the app leaves. Settles once this sign-out has run to its end,
   * the app's leaving included; it fails only when the sign-out itself could not run.
   */
  abstract logout(options?: LogoutOptions): Promise<void>;

  /** The sign-out requests, each as its `exit` flag; a failure comes as an error. */
  abstract readonly outLogout: BlocStream<boolean>;
}
