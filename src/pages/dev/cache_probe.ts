import { stringify } from 'lossless-json';
import {
  CurrentSession,
  FUtils,
  HttpRequestType,
  HttpServiceDelegate,
  currentSessionToken,
  getServiceRoot,
  parsedStringJson,
  asJsonObject,
  type JsonValue,
} from '../../bi_framework';

interface Credentials {
  readonly login: string;
  readonly password: string;
}

const readToken = (json: JsonValue): string =>
  parsedStringJson(asJsonObject(json), 'sessionToken') ?? '';

/** Signs in against the service and keeps the session, as the real sign-in will. */
export async function probeSignIn(credentials: Credentials): Promise<void> {
  const login = new HttpServiceDelegate<Credentials, string>({
    rootUrl: getServiceRoot(),
    path: '/user/login',
    requestType: HttpRequestType.POST,
    bodyBuilder: (request) => request,
    resultBuilder: readToken,
  });
  const token = await login.executeHttpRequest(credentials);
  CurrentSession.instance.session = { userName: credentials.login, token: token ?? '' };
}

/** One GET of the general configuration through the response cache; its answer as text. */
export async function probeCachedGet(): Promise<string> {
  FUtils.registerVariable('serviceCacheFlag', true);
  const general = new HttpServiceDelegate<null, string>({
    rootUrl: getServiceRoot(),
    path: '/user/config/general',
    requestType: HttpRequestType.GET,
    noParams: true,
    resultBuilder: (json) => stringify(json) ?? '',
    tokenBuilder: currentSessionToken,
  });
  return (await general.executeHttpRequest(null)) ?? '';
}
