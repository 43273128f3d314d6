// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, CoolAlert, type CoolAlertShowOptions } from '../../../../bi_framework/view';
import { startedAppEachTest } from '../../../../app/started_app.fixture';
import { grant, registerGrants } from '../../../../dashboards/menu/shell_fixture';
import { askedPaths } from '../../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../../dashboards/utils/app_variables';
import { jsonAnswer } from '../../../../platform';
import { NavigatorView } from '../../../../platform/view';
import { MainStockCoverageDashboard } from './main_stock_coverage_dashboard';

// The main stock coverage as a page: its grant, and its back as the initial page or pushed.

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * The app is shared by the tests below through this one variable; the routes and grants that a
 * test needs are registered before its page is shown.
 */
const app = startedAppEachTest();
let shown: CoolAlertShowOptions[];

beforeEach(async () => {
  // No tank in any station.
  app.memory.http.route('GET', /\/stock-coverage\/detail\?/, jsonAnswer([]));
  // A new list for each test, so a quit question recorded by one cannot satisfy or break the next.
  shown = [];
  // The alert's options are recorded and a dialog that draws nothing is shown in its place, so a
  // test reads the question from `shown` instead of the screen.
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    shown.push(options);
    return app.memory.dialogs.show(() => null);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  clearUserVariables();
});

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The page as the app's initial page, or pushed over a start page. */
async function show(isInit: boolean) {
  const page = (init: boolean) => (
    <BlocProvider repository={app.repository}>
      <MainStockCoverageDashboard isInit={init} />
    </BlocProvider>
  );
  // As the initial page it is the only route, so there is nothing to go back to; otherwise "/" is
  // a plain start page and the dashboard comes from "/page".
  const routes = { '/': () => (isInit ? page(true) : <p>start</p>), '/page': () => page(false) };
  render(<NavigatorView routes={routes} initialRoute="/" navigator={app.memory.navigator} />);
  if (!isInit) act(() => void app.memory.navigator.pushNamed('/page'));
  await settle();
  // The second turn lets work that was only queued during the first one finish.
  await settle();
}

/**
 * The paths keep their query, so a test can check both how often the coverage was asked and with
 * what.
 */
const coverageAsked = () =>
  askedPaths(app.memory).filter((path) => path.startsWith('/inventory/stock-coverage/detail'));

describe('the main stock coverage', () => {
  it.each([
    ['visible but not allowed', grant('main_stock_coverage_dashboard', false, true)],
    ['not visible', grant('main_stock_coverage_dashboard', true, false)],
  ])('with its function %s shows the no-access page and asks nothing', async (_, denied) => {
    // The open "all" grant stands beside the closed one, so the case proves that the function's
    // own grant decides.
    registerGrants([grant('all', true, true), denied]);
    await show(false);
    expect(screen.getByText('Acceso Restringido')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title').textContent).toContain('Cobertura de inventario');
    // The request is wired inside the component that a closed grant never mounts, hence no path at
    // all.
    expect(coverageAsked()).toEqual([]);
  });

  it('allowed, asks the coverage of every station once, without the date', async () => {
    registerGrants([grant('all', true, true)]);
    await show(false);
    expect(screen.queryByText('Acceso Restringido')).toBeNull();
    expect(screen.getByText('Sin Datos')).toBeTruthy();
    // This count must come before the next check: with no request, the empty text used there would
    // pass it without proving anything.
    expect(coverageAsked()).toHaveLength(1);
    expect(decodeURIComponent(coverageAsked()[0] ?? '')).not.toContain('date');
  });

  it('as the initial page has no back arrow, and Back asks whether to quit', async () => {
    await show(true);
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
    // False means that the route was not popped; the question goes through the replaced alert and
    // lands in `shown`.
    expect(await act(() => app.memory.navigator.maybePop())).toBe(false);
    expect(shown).toEqual([
      expect.objectContaining({ text: '¿Seguro que desea salir de Lumetra?' }),
    ]);
  });

  it('pushed over another page has a back arrow, and Back closes it', async () => {
    await show(false);
    expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeNull();
    expect(await act(() => app.memory.navigator.maybePop())).toBe(true);
    // Only the start page remains, and the empty `shown` proves that the quit question belongs to
    // the initial page alone.
    expect(app.memory.navigator.routeNames).toEqual(['/']);
    expect(shown).toEqual([]);
  });
});
