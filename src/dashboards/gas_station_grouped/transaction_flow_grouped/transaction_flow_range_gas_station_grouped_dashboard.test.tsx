// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  CategoryModel,
  FUtilBloc,
  GlobalFiltersBloc,
  parseJsonLossless,
} from '../../../bi_framework/core';
import { BlocProvider, PAGE_ROUTE } from '../../../bi_framework/view';
import { installDimensionCatalogue } from '../../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../../platform';
import { TransactionFlowRangeGasStationGroupedBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { TransactionFlowRangeGasStationGroupedResourceBloc } from '../../bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_resource_bloc';
import { TransactionFlowRangeGasStationGroupedModelResults } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_model_results';
import { installCatalogService, ROOT, settle } from '../../services/catalog.fixture';
import { clearUserVariables } from '../../utils/app_variables';
import { TRANSACTIONS_GROUPED_CONFIG_KEY } from './transaction_flow_range_gas_station_grouped_area';
import { TransactionFlowRangeGasStationGroupedDashboard } from './transaction_flow_range_gas_station_grouped_dashboard';

// The charts' engine is not drawn here: only what the cards show around it.
vi.mock('../../charts/echart_view', () => ({
  // Leaves a marker in place of the drawn chart, which shownCards looks for to tell a chart from
  // an empty card body.
  EChartView: () => <div data-testid="echart" />,
}));

/**
 * renderObserved registers its answer under this path, so it has to match the one the resource
 * bloc requests.
 */
const PATH = `${ROOT}/sales/transaction-flow-range/by-gas-station-grouped`;

/**
 * Builds one station entry of the answer; items adds the list that sets flow entries apart from
 * range entries and is spread last.
 */
const row = (gasStationAbrev: string, gasStationGrouped: string, count: number, items: object) => ({
  gasStationAbrev,
  gasStationBrand: 'Nortia',
  gasStationGrouped,
  transactionsCount: count,
  ...items,
});
/**
 * Puts the whole count in hour 8, so an entry's own count and the sum of its hours agree: 40 for
 * CUU-03 in both.
 */
const flow = (name: string, group: string, count: number) =>
  row(name, group, count, { hours: [{ hourNumber: 8, transactionsCount: count }] });
/**
 * Does the same with a single quantity range, so the range total and the one column again hold the
 * same count.
 */
const range = (name: string, group: string, count: number) =>
  row(name, group, count, { quantityRanges: [{ range: '0 - 10 L', transactionsCount: count }] });

/** CUU-03 and CUU-07 of Norte in both lists, MTY-01 of Sur only in the ranges. */
const ANSWER = {
  flows: [flow('CUU-03', 'Norte', 40), flow('CUU-07', 'Norte', 60)],
  ranges: [range('CUU-03', 'Norte', 10), range('CUU-07', 'Norte', 15), range('MTY-01', 'Sur', 35)],
};

/** Reports the observed element once, as a browser does when it starts observing. */
class ObserverOnce {
  constructor(private readonly callback: () => void) {}
  observe() {
    // The callback waits for a microtask, so it runs after observe has returned and not in the
    // middle of the caller's set-up.
    queueMicrotask(() => this.callback());
  }
  /**
   * Nothing is kept to release; a callback already queued still runs after this.
   */
  disconnect() {}
}

/**
 * Assigned anew before each test, so renderObserved can add its route only once the hook below has
 * run.
 */
let memory: MemoryPlatform;

beforeAll(() => installDimensionCatalogue());

beforeEach(() => {
  // The platform comes first because the next line sets routes on the navigator it returns.
  memory = installCatalogService();
  memory.navigator.setRoutes(['/', PAGE_ROUTE], '/');
  vi.stubGlobal('ResizeObserver', ObserverOnce);
});

afterEach(() => {
  // Unmounting goes first, while the stubbed ResizeObserver is still in place for whatever the
  // components do on their way out.
  cleanup();
  vi.unstubAllGlobals();
  clearUserVariables();
});

/**
 * Renders a page under the two blocs registered here and waits for it to settle, so callers can
 * read the cards at once.
 */
async function renderPage(page: ReactElement) {
  const utilBloc = new FUtilBloc();
  // The width is put into the bloc before the render, so it is already there when the page mounts.
  utilBloc.inSizeScreenWidth.add('SizeScreenWidthEnum.NONE');
  const repository = new BlocRepository()
    .register(FUtilBloc, () => utilBloc)
    .register(GlobalFiltersBloc, () => new GlobalFiltersBloc());
  render(<BlocProvider repository={repository}>{page}</BlocProvider>);
  await act(settle);
  // A second round lets work that the first round's updates set going finish inside act too.
  await act(settle);
}

/** Each card as its key, its totals and whether its hour and range charts are drawn. */
const shownCards = () =>
  screen.queryAllByTestId('dashboard-tile').map((card) => {
    // getByTestId throws when the chart's box is missing, so "Sin Datos" means the box is there
    // without a chart. The words are this helper's own label, not text read from the page.
    const drawn = (testId: string) =>
      within(within(card).getByTestId(testId)).queryByTestId('echart') === null
        ? 'Sin Datos'
        : 'chart';
    const totals = within(card).getByTestId('transactions-figure').textContent;
    // For the Norte group this reads "CUU-03: 100 / 25 chart/chart": key, title totals, then hour
    // chart before range chart.
    return `${card.dataset['key']}: ${totals} ${drawn('hour-chart')}/${drawn('range-chart')}`;
  });
/**
 * The query gives null instead of throwing, which lets tests assert that the button is absent.
 */
const settings = () => screen.queryByRole('button', { name: 'Configuración' });

/**
 * The route is registered before the page exists, and the categories and filters are fed to the
 * resource bloc before rendering.
 */
async function renderObserved(isGrouping: boolean) {
  memory.http.route('GET', PATH, jsonAnswer(ANSWER));
  const resourceBloc = new TransactionFlowRangeGasStationGroupedResourceBloc();
  const page = TransactionFlowRangeGasStationGroupedDashboard.withObserver(
    resourceBloc,
    null,
    new TransactionFlowRangeGasStationGroupedBloc(),
    TRANSACTIONS_GROUPED_CONFIG_KEY,
    null,
    { isGrouping },
  );
  resourceBloc.inCategories.add([new CategoryModel('gasStationCompany', { label: null })]);
  resourceBloc.inFilters.add([]);
  await renderPage(page);
}

describe('the transactions by gas station', () => {
  it('grouped, shows a card per group with its stations’ totals and the grouping choice', async () => {
    await renderObserved(true);
    // Norte sums its two stations, 40 + 60 = 100 and 10 + 15 = 25, and is keyed by its first one,
    // CUU-03. Sur has no flow entry, so its first total is 0 and its hour chart is empty.
    expect(shownCards()).toEqual([
      'CUU-03: 100 / 25 chart/chart',
      'MTY-01: 0 / 35 Sin Datos/chart',
    ]);
    // textContent is compared unnormalized, so the two leading spaces count; (2) is the number of
    // stations in Norte.
    expect(screen.getAllByTestId('gas-station-card-title')[0]?.textContent).toBe('  Norte (2)');
    expect(settings()).not.toBeNull();
  });

  it('per station, shows a station that only the ranges list with no hours', async () => {
    await renderObserved(false);
    expect(shownCards()).toEqual([
      'CUU-03: 40 / 10 chart/chart',
      'CUU-07: 60 / 15 chart/chart',
      'MTY-01: 0 / 35 Sin Datos/chart',
    ]);
    expect(settings()).toBeNull();
  });

  it('of a group’s given stations, shows a card per station and no grouping choice', async () => {
    const results = TransactionFlowRangeGasStationGroupedModelResults.fromJson(
      parseJsonLossless(JSON.stringify(ANSWER)),
    );
    // Norte comes first because its stations lead both lists of the answer.
    const [norte] = results.getFlowsRangeGrouping();
    if (norte === undefined) throw new Error('no group');
    // No route is registered here: the cards come from the two Norte stations handed over, so
    // MTY-01 of Sur does not show.
    await renderPage(
      TransactionFlowRangeGasStationGroupedDashboard.withResults(
        [],
        'gasStationCompany',
        'Norte',
        new TransactionFlowRangeGasStationGroupedModelResults([], [], norte.groupStations),
        TRANSACTIONS_GROUPED_CONFIG_KEY,
        null,
      ),
    );
    expect(shownCards()).toEqual(['CUU-03: 40 / 10 chart/chart', 'CUU-07: 60 / 15 chart/chart']);
    expect(settings()).toBeNull();
  });
});
