import { stringify } from 'lossless-json';
import {
  AuthenticateBloc,
  BlocRepository,
  Credentials,
  FUtils,
  GENERAL_CONFIG_PATH,
  HttpRequestType,
  HttpServiceDelegate,
  currentSessionToken,
  getServiceRoot,
  registerProductInfo,
  startUserSession,
} from '../../bi_framework/core';

/**
 * Signs in through the session bloc, as the start-up does after the login page: the session is
 * stored and becomes the current one. Fails with the sign-in's failure text.
 */
export async function probeSignIn(login: string, password: string): Promise<void> {
  await registerProductInfo();
  const authenticate = BlocRepository.instance.fetch(AuthenticateBloc);
  const answer = authenticate.outSession.first();
  authenticate.inCredentials.add(Credentials.forProduct(login, password));
  startUserSession(await answer);
}

/** Restores the stored session through the session bloc, as the start of the app does. */
export async function probeRestore(): Promise<void> {
  await registerProductInfo();
  const authenticate = BlocRepository.instance.fetch(AuthenticateBloc);
  const restored = authenticate.outLogged.first();
  authenticate.checkAlreadyLogged();
  await restored;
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
