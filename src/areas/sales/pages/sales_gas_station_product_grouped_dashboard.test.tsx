// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  CategoryModel,
  FUtilBloc,
  GlobalFiltersBloc,
  parseJsonLossless,
  StringSimpleFilter,
} from '../../../bi_framework/core';
import { BlocProvider, PAGE_ROUTE, pushedPageBuilder } from '../../../bi_framework/view';
import { NavigatorView } from '../../../platform/view';
import { SalesGasStationProductGroupedBloc } from '../bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedResourceBloc } from '../bloc/sales_gas_station_product_grouped_resource_bloc';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { SalesGasStationProductGroupedModelResults } from '../model/sales_gas_station_product_grouped_model_results';
import { grant, registerGrants } from '../../../dashboards/menu/shell_fixture';
import { MENU_ROUTES } from '../../../dashboards/menu/menu_route_names';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { installCatalogService, ROOT, settle } from '../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../dashboards/utils/app_variables';
import { SalesGasStationProductGroupedDashboard } from './sales_gas_station_product_grouped_dashboard';
import { recordCoolAlertTitles } from '../../../dashboards/cool_alerts.fixture';

// The charts' engine is not drawn here: only what the cards show around it.
vi.mock('../../../dashboards/charts/echart_view', () => ({
  // Vitest hoists the mock above the imports, so the dashboard's modules already get this stub
  // when they load.
  EChartView: () => <div data-testid="echart" />,
}));

/**
 * The path under which the tests place the service's answer; it has to equal the one the page
 * requests.
 */
const PATH = `${ROOT}/sales/by-gas-station-and-product-grouped/new`;
const CONFIG_KEY = 'sales_gas_station_product_data_mart_grouped';
const DELIVERIES_ROUTE = MENU_ROUTES.gas_station_delivery_resume_page;

/**
 * The single product, the single payment and the subtotal all come to 2000, so the figures of a
 * station agree with each other. Stations made without a second argument all fall into the group
 * 'Norte'.
 */
const station = (gasStation: string, gasStationGrouped = 'Norte') => ({
  gasStation,
  gasStationBrand: 'PEMEX',
  gasStationGrouped,
  products: [{ product: 'AO', quantity: 100, amount: 2000 }],
  payments: [{ paymentType: 'Efectivo', quantity: 3, amount: 2000 }],
  subtotalSaleAmount: 2000,
});
/**
 * Goes through JSON text and the lossless parser instead of building rows by hand, so the model
 * reads parsed values as it would from an answer.
 */
const stations = (...names: string[]) =>
  SalesGasStationProductGroupedModelResults.fromJson(
    parseJsonLossless(JSON.stringify({ sales: names.map((name) => station(name)) })),
  ).sales;

/** Reports the observed element once, as a browser does when it starts observing. */
class ObserverOnce {
  constructor(private readonly callback: () => void) {}
  observe() {
    // The microtask lets observe return before the callback runs. No entries are passed, so this
    // stub serves only observers that do not read their arguments.
    queueMicrotask(() => this.callback());
  }
  disconnect() {}
}

let memory: MemoryPlatform;
let alerts: string[];

beforeAll(() => installDimensionCatalogue());

beforeEach(() => {
  memory = installCatalogService();
  // The stack starts at '/' alone, and the checks on routeNames below count from that start.
  memory.navigator.setRoutes(['/', PAGE_ROUTE, DELIVERIES_ROUTE], '/');
  vi.stubGlobal('ResizeObserver', ObserverOnce);
  // Recording works on the memory platform, so it has to follow the installation that returns it.
  alerts = recordCoolAlertTitles(memory);
});

afterEach(() => {
  // Components unmount while the stubbed ResizeObserver is still in place; only then are the
  // globals restored.
  cleanup();
  vi.unstubAllGlobals();
  clearUserVariables();
});

function renderPage(page: ReactElement) {
  const utilBloc = new FUtilBloc();
  // The width goes in before the page renders, and the factory below hands out this very instance,
  // so the page's blocs see the value.
  utilBloc.inSizeScreenWidth.add('SizeScreenWidthEnum.NONE');
  const repository = new BlocRepository()
    .register(FUtilBloc, () => utilBloc)
    .register(GlobalFiltersBloc, () => new GlobalFiltersBloc());
  render(<BlocProvider repository={repository}>{page}</BlocProvider>);
}

const cards = () => screen.queryAllByTestId('dashboard-tile');
/**
 * These helpers query instead of get: an absent button gives null, which lets a test assert that
 * it is not there.
 */
const settings = () => screen.queryByRole('button', { name: 'Configuración' });
const link = (name: string) => screen.queryByRole('button', { name });

/** The page grouped by company over new blocs, once the service answered. */
async function renderGrouped(answer: ReturnType<typeof jsonAnswer>, isGrouping = true) {
  // The answer is in place before the blocs receive their inputs, so a request that those set off
  // finds it.
  memory.http.route('GET', PATH, answer);
  const resourceBloc = new SalesGasStationProductGroupedResourceBloc();
  renderPage(
    SalesGasStationProductGroupedDashboard.withObserver(
      new SalesGasStationProductGroupedBloc(),
      resourceBloc,
      null,
      CONFIG_KEY,
      null,
      { isGrouping },
    ),
  );
  // The label is null and the filter list empty, but both are still added: an empty list is an
  // input of its own, not the same as no input.
  resourceBloc.inCategories.add([new CategoryModel('gasStationCompany', { label: null })]);
  resourceBloc.inFilters.add([]);
  // Settles twice, each time within act, so that work set off by the first round gets a round of
  // its own before the assertions.
  await act(settle);
  await act(settle);
}

describe('the sales page grouped by gas station', () => {
  it('shows a card per group, without brand or links, whose title opens its stations', async () => {
    const answer = { sales: [station('CUU-03'), station('CUU-07'), station('MTY-01', 'Sur')] };
    await renderGrouped(jsonAnswer(answer));
    // Three stations give two cards: CUU-03 and CUU-07 share 'Norte', and MTY-01 stands alone in
    // 'Sur'. A group's card is keyed by its first station, not by the group's name.
    expect(cards().map((card) => card.dataset['key'])).toEqual(['CUU-03', 'MTY-01']);
    expect(screen.queryAllByTestId('brand-image')).toEqual([]);
    expect(link('Ir a entregas')).toBeNull();
    expect(settings()).not.toBeNull();

    const [norte] = screen.getAllByTestId('gas-station-card-title');
    if (norte === undefined) throw new Error('no card title');
    // The number in brackets counts the stations of the group, here CUU-03 and CUU-07; the two
    // leading spaces are part of the text.
    expect(norte.textContent).toBe('  Norte (2)');
    fireEvent.click(within(norte).getByRole('button'));
    // This page is rendered without a NavigatorView, so the check reads the navigator's stack
    // instead of looking for the opened page on screen.
    expect(memory.navigator.routeNames).toEqual(['/', PAGE_ROUTE]);
  });

  it.each([
    ['grouped, leaves out a station of no group', true, ['CUU-03']],
    ['per station, shows it', false, ['CUU-03', 'XYZ-01']],
  ])('%s', async (_, isGrouping, keys) => {
    // Replaces the default 'Norte' with undefined, which JSON leaves out, so XYZ-01 belongs to no
    // group. With grouping on it gets no card; with grouping off both stations do.
    const ungrouped = { ...station('XYZ-01'), gasStationGrouped: undefined };
    await renderGrouped(jsonAnswer({ sales: [station('CUU-03'), ungrouped] }), isGrouping);
    expect(cards().map((card) => card.dataset['key'])).toEqual(keys);
  });

  it('shows an empty dashboard for an answer without stations', async () => {
    await renderGrouped(jsonAnswer({ sales: [] }));
    expect(cards()).toEqual([]);
    // An empty answer counts as a finished load with nothing to draw: neither the text for missing
    // data nor a progress bar may remain.
    expect(screen.queryByText('Sin Datos')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a failed request as an alert in place of the cards, its actions still there', async () => {
    await renderGrouped(jsonAnswer({ errorMessage: 'Falló la consulta' }, 500));
    expect(screen.getByTestId('cool-alert-widget')).toBeTruthy();
    expect(cards()).toEqual([]);
    // The settings button has to survive the failure, so that the grouping can still be changed
    // from the alert.
    expect(settings()).not.toBeNull();
  });
});

describe("a group's page of stations", () => {
  const region = new StringSimpleFilter('Región', 'gasStationRegion', 'Noreste');

  async function renderStations() {
    // The rows are handed over ready-made, so no answer is routed and no resource bloc is fed.
    renderPage(
      SalesGasStationProductGroupedDashboard.withResults(
        [region],
        'gasStationCompany',
        'Norte',
        stations('CUU-03', 'CUU-07'),
        CONFIG_KEY,
        null,
      ),
    );
    await act(settle);
  }

  it('offers no grouping choice and titles its filters with its group', async () => {
    await renderStations();
    expect(settings()).toBeNull();
    expect(cards()).toHaveLength(2);
    fireEvent.mouseOver(screen.getByTestId('app-bar-title'));
    // The tooltip appears some time after the hover, hence the awaited find instead of a direct
    // get.
    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip.textContent).toContain('Región: Noreste');
    // This part comes from the grouping property 'gasStationCompany' and the group value 'Norte';
    // the list of fixed filters holds the region alone.
    expect(tooltip.textContent).toContain('Razón social: Norte');
  });

  // The two flags of the grant decide the state: both false hides the link, false and true shows
  // it but answers a click with an alert, both true opens the route. With two stations a shown
  // link is counted twice.
  it.each([
    ['hidden', grant('gas_station_delivery_resume_page', false, false), 0],
    ['grey', grant('gas_station_delivery_resume_page', false, true), 2],
    ['open', grant('gas_station_delivery_resume_page', true, true), 2],
  ])(
    'shows each station’s deliveries link %s as the drawer does',
    async (access, deliveries, count) => {
      // The grants are registered before the page renders. The 'all' grant is open in each case,
      // so the deliveries grant is the only thing that varies.
      registerGrants([deliveries, grant('all', true, true)]);
      await renderStations();
      expect(screen.queryAllByRole('button', { name: 'Ir a entregas' })).toHaveLength(count);
      // The inventory link is the control: it stays on both cards whatever the deliveries grant
      // says.
      expect(screen.getAllByRole('button', { name: 'Ir a inventario actual' })).toHaveLength(2);
      // A hidden link leaves nothing to click, so that case ends here.
      if (count === 0) return;
      fireEvent.click(screen.getAllByRole('button', { name: 'Ir a entregas' })[0] as HTMLElement);
      const opened = access === 'open';
      expect(alerts).toEqual(opened ? [] : ['Acceso Restringido']);
      // The deliveries open at their own route, restricted to the card's station.
      expect(memory.navigator.routeNames).toEqual(opened ? ['/', DELIVERIES_ROUTE] : ['/']);
    },
  );
});

describe('a sales page by gas station over blocs of its own', () => {
  it('ends them when it is popped, not while a page of its group covers it', async () => {
    memory.http.route('GET', PATH, jsonAnswer({ sales: [station('CUU-03'), station('CUU-07')] }));
    const ended: string[] = [];
    const resourceBloc = new SalesGasStationProductGroupedResourceBloc();
    const page = SalesGasStationProductGroupedDashboard.withObserver(
      new SalesGasStationProductGroupedBloc(),
      resourceBloc,
      null,
      CONFIG_KEY,
      null,
      { end: () => ended.push('ended') },
    );
    // Here a NavigatorView is mounted on the memory navigator, so pushes and pops really show and
    // remove pages, which the check on the ending needs.
    renderPage(
      <NavigatorView
        routes={{ '/': () => <p>home</p>, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />,
    );
    // The void operator drops the result of pushNamed, so act gets a callback without a return
    // value and stays synchronous.
    act(() => void memory.navigator.pushNamed(PAGE_ROUTE, page));
    resourceBloc.inCategories.add([new CategoryModel('gasStationCompany', { label: null })]);
    resourceBloc.inFilters.add([]);
    await act(settle);
    await act(settle);

    const [norte] = screen.getAllByTestId('gas-station-card-title');
    if (norte === undefined) throw new Error('no card title');
    fireEvent.click(within(norte).getByRole('button'));
    // The group's page is pushed under the same route name, so PAGE_ROUTE stands twice in the
    // stack: the page itself, then the stations covering it.
    expect(memory.navigator.routeNames).toEqual(['/', PAGE_ROUTE, PAGE_ROUTE]);
    act(() => void memory.navigator.pop());
    // Popping the group's page only uncovers the first one, whose blocs are still in use, so
    // nothing may have ended yet.
    expect(ended).toEqual([]);

    act(() => void memory.navigator.pop());
    // The second pop removes the page that was given the end callback. Comparing the whole array
    // also proves that it ran exactly once.
    expect(ended).toEqual(['ended']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
