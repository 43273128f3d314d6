import { asJsonObject } from '../../models/json_readers';
import type { Credentials } from '../../models/session/credentials';
import { Session } from '../../models/session/session';
import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import type { Service } from '../service';
import { getServiceRoot } from '../service_root';

export const USER_LOGIN_PATH = '/user/login';

/** Signs a person in: their credentials in, the session of the service out. */
export type LoginService = Service<Credentials, Session>;

/** A POST of the credentials, without a bearer token; the answer read as a `Session`. */
export class LoginServiceImpl implements LoginService {
  /** The service root; the app's, read at call time, when none is given. */
  constructor(readonly rootUrl?: string) {}

  async execute(credentials: Credentials): Promise<Session> {
    const delegate = new HttpServiceDelegate<Credentials, Session>({
      rootUrl: this.rootUrl ?? getServiceRoot(),
      path: USER_LOGIN_PATH,
      requestType: HttpRequestType.POST,
      bodyBuilder: (request) => request.toJson(),
      resultBuilder: (json) => Session.fromJson(asJsonObject(json)),
    });
    const session = await delegate.executeHttpRequest(credentials);
    // Only a call made without answer body gives null.
    if (session === null) throw new Error(`The answer of ${USER_LOGIN_PATH} has no body`);
    return session;
  }
}
