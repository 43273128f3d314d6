import {
  BlocRepository,
  FUtils,
  HttpRequestType,
  HttpServiceDelegate,
  currentSessionToken,
  getServiceRoot,
  type JsonValue,
} from '../../bi_framework/core';
import { platform } from '../../platform';
import { prepareSession } from '../start_up/session_preparation';
import { probeRestore, probeSignIn } from './cache_probe';

/** How a GET travels: through the response cache, or straight to the service. */
export type BenchRoad = 'cached' | 'plain';

/** What the bench calls on the page, through `window.lumetraBench`. */
export interface BenchProbe {
  signIn(credentials: { readonly login: string; readonly password: string }): Promise<void>;
  /** Restores the stored session, as the start of a signed-in user's app does. */
  restore(): Promise<void>;
  /**
   * Starts a GET of each path (with its query) at once and gives the milliseconds until the last
   * answer is read, as the page's clock measures them; fails when one of them fails.
   */
  time(road: BenchRoad, paths: readonly string[]): Promise<number>;
  /** Loads what signed-in pages need, as the first session does. */
  prepareSession(): Promise<void>;
  /** Opens the route over the bench page, as a tap in the app does. */
  open(route: string): void;
}

declare global {
  interface Window {
    lumetraBench?: BenchProbe;
  }
}

function benchGet(path: string): HttpServiceDelegate<null, JsonValue> {
  return new HttpServiceDelegate<null, JsonValue>({
    rootUrl: getServiceRoot(),
    path,
    requestType: HttpRequestType.GET,
    noParams: true,
    resultBuilder: (json) => json,
    tokenBuilder: currentSessionToken,
  });
}

async function time(road: BenchRoad, paths: readonly string[]): Promise<number> {
  FUtils.registerVariable('serviceCacheFlag', road === 'cached');
  const gets = paths.map(benchGet);
  const started = performance.now();
  await Promise.all(gets.map((get) => get.executeHttpRequest(null)));
  return performance.now() - started;
}

/** Lends the bench its calls on window; gives the function that takes them back. */
export function installBenchProbe(): () => void {
  window.lumetraBench = {
    signIn: ({ login, password }) => probeSignIn(login, password),
    restore: probeRestore,
    time,
    prepareSession: () => prepareSession(BlocRepository.instance),
    open: (route) => void platform.navigator.pushNamed(route),
  };
  return () => {
    delete window.lumetraBench;
  };
}
