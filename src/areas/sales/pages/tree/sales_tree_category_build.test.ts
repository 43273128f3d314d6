/*
 * Runs the sales tree page's build against the signed-in app's blocs and an in-memory platform,
 * and checks which requests and filters follow. Set-up registers the blocs, sets an app-wide date
 * and brand, applies the card defaults and loads the saved configuration; each test then opens a
 * page and reads its streams or the paths asked for. The repository outlives a page within a test,
 * so a second opening meets the same blocs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  CategoryFiltersNews,
  ChartType,
  FUtils,
  GlobalFiltersBloc,
  StringDiscreetFilter,
  type DashboardEnum,
  type FilterList,
} from '../../../../bi_framework/core';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { SalesTreeCategoryBloc } from '../../bloc/sales_tree_category_bloc';
import { pushLog } from '../../../../dashboards/wiring/wiring.fixture';
import { registerBlocs } from '../../../../app/bloc_registrations';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import {
  SalesTreeCategoryDataMartConfig,
  SalesTreeDataMartConfig,
  SalesTreeEvolutionDataMartConfig,
} from '../../model/sales_data_mart_configs';
import { SalesDataMart } from '../../model/sales_data_mart';
import { jsonAnswer, type MemoryPlatform } from '../../../../platform';
import {
  askedPaths,
  installCatalogService,
  settle,
} from '../../../../dashboards/services/catalog.fixture';
import { registerSignedInBlocs } from '../../../../app/signed_in_registrations';
import { terms } from './sales_tree.fixture';
import { SalesTreeCategoryBuild } from './sales_tree_category_build';
import { SALES_TREE_KEYS } from './sales_tree_keys';

/**
 * Takes the ids from the keys object, so the tests save and configure under the names the page
 * uses.
 */
const {
  dashboard: SALES_TREE_DASHBOARD,
  chartCardId: SALES_TREE_CHART_CARD_ID,
  crossTabCardId: SALES_TREE_CROSS_TAB_CARD_ID,
} = SALES_TREE_KEYS;

/**
 * The query terms expected for the two days and the brand; comparing whole lists of them checks
 * the order of filters too.
 */
const DAY_15 = 'date[BETWEEN]2024-03-15~2024-03-15';
const DAY_10 = 'date[BETWEEN]2024-03-10~2024-03-10';
const ZEROVE = 'gasStationBrand[IN]Zerove';

/**
 * Replaced before each test, so requests, bloc state and saved settings do not carry over between
 * tests through these variables.
 */
let memory: MemoryPlatform;
let repository: BlocRepository;
let globalFilters: GlobalFiltersBloc;

beforeAll(() => installDimensionCatalogue());

/**
 * The signed-in app's blocs after the start-up, for a user without tree parameters: the tree
 * and its node chart blocs bound to their factory defaults and to the app-wide date, the 15th
 * of March, and an app-wide brand filter.
 */
beforeEach(async () => {
  memory = installCatalogService();
  // Both routes answer with no rows, since the tests look at what is asked. The escaped question
  // mark right after by-category keeps the first pattern from matching cross-tab requests.
  memory.http
    .route('GET', /\/sales\/by-category\?/, jsonAnswer({ models: [], totals: {} }))
    .route('GET', /\/sales\/by-category\/crosstab\?/, jsonAnswer({ models: [] }));
  repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
  globalFilters = repository.fetch(GlobalFiltersBloc);
  // The date and brand are set before the card defaults are applied and before a page exists, so
  // an opening finds them already in place.
  globalFilters.updateDateFilter('globalFilters', dayPreset(15));
  const salesMart = new SalesDataMart();
  const brand = new StringDiscreetFilter('Marca', 'gasStationBrand', ['Zerove']);
  globalFilters.addCategoryFiltersChanged(
    new CategoryFiltersNews('globalFilters', salesMart, [
      brand.buildCategoryFilter(salesMart, true, false),
    ]),
  );
  // Each card's default handler is run by hand here, standing for a user with no stored
  // parameters. The tree, chart and cross tab each get theirs from a different data mart config.
  const tree = repository.fetch(SalesTreeCategoryBloc);
  new SalesTreeDataMartConfig('sales_tree')
    .buildSubscription(tree.userConfigHandlerFromEvent)
    .handlerDefault();
  const chart = repository.fetch(SalesTreeMultiMagnitudeChartBloc);
  new SalesTreeCategoryDataMartConfig(SALES_TREE_CHART_CARD_ID)
    .buildSubscription(chart.userConfigHandlerFromEvent)
    .handlerDefault();
  const crossTab = repository.fetch(SalesTreeCrossTabChartBloc);
  new SalesTreeEvolutionDataMartConfig(SALES_TREE_CROSS_TAB_CARD_ID)
    .buildSubscription(crossTab.userConfigHandlerFromEvent)
    .handlerDefault();
  // The date stream is joined after the defaults have been applied, so the three blocs take the
  // app-wide 15th and follow later changes.
  for (const bloc of [tree, chart, crossTab]) bloc.dateFilterPipe(globalFilters.outDateFilter);
  await settle();
  // The session's configuration is loaded before the settings map is built; both are awaited, so
  // no test opens a page halfway through.
  await FUtils.initUserConfigurationDataFromSession();
  await FUtils.setConfigurationSettingDashboardMap();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The question mark in the prefix leaves cross-tab paths out of this count, which lets the two
 * helpers count separately.
 */
const byCategory = () =>
  askedPaths(memory).filter((path) => path.startsWith('/sales/by-category?'));
const crossTabs = () =>
  askedPaths(memory).filter((path) => path.startsWith('/sales/by-category/crosstab?'));

/** A page opened in a layout with the side panel beside the tree, or without. */
async function opened(besideTree: boolean) {
  const openCharts = vi.fn();
  const build = new SalesTreeCategoryBuild(repository, openCharts);
  // The log is attached before the layout is announced below. Attached later, it could miss the
  // first filters, and the check that they arrive once would prove nothing.
  const chartFilters = pushLog().tap<FilterList>(
    'chart',
    build.nodeCharts.chartResourceBloc.inFilters,
  );
  // Tells the build which layout it is in: true has room for the panel, false is the phone in
  // portrait.
  build.inBesideTree.add(besideTree);
  await settle();
  await settle();
  return { build, openCharts, chartFilters };
}

describe('an opening of the sales tree', () => {
  it('shows the node chart beside the tree, over the whole first level; the cross tab starts off', async () => {
    const { build, chartFilters } = await opened(true);
    const { chartResourceBloc, crossTabResourceBloc } = build.nodeCharts;

    expect(await build.outShown.first()).toEqual({ chart: true, crossTab: false });
    const panel = await build.outPanel.first();
    // With no node selected, the panel carries the root request's own filters, date first and then
    // brand.
    expect(terms(panel.filters)).toEqual([DAY_15, ZEROVE]);
    expect(panel.chart).not.toBeNull();
    expect(panel.crossTab).toBeNull();
    // The node chart asks for the stations with the root request's filters; no cross tab.
    expect(chartResourceBloc.categories.value?.map((category) => category.property)).toEqual([
      'gasStationAbbrev',
    ]);
    // Once, though the root request is handed its filters again as the tree's cards prime.
    expect(chartFilters.map(terms)).toEqual([[DAY_15, ZEROVE]]);
    // Undefined is stricter than an empty list: the cross tab's request was never handed filters,
    // and the next line confirms that no such path was asked.
    expect(crossTabResourceBloc.filters).toBeUndefined();
    expect(crossTabs()).toEqual([]);
  });

  it("on a phone's portrait asks for no node chart", async () => {
    const { build } = await opened(false);

    const panel = await build.outPanel.first();
    // Both charts are null here, although the node chart is on by default: without the side panel
    // the layout decides.
    expect([panel.chart, panel.crossTab]).toEqual([null, null]);
    expect(build.nodeCharts.chartResourceBloc.filters).toBeUndefined();
    // The root alone asks, once, with the app-wide brand after the date.
    expect(byCategory()).toHaveLength(1);
    // The path is decoded first because the terms are escaped in the address. The closing
    // ampersand in the expected text shows that the brand is the last filter, with nothing after
    // it.
    expect(decodeURIComponent(byCategory()[0] ?? '')).toContain(`filters=${DAY_15}:${ZEROVE}&`);
  });

  it('once closed, asks nothing more when the app-wide filters change', async () => {
    const { build } = await opened(true);
    build.end();
    // Empties the log in place, so the platform goes on writing to the same array and requests
    // made by the opening are not counted.
    memory.http.requests.length = 0;

    globalFilters.updateDateFilter('home', dayPreset(10));
    await settle();
    await settle();

    // The app-wide date did change to the 10th, so an empty list shows that the ended page no
    // longer reacts to it.
    expect(askedPaths(memory)).toEqual([]);
  });
});

/**
 * Stores the chart kind and then builds the settings map again, as the set-up did at its end, so
 * that the map is made after the save.
 */
async function saveChartType(dashboard: DashboardEnum, cardId: string, chartType: ChartType) {
  await FUtils.saveStringSettingConfiguration(dashboard, cardId, 'chart_type', chartType);
  await FUtils.setConfigurationSettingDashboardMap();
}

describe("the node cards' locally saved values", () => {
  it('become their settings at the first opening of the run only', async () => {
    // These are the repository's shared instances, fetched before the opening; the page changes
    // their settings, and they remain when it ends.
    const chart = repository.fetch(SalesTreeMultiMagnitudeChartBloc);
    const crossTab = repository.fetch(SalesTreeCrossTabChartBloc);
    await saveChartType(SALES_TREE_DASHBOARD, SALES_TREE_CHART_CARD_ID, ChartType.GRID);
    await saveChartType(SALES_TREE_DASHBOARD, SALES_TREE_CROSS_TAB_CARD_ID, ChartType.COLUMNS);

    // Grid and columns were saved for the two cards, and each must reach its own bloc without
    // crossing over.
    const first = await opened(true);
    expect(chart.settings?.chartType).toBe(ChartType.GRID);
    expect(await chart.outType.first()).toBe(ChartType.GRID);
    expect(crossTab.settings?.chartType).toBe(ChartType.COLUMNS);
    // The date and the filters stay those the card had.
    expect(chart.settings?.dateFilter?.dataMartDateFilter.filter.getQueryFilter()).toBe(DAY_15);
    first.build.end();

    // Lines is saved after the first page has ended. The chart must still be a grid after the
    // second opening, so the saved value is not applied over settings already in use.
    await saveChartType(SALES_TREE_DASHBOARD, SALES_TREE_CHART_CARD_ID, ChartType.LINES);
    await opened(true);
    expect(chart.settings?.chartType).toBe(ChartType.GRID);
  });
});

describe('a quick date on the sales tree', () => {
  it('reaches the root request date first, announced under the tree’s handler key', async () => {
    const { build } = await opened(true);
    // The spy still calls the real method, so the announcement truly goes out and could come back.
    // It is installed after the opening, which keeps earlier date updates out of the count.
    const announce = vi.spyOn(globalFilters, 'updateDateFilter');
    const rootFilters = pushLog().tap<FilterList>('root', build.rootResourceBloc.inFilters);
    const day = dayPreset(10);

    build.chooseDate(day);
    await settle();
    await settle();

    // Exactly one announcement, with the tree's key and not the globalFilters key used in the
    // set-up.
    expect(announce.mock.calls).toEqual([['sales_tree', day]]);
    // The page's own announcement does not come back to it, which would hand the root request
    // the app-wide filters first and the date last.
    expect(rootFilters.length).toBeGreaterThan(0);
    // The number of pushes is left open, but each one must have the new date first and the brand
    // second. The length check above is needed because an empty log would equal an empty
    // expectation.
    expect(rootFilters.map(terms)).toEqual(rootFilters.map(() => [DAY_10, ZEROVE]));
    // Compared by identity: the tree's settings hold the very date object that was chosen.
    expect(build.tree.currentSettings?.dateFilter).toBe(day);
  });
});
