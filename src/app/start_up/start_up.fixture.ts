// The start-up as its tests see it: the in-memory platform with a fake REST service that answers
// every request of the chain, the app's registrations, a navigator with the routes the start-up
// opens, and a record of the alerts it shows.
import { vi } from 'vitest';
import {
  AuthenticateBloc,
  BlocRepository,
  Credentials,
  CurrentSession,
  FUtils,
  SESSION_ENDED_ROUTE,
  Session,
  cancelSessionDisconnect,
  loadSessionWork,
  registerProductInfo,
  saveSession,
  setServiceRoot,
} from '../../bi_framework/core';
import { CoolAlert, LOGIN_ROUTE, type CoolAlertShowOptions } from '../../bi_framework/view';
import { registerBlocs } from '../bloc_registrations';
import { START_ROUTE } from '../../dashboards/general/shell_route_names';
import {
  installMemoryPlatform,
  jsonAnswer,
  type DialogHandle,
  type HttpAnswer,
  type HttpHandler,
  type MemoryPlatform,
} from '../../platform';
import { prepareSession } from './session_preparation';
import { buildLoadingPage } from './loading_visit';
// Loaded ahead: the loading page loads the chain on demand, which a faked clock does not wait for.
import './start_up_chain';

export const ROOT = 'https://service.test/LMXServer/services';
export const TOKEN = 'token-of-ana';
const WIDTH = 390;

/** The nine requests of a start-up, in their order, as the service root is followed by them. */
export const CHAIN_REQUESTS = [
  '/user/config/general',
  '/system/max-date',
  '/user/config/dimensions',
  '/functional-security/by-user/list?service=MOBILE',
  '/business/gas-stations',
  '/staging/source/list?orders=issue%28%2B%29&top=1',
  '/business/config/parameter-configuration/by-code?&code=DEFAULT_RANGES',
  // Today, in the fixture's clock.
  '/offers-promotions/list?filters=offersPromotionsFrom%5BLTE%5D2024-03-20%3AoffersPromotionsTo%5BGTE%5D2024-03-20&top=100',
  '/user/config',
] as const;
export const NOW = new Date(2024, 2, 20, 9, 30);

/** The paths of the chain's requests, without their query. */
export const chainPath = (index: number) => (CHAIN_REQUESTS[index] ?? '').split('?')[0] ?? '';

/** The product's entry of the general configuration, as the service writes it. */
export const productEntry = (fields: Record<string, unknown> = {}) => ({
  code: 'ult_version_DO Zerove',
  value: '3.0.2',
  text1: '3.0.1',
  historyLMXDays: 180,
  ...fields,
});

/** What the fake service answers by default: every request of the chain succeeds. */
const DEFAULT_ANSWERS: Readonly<Record<string, HttpAnswer>> = {
  '/user/config/general': jsonAnswer({ models: [productEntry()] }),
  '/system/max-date': jsonAnswer({ maxDate: '2024-03-15T00:00:00' }),
  '/user/config/dimensions': jsonAnswer({ params: [] }),
  '/functional-security/by-user/list': jsonAnswer([
    { function: 'all', allow: true, visible: true },
  ]),
  '/business/gas-stations': jsonAnswer([{ name: 'Norte', field: 'Bajío', brand: 'Zerove' }]),
  '/staging/source/list': jsonAnswer({
    items: [{ tenant: 'NORTE', issue: '2024-01-02T00:00:00' }],
  }),
  '/business/config/parameter-configuration/by-code': jsonAnswer({ value: 'weekToDate' }),
  '/offers-promotions/list': jsonAnswer([]),
  '/user/config': jsonAnswer({ params: [] }),
  '/user/login': jsonAnswer({
    sessionToken: TOKEN,
    siteRole: 'TENANT_MANAGER',
    userName: 'ana',
    userMail: 'ana@zerove.example',
  }),
  '/user/logout': { status: 200 },
};

/** The answer of a failed request: the status and the server's "errorMessage". */
export const failure = (status: number, errorMessage?: string): HttpAnswer =>
  jsonAnswer(errorMessage === undefined ? {} : { errorMessage }, status);

export interface ShownAlert {
  readonly options: CoolAlertShowOptions;
  readonly handle: DialogHandle;
}

export interface StartUpWorld {
  readonly memory: MemoryPlatform;
  readonly repository: BlocRepository;
  /** Every alert shown, in order. */
  readonly alerts: ShownAlert[];
  /** The GETs asked, without the service root, in order. */
  gets(): string[];
  /** The route names of the navigator's stack. */
  routes(): string[];
  /** Answers the path (its query aside) with the answer, from now on. */
  answer(path: string, answer: HttpAnswer | HttpHandler): void;
  /**
   * Builds the loading page, as its view does on every build: call it for the first page; a
   * loading page opened later builds by itself.
   */
  build(checkDelay?: Promise<void>): void;
  /** Signs in as the login page would. */
  signIn(): void;
  /** Lets the clock run, with every timer and delivery due. */
  elapse(ms?: number): Promise<void>;
  /** The newest alert still open. */
  openAlert(): ShownAlert | undefined;
}

/**
 * A fresh start: nothing stored, the registrations made, and the clock faked at NOW. Call
 * `tearDownStartUp` after each test.
 */
export async function setUpStartUp(): Promise<StartUpWorld> {
  const memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  CurrentSession.instance.session = undefined;
  const repository = registerBlocs(BlocRepository.instance);
  await prepareSession(repository);
  // The chain's code loads on demand when a visit starts it. Loaded here, before the clock is
  // faked, a visit's load is already done, and cannot outlast the faked time on a busy machine.
  await import('./start_up_chain');
  // So is the session bloc's code that loads on demand.
  await loadSessionWork();
  memory.navigator.setRoutes(
    [
      START_ROUTE,
      LOGIN_ROUTE,
      SESSION_ENDED_ROUTE,
      '/mainDashboard',
      '/sales',
      '/configuration',
      '/welcome',
    ],
    START_ROUTE,
  );
  for (const [path, answer] of Object.entries(DEFAULT_ANSWERS)) {
    memory.http.route('*', `${ROOT}${path}`, answer);
  }
  const alerts: ShownAlert[] = [];
  const show = CoolAlert.show;
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    const handle = show(options);
    alerts.push({ options, handle });
    return handle;
  });
  vi.useFakeTimers({ now: NOW });
  const elapse = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
  };
  const build = (checkDelay?: Promise<void>) => buildLoadingPage(repository, WIDTH, checkDelay);
  // As the page's view does: each new loading page builds as it shows.
  let shown = memory.navigator.current?.key;
  memory.navigator.subscribe(() => {
    const page = memory.navigator.current;
    if (page?.name !== START_ROUTE || page.key === shown) return;
    shown = page.key;
    build();
  });
  return {
    memory,
    repository,
    alerts,
    gets: () =>
      memory.http.requests
        .filter((request) => request.method === 'GET')
        .map((request) => request.url.slice(ROOT.length)),
    routes: () => memory.navigator.routeNames,
    answer: (path, answer) => memory.http.route('*', `${ROOT}${path}`, answer),
    build,
    signIn: () =>
      repository
        .fetch(AuthenticateBloc)
        .inCredentials.add(Credentials.forProduct('ana@zerove.example', 'secret')),
    elapse,
    openAlert: () => alerts.findLast((alert) => alert.handle.isOpen),
  };
}

/**
 * Starts the app and signs in on the login page it opens; the response cache is left out, so
 * that every GET reaches the fake service.
 */
export async function startAndSignIn(world: StartUpWorld): Promise<void> {
  world.build();
  await world.elapse();
  FUtils.registerVariable('serviceCacheFlag', false);
  await world.elapse(1_000);
  world.signIn();
  await world.elapse(1_000);
}

/** A session of ana's in the secure store, as an earlier sign-in left it. */
export async function storeSession(
  world: StartUpWorld,
  siteRole = 'TENANT_MANAGER',
): Promise<void> {
  await registerProductInfo();
  saveSession(Session.fromJson({ sessionToken: TOKEN, siteRole, userName: 'ana' }));
  await world.elapse();
}

/** The names of the session entries in the secure store. */
export async function storedEntries(world: StartUpWorld): Promise<string[]> {
  const names = await world.memory.secureStore.keys();
  return names.filter((name) => name.includes('SecureStorageKey.'));
}

export function tearDownStartUp(): void {
  cancelSessionDisconnect();
  BlocRepository.instance.releaseAll();
  vi.restoreAllMocks();
  vi.useRealTimers();
}
