import { stringify } from 'lossless-json';
import {
  CurrentSession,
  FUtils,
  GENERAL_CONFIG_PATH,
  HttpRequestType,
  HttpServiceDelegate,
  SecureStorage,
  currentSessionToken,
  getServiceRoot,
  parsedStringJson,
  asJsonObject,
  type JsonValue,
} from '../../bi_framework/core';
import { authTokenEntry } from './dev_session_key';

interface Credentials {
  readonly login: string;
  readonly password: string;
}

const readToken = (json: JsonValue): string =>
  parsedStringJson(asJsonObject(json), 'sessionToken') ?? '';

/** Signs in against the service and keeps the session (token stored), as the real sign-in will. */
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
  await SecureStorage.instance.save(authTokenEntry(), token ?? '');
}

/** One GET through the response cache (of the general configuration unless told); its answer as text. */
export async function probeCachedGet(path = GENERAL_CONFIG_PATH): Promise<string> {
  FUtils.registerVariable('serviceCacheFlag', true);
  const get = new HttpServiceDelegate<null, string>({
    rootUrl: getServiceRoot(),
    path,
    requestType: HttpRequestType.GET,
    noParams: true,
    resultBuilder: (json) => stringify(json) ?? '',
    tokenBuilder: currentSessionToken,
  });
  return (await get.executeHttpRequest(null)) ?? '';
}
