import {
  AuthenticateBloc,
  BlocRepository,
  FUtils,
  HttpRequestType,
  HttpServiceDelegate,
  SecureStorage,
  ValueSubject,
  currentSessionToken,
  getServiceRoot,
  type LogoutOptions,
} from '../../bi_framework/core';
import { authTokenEntry } from './dev_session_key';

/**
 * A development stand-in for the session bloc, so the cache probe can sign out: it tells the
 * service (a failure of that call is ignored), deletes the stored token and leaves the app.
 */
export class DevAuthenticateBloc extends AuthenticateBloc {
  private readonly logouts = new ValueSubject<boolean>();
  readonly outLogout = this.logouts.stream;

  async logout({ exit = true }: LogoutOptions = {}): Promise<void> {
    this.logouts.add(exit);
    await signOutOnServer().catch(() => undefined);
    await SecureStorage.instance.delete(authTokenEntry());
    if (exit) await FUtils.exitApp();
  }

  dispose(): void {
    this.logouts.close();
  }
}

function signOutOnServer(): Promise<null> {
  return new HttpServiceDelegate<null, null>({
    rootUrl: getServiceRoot(),
    path: '/user/logout',
    requestType: HttpRequestType.POST,
    noParams: true,
    noResponse: true,
    tokenBuilder: currentSessionToken,
  }).executeHttpRequest(null);
}

/** Makes the stand-in the session bloc of the app. */
export function registerDevAuthenticateBloc(): void {
  BlocRepository.instance.register(AuthenticateBloc, () => new DevAuthenticateBloc());
}
