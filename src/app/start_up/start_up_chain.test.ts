/*
 * Runs the whole start-up against the in-memory platform and fake service of the fixture, and
 * judges it by what shows outside: the GETs in order, the navigator's stack, the alerts and the
 * registered variables. Every test works on the one "world", made anew before it and torn down
 * after it. The clock is faked, so a test arranges the service's answers and the stored data
 * first, then builds the loading page, and timers come due only as it calls "elapse". The response
 * cache is switched off after the set-up but before the first request, as the GET lists depend on
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DateFilterTypeEnum,
  DateSelectorBloc,
  FUtils,
  GasStationHierarchyListBloc,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  USER_CONFIG_DIMENSION_VARIABLE,
  initUserConfigurationDataFromSession,
} from '../../bi_framework/core';
import { LOGIN_ROUTE } from '../../bi_framework/view';
import { jsonAnswer } from '../../platform';
import { UserAppVariable, getVariable } from '../../dashboards/utils/app_variables';
import { isStartUpFinished } from '../../dashboards/utils/start_up_flag';
import {
  CHAIN_REQUESTS,
  chainPath,
  failure,
  setUpStartUp,
  startAndSignIn,
  storeSession,
  tearDownStartUp,
  type StartUpWorld,
} from './start_up.fixture';
import { sessionCheckDelay } from './loading_visit';
import { requestPage, requestedPage } from './requested_page';

// Both cache functions resolve without a timer or real storage, so no cache clearing can outlast
// the faked time; the module's other exports stay real.
vi.mock('../../bi_framework/core/web/lmx_cache_manager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  clearCache: () => Promise.resolve(),
  emptyCacheBeforeUse: () => Promise.resolve(),
}));
// The real load, unless a test holds it.
vi.mock('../../bi_framework/core/settings_store/local_preferences', async (importOriginal) => {
  const original = await importOriginal<{
    initUserConfigurationDataFromSession(): Promise<void>;
  }>();
  // The override comes after the spread, so that it replaces the real export. It still calls the
  // real load, and being a mock function it lets a single test swap one call.
  return {
    ...original,
    initUserConfigurationDataFromSession: vi.fn(original.initUserConfigurationDataFromSession),
  };
});

let world: StartUpWorld;

beforeEach(async () => {
  world = await setUpStartUp();
});

afterEach(tearDownStartUp);

/** Starts the app on a stored session, without the response cache. */
async function startRestored(): Promise<void> {
  // The zero wait lets the set-up run; the flag must then be in place before the session check,
  // 250 ms after the build, starts the requests.
  world.build();
  await world.elapse();
  FUtils.registerVariable('serviceCacheFlag', false);
  await world.elapse(1_000);
}

describe('the start-up chain', () => {
  it('asks the nine requests one after the other, once, and opens the initial page alone', async () => {
    world.build();
    // A second build of the same visit (a resize, say) sets up nothing more.
    world.build();
    await world.elapse();
    FUtils.registerVariable('serviceCacheFlag', false);
    // Together with the next step this pins the wait to exactly 250 ms: at 249 the loading page is
    // still alone, at 250 the check runs. The zero wait after it lets the work started by that
    // timer finish.
    await world.elapse(249);
    expect(world.routes()).toEqual(['/']);
    await world.elapse(1);
    await world.elapse();
    expect(world.routes()).toEqual(['/', LOGIN_ROUTE]);

    world.signIn();
    await world.elapse(1_000);
    // The comparison is with the exact list, so a request asked twice because of the second build
    // would fail here, as would a changed order.
    expect(world.gets()).toEqual([...CHAIN_REQUESTS]);
    expect(world.routes()).toEqual(['/mainDashboard']);
    expect(world.memory.dialogs.openDialogs).toEqual([]);
    expect(isStartUpFinished()).toBe(true);
    expect(getVariable(UserAppVariable.mainPagePath)).toBe('/mainDashboard');
    expect(getVariable(UserAppVariable.gasStationModels)).toHaveLength(1);
    expect(FUtils.getVariable('limitRangeDays')).toBe(180);
    expect(FUtils.getVariable('rangesParamaterConfig')).toBe('weekToDate');
  });

  it("counts the wait before the session check from the page's creation, not its set-up", async () => {
    // The delay starts here and 200 ms pass before the build, so 49 + 1 ms more complete the 250.
    // Counted from the set-up, the login page would open only 450 ms after the creation.
    const created = sessionCheckDelay();
    await world.elapse(200);
    world.build(created);
    await world.elapse();
    FUtils.registerVariable('serviceCacheFlag', false);
    await world.elapse(49);
    expect(world.routes()).toEqual(['/']);
    await world.elapse(1);
    await world.elapse();
    expect(world.routes()).toEqual(['/', LOGIN_ROUTE]);
  });

  it('restores a stored session without the login page', async () => {
    await storeSession(world);
    await startRestored();
    expect(world.gets()).toEqual([...CHAIN_REQUESTS]);
    expect(world.routes()).toEqual(['/mainDashboard']);
    expect(world.alerts).toEqual([]);
  });

  it.each([
    ['without a body', { status: 404 }],
    ['with an object lacking "errorMessage"', jsonAnswer({}, 404)],
  ])(
    'takes 404s %s as empty catalogs and no user configuration, and goes on without an alert',
    async (_case, answer) => {
      // Index 1, the latest date, and index 5, the staging source, keep their good answers: the
      // restart tests below show that a failed date or an empty source list ends the run with an
      // alert.
      for (const index of [2, 3, 4, 6, 7, 8]) world.answer(chainPath(index), answer);
      await startAndSignIn(world);
      expect(world.gets()).toEqual([...CHAIN_REQUESTS]);
      expect(world.alerts).toEqual([]);
      expect(world.routes()).toEqual(['/mainDashboard']);
      expect(FUtils.getVariable(USER_CONFIG_DIMENSION_VARIABLE)).toEqual([]);
      expect(getVariable(UserAppVariable.userGrants)).toEqual([]);
      expect(getVariable(UserAppVariable.gasStationModels)).toEqual([]);
      expect(FUtils.getVariable('rangesParamaterConfig')).toBe('');
      expect(getVariable(UserAppVariable.offersModels)).toEqual([]);
    },
  );
});

describe('the page the address asked for', () => {
  // The entry for one function outweighs the general "all" grant, so the route guard turns
  // "/sales" away and the initial page opens.
  const salesRefused = jsonAnswer([
    { function: 'all', allow: true, visible: true },
    { function: 'sales_dashboard', allow: false, visible: true },
  ]);

  it.each([
    { case: 'after a restored session', address: '/sales', opens: ['/sales'] },
    { case: 'after a sign-in', address: '/sales', signIn: true, opens: ['/sales'] },
    { case: 'refused by its grant', address: '/sales', refused: true, opens: ['/mainDashboard'] },
    { case: 'needing an argument', address: '/page', kept: false, opens: ['/mainDashboard'] },
    { case: 'open without a session', address: '/login', kept: false, opens: ['/mainDashboard'] },
    // A page that is never the initial page opens over it, where its back arrow leads.
    {
      case: 'never the initial page',
      address: '/configuration',
      opens: ['/mainDashboard', '/configuration'],
    },
  ])('opens in place of the initial page unless it cannot: $case', async (example) => {
    // The request is kept in a module variable, outside the world, so it must be made before the
    // start-up takes it. An address that cannot be opened returns false and leaves nothing kept.
    expect(requestPage(example.address)).toBe(example.kept ?? true);
    if (example.refused === true) world.answer(chainPath(3), salesRefused);
    if (example.signIn === true) await startAndSignIn(world);
    else {
      await storeSession(world);
      await startRestored();
    }
    expect(world.routes()).toEqual(example.opens);
    expect(getVariable(UserAppVariable.mainPagePath)).toBe('/mainDashboard');
    // Asked for once: a later start-up opens the initial page.
    expect(requestedPage()).toBeNull();
  });
});

describe('the app-wide filters the cards start from', () => {
  it("take the user's initial filters, the initial date filter and the server's latest date", async () => {
    // The key starts with the user name that the fake login answers, and the value must be stored
    // before the sign-in, because the chain reads it then.
    await world.memory.preferences.setString('ana_initial_filters', 'gasStationAbbrev=NORTE');
    await startAndSignIn(world);
    const { repository } = world;
    const globalFilters = repository.fetch(GlobalFiltersBloc);
    const [stations] = globalFilters.buildCurrentFiltersFor(['gasStationAbbrev']);
    expect(stations?.getQueryFilter()).toBe('gasStationAbbrev[IN]NORTE');
    expect(repository.fetch(GlobalSettingsBloc).currentSettings?.categoryFilters).toHaveLength(1);

    const dateFilter = globalFilters.currentDateFilter;
    expect(dateFilter?.dateFilterType).toBe(DateFilterTypeEnum.weekToDate);
    // The range ends on the server's latest date, 15 March, not on the faked today, 20 March.
    // Months count from 0, so 2 is March, and 9 to 15 March makes seven days.
    expect(dateFilter?.dataMartDateFilter.range).toEqual({
      from: new Date(2024, 2, 9),
      to: new Date(2024, 2, 15),
    });
    expect(globalFilters.filterMap.get('Fecha')).toHaveLength(1);
    // Checks for the same object, not an equal copy: the hierarchy list shares the global date
    // filter.
    expect(repository.fetch(GasStationHierarchyListBloc).settings?.dateFilter).toBe(dateFilter);
    const dateSelector = repository.fetch(DateSelectorBloc);
    expect(dateSelector.dateReference).toEqual(new Date(2024, 2, 15));
    expect(await dateSelector.outLimit.first()).toBe(180);
  });
});

describe('what the chain waits for', () => {
  it('looks for the stored session under the build number registered by the set-up', async () => {
    world.memory.packageInfo.isMobile = true;
    world.memory.packageInfo.buildNumber = '417';
    await storeSession(world);
    // Storing the session also registered the product info. Clearing the build number leaves only
    // the set-up of this start to register it again, so a check made too early would not find the
    // session and would open the login page.
    FUtils.registerVariable('productBuildNumber', null);
    await startRestored();
    expect(world.routes()).toEqual(['/mainDashboard']);
  });

  it('asks for the gas stations, and picks the initial page, once the preferences are loaded', async () => {
    await world.memory.preferences.setString('ana_initial_page_option', 'sales_dashboard');
    let release: () => void = () => undefined;
    // Only the first call is held. The release calls the function again, which by then runs the
    // real load, so the preferences do arrive, only late.
    vi.mocked(initUserConfigurationDataFromSession).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = () => resolve(initUserConfigurationDataFromSession());
        }),
    );
    await startAndSignIn(world);
    // The first four requests do not depend on the preferences; the fifth, the gas stations, waits
    // for them.
    expect(world.gets()).toEqual(CHAIN_REQUESTS.slice(0, 4));

    release();
    await world.elapse(1_000);
    expect(world.gets()).toEqual([...CHAIN_REQUESTS]);
    expect(world.routes()).toEqual(['/sales']);
  });
});

describe('a restart', () => {
  /**
   * Starts and fails for a restart (no staging source), answers OK, and signs in on the new
   * loading page's login page once the service is arranged anew.
   */
  async function failAndStartAgain(arrange: () => void): Promise<void> {
    world.answer(chainPath(5), jsonAnswer({ items: [] }));
    await startAndSignIn(world);
    const [alert] = world.alerts;
    // Calls the OK handler directly. It closes the alert and restarts: sign-out, then a new
    // loading page, which the fixture builds as it shows. The second that follows covers its 250
    // ms wait, so the login page is open before the next sign-in.
    alert?.options.onConfirmBtnTap?.(alert.handle);
    await world.elapse(1_000);
    world.answer(chainPath(5), jsonAnswer({ items: [{ issue: '2024-01-02T00:00:00' }] }));
    arrange();
    world.signIn();
    await world.elapse(1_000);
  }

  it('runs each step of the new run once, and opens the initial page once', async () => {
    const opened: string[] = [];
    world.memory.navigator.subscribe(() => {
      // The navigator can notify several times for the same page, so a name is recorded only when
      // it differs from the last one; opening the page again after another would still count
      // twice.
      const current = world.memory.navigator.current?.name;
      if (current !== undefined && current !== opened.at(-1)) opened.push(current);
    });
    await failAndStartAgain(() => undefined);
    // The first run stops at its sixth request and the second asks all nine, 15 in total.
    expect(world.gets()).toEqual([...CHAIN_REQUESTS.slice(0, 6), ...CHAIN_REQUESTS]);
    expect(world.alerts).toHaveLength(1);
    expect(opened.filter((route) => route === '/mainDashboard')).toHaveLength(1);
    expect(world.routes()).toEqual(['/mainDashboard']);
  });

  it('waits for its own latest data date, not the one the run before left', async () => {
    await failAndStartAgain(() => world.answer(chainPath(1), failure(503)));
    // The second run ends at its failed date request, 6 + 2 GETs. Had it accepted the date
    // replayed from the first run, it would have gone on to the dimensions.
    expect(world.gets()).toEqual([...CHAIN_REQUESTS.slice(0, 6), ...CHAIN_REQUESTS.slice(0, 2)]);
    expect(world.alerts.map(({ options }) => options.text)).toEqual([
      'Error al ejectura servicio de StagingSourceDetail!',
      'Error 503',
    ]);
  });

  it('opens the login page again only once a slow sign-out has removed the stored session', async () => {
    // An administrator's role is refused even when restored, which gives an alert whose OK starts
    // the restart.
    await storeSession(world, 'TENANT_ADMIN');
    world.answer(
      '/user/logout',
      () => new Promise((resolve) => setTimeout(() => resolve({ status: 200 }), 3_000)),
    );
    await startRestored();
    const [refused] = world.alerts;
    refused?.options.onConfirmBtnTap?.(refused.handle);
    // After 2 s the sign-out, answered after 3 s, is still pending, so the first page stays alone.
    await world.elapse(2_000);
    expect(world.routes()).toEqual(['/']);

    // At 4 s the answer has come and the new page's 250 ms have passed. A session still stored
    // would have been restored and refused again, with a second alert.
    await world.elapse(2_000);
    expect(world.routes()).toEqual(['/', LOGIN_ROUTE]);
    expect(world.alerts).toHaveLength(1);
  });
});
