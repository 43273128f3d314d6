import {
  FUtils,
  HttpRequestType,
  HttpServiceDelegate,
  currentSessionToken,
  getServiceRoot,
  warmUpResponseCache,
} from '../../bi_framework/core';
import { probeSignIn } from './cache_probe';

/** What a measuring script calls in the page: each timing in milliseconds, read in the page. */
export interface CacheTiming {
  /** Starts opening the response cache after the next paint, as the app does at start. */
  warmUp(): void;
  signIn(login: string, password: string): Promise<void>;
  /** One GET of the path through the REST client, with the response cache on or off. */
  timeGet(path: string, cached: boolean): Promise<number>;
  /** GETs of all the paths at once; the time until the last has answered. */
  timeGetsAtOnce(paths: readonly string[], cached: boolean): Promise<number>;
}

function get(path: string, cached: boolean): Promise<unknown> {
  FUtils.registerVariable('serviceCacheFlag', cached);
  return new HttpServiceDelegate<null, unknown>({
    rootUrl: getServiceRoot(),
    path,
    requestType: HttpRequestType.GET,
    noParams: true,
    resultBuilder: (json) => json,
    tokenBuilder: currentSessionToken,
  }).executeHttpRequest(null);
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const timing: CacheTiming = {
  warmUp: warmUpResponseCache,
  signIn: (login, password) => probeSignIn({ login, password }),
  timeGet: (path, cached) => timed(() => get(path, cached)),
  timeGetsAtOnce: (paths, cached) =>
    timed(() => Promise.all(paths.map((path) => get(path, cached)))),
};

/** Hands the timing calls to the page's scripts, as `window.cacheTiming`. */
export function installCacheTiming(): void {
  Object.assign(window, { cacheTiming: timing });
}
