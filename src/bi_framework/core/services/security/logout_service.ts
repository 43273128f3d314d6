import { currentSessionToken } from '../../models/session/current_session';
import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import { getServiceRoot } from '../service_root';

export const USER_LOGOUT_PATH = '/user/logout';

/** Tells the service that the signed-in user leaves, which ends the session's token. */
export interface LogoutService {
  execute(): Promise<void>;
}

/** A POST without body and without answer, with the signed-in user's bearer token. */
export class LogoutServiceImpl implements LogoutService {
  /** The service root; the app's, read at call time, when none is given. */
  constructor(readonly rootUrl?: string) {}

  async execute(): Promise<void> {
    await new HttpServiceDelegate<null, null>({
      rootUrl: this.rootUrl ?? getServiceRoot(),
      path: USER_LOGOUT_PATH,
      requestType: HttpRequestType.POST,
      noParams: true,
      noResponse: true,
      tokenBuilder: currentSessionToken,
    }).executeHttpRequest(null);
  }
}
