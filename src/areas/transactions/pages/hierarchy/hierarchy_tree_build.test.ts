/*
 * Runs the hierarchy tree build against an in-memory platform and judges it mainly by the query
 * texts it sends. Before each test the session, the HTTP routes, the bloc repository and the
 * app-wide filters are made anew, and helpers read the shared memory and repository when called. A
 * typical test opens a build, taps a node, waits for the requests to settle and reads the latest
 * joint query. Each test ends its build, because the registered blocs and the root request outlive
 * a single opening.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  CategoryFiltersNews,
  CurrentSession,
  endUserSession,
  FStaggedDashboardParamsModel,
  FUtils,
  GlobalFiltersBloc,
  StringDiscreetFilter,
} from '../../../../bi_framework/core';
import { registerBlocs } from '../../../../app/bloc_registrations';
import { registerSignedInBlocs } from '../../../../app/signed_in_registrations';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import {
  askedPaths,
  installCatalogService,
  settle,
  TOKEN,
} from '../../../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../../model/transaction_flow_authorized_price_detail_data_mart';
import { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import { TreeDesignEnum } from '../../../../dashboards/tree/tree_design_enum';
import { TreeModel } from '../../../../tree_widget';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc } from '../../bloc/transaction_flow_authorized_price_detail_multi_magnitude_chart_blocs';
import { buildResult } from '../../services/transaction_flow_authorized_price_detail_category_service';
import type { HierarchyChartsPageArgs } from './hierarchy_charts_page';
import { hierarchyChartsRequest } from './hierarchy_node_context';
import { HierarchyTreeBuild } from './hierarchy_tree_build';
import { HIERARCHY_TREE_KEYS } from './hierarchy_tree_area';
import { Utils } from '../../../../dashboards/utils/utils';

/**
 * Puts a backslash before brackets and tildes so that a filter text matches literally inside a
 * RegExp: date[BETWEEN] becomes date\[BETWEEN\]. Other special characters pass unchanged, so a
 * text holding a dot or a plus would need more.
 */
const escape = (text: string) => text.replace(/[[\]~]/g, (char) => `\\${char}`);

/**
 * The closing question mark keeps cross-tab paths out of jointQueries, since they go on with
 * /crosstab at that point.
 */
const BY_CATEGORY = '/financial/transaction-flow-authorized-price-detail/by-category?';
const CROSS_TAB = '/financial/transaction-flow-authorized-price-detail/by-category/crosstab';

let memory: MemoryPlatform;
let repository: BlocRepository;

/** The joint category queries asked so far, decoded. */
const jointQueries = () =>
  askedPaths(memory)
    .filter((path) => path.startsWith(BY_CATEGORY))
    .map((path) => decodeURIComponent(path.slice(BY_CATEGORY.length)));

const path = (value: string) => ({
  property: 'gasStationHierarchyAbbrevPath',
  type: 'STRING',
  value,
});
/**
 * One answer row as the service sends it: the short name and the full path, the latter being what
 * the final-node lookup and the node filter work with.
 */
const hierarchyRow = (abbrev: string, value: string) => ({
  categories: [
    { property: 'gasStationHierarchyAbbrev', type: 'STRING', value: abbrev },
    path(value),
  ],
});

beforeAll(() => installDimensionCatalogue());

/**
 * The signed-in app's blocs, the app-wide date the 15th of March and an app-wide product filter;
 * the service flags one station under ZN/MTY final, and every other joint answer is the group ZN.
 */
beforeEach(async () => {
  // Drops what the previous test's user left behind; otherwise the stations, asked once per user,
  // might not be asked again and the query counts would depend on test order.
  endUserSession();
  memory = installCatalogService();
  await FUtils.initUserConfigurationDataFromSession();
  // The FinalNode and by-category routes exclude each other, so a stations query can never receive
  // the ZN group row.
  memory.http
    .route(
      'GET',
      /FinalNode/,
      jsonAnswer({ models: [{ categories: [path('ZN/MTY/MTY-01')] }], totals: {} }),
    )
    .route('GET', /crosstab\?/, jsonAnswer({ models: [] }))
    .route(
      'GET',
      (url) => url.includes('by-category?') && !url.includes('FinalNode'),
      jsonAnswer({ models: [hierarchyRow('ZN', 'ZN')], totals: {} }),
    );
  repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  // Has to be set before a build opens: without a date, handHierarchyFirstSettings returns at once
  // and the blocs get no first settings.
  globalFilters.updateDateFilter('globalFilters', dayPreset(15));
  const mart = new TransactionFlowAuthorizedPriceDetailDataMart();
  const magna = new StringDiscreetFilter('Producto', 'productGeneric', ['Magna']);
  // The product filter is there to tell requests apart: the root request must carry it, while a
  // tapped node's cards must not.
  globalFilters.addCategoryFiltersChanged(
    new CategoryFiltersNews('globalFilters', mart, [magna.buildCategoryFilter(mart, true, false)]),
  );
});

async function openBuild(openCharts = vi.fn()) {
  const build = await HierarchyTreeBuild.open(repository, openCharts);
  // Tells the build that the panel stands beside the tree, one of the inputs from which
  // feedSidePanel asks for the node cards.
  build.inBesideTree.add(true);
  await settle();
  await settle();
  return build;
}

/**
 * A range of a single day, with both ends equal, as dayPreset(15) writes it in a query.
 */
const MONTH_15 = 'date[BETWEEN]2024-03-15~2024-03-15';
const MAGNA = 'productGeneric[IN]Magna';
const LEVEL = 'gasStationHierarchyLevel[EQUAL]1';
const STATION = 'ZN/MTY/MTY-01';

/** A node of the tree as its root request hands it down: the date and the product filter. */
function nodeOf(abbrev: string, value: string, kind: string) {
  // The row goes through the real service's parser, so the node holds the same kind of figures as
  // one the tree loaded.
  const [row] = buildResult({ models: [hierarchyRow(abbrev, value)], totals: {} }).models;
  if (row === undefined) throw new Error('no row');
  const magna = new StringDiscreetFilter('Producto', 'productGeneric', ['Magna']);
  // The product filter is put on the node on purpose: hierarchyNodeContext must drop it and keep
  // the date alone.
  const filters = [dayPreset(15).dataMartDateFilter.filter, magna];
  return new TreeModel(new TreeCategoryFigures(row, filters), kind);
}

/**
 * The last piece of the path is the short name, so ZN/Q gives Q. split returns at least one piece,
 * so the fallback only satisfies the type.
 */
const group = (value: string) =>
  nodeOf(value.split('/').at(-1) ?? value, value, 'gasStationHierarchyAbbrev');
/**
 * The kind given here does not make the node final; the models loaded by path do, as the failure
 * test shows with this same node.
 */
const station = () => nodeOf('MTY-01', STATION, 'finalNode');

/** The filters and the grouping of the node cards' latest query: its first filters text. */
function lastCardQuery() {
  // With filters=A:B&category=productGeneric this gives the filters A and B and the category
  // productGeneric. When nothing was asked, filters is one empty string and category is undefined.
  // The latest query is a card's only if no other joint request followed, so call it after
  // settling.
  const query = jointQueries().at(-1) ?? '';
  const filters = /^filters=([^&]*)/.exec(query)?.[1] ?? '';
  const categories = [...query.matchAll(/category=([^&]*)/g)].map((match) => match[1]);
  return { filters: filters.split(':'), category: categories[0], query };
}

/**
 * The repository returns the instance the build also fetched, so values put into its sinks act on
 * the cards under test.
 */
const chartBloc = () =>
  repository.fetch(
    TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
  );

describe('the hierarchy tree page', () => {
  it('asks the stations first, then the first level with the app-wide filters; the root cards too', async () => {
    const build = await openBuild();
    // The order is part of the test: open awaits the stations before it constructs the build,
    // whose constructor sends the root request.
    const [finalNodes, root, rootCards] = jointQueries();
    // Anchored at the start and running on to the category, so it also proves that the stations
    // are asked by date alone, without the product filter.
    expect(finalNodes).toMatch(
      new RegExp(
        `^filters=${escape(MONTH_15)}:gasStationHierarchyFinalNode\\[EQUAL\\]1&category=gasStationHierarchyAbbrevPath&`,
      ),
    );
    expect(root).toContain(`${MONTH_15}:${MAGNA}:${LEVEL}`);
    expect(root).toContain(
      'category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath',
    );
    expect(rootCards).toContain(`${MONTH_15}:${MAGNA}:${LEVEL}`);
    expect(jointQueries().join()).not.toContain('eventFlag');
    build.end();
  });

  // A group filters by its children's parent path and a station by its own path. ZN/Q appears in
  // no row of the routes above, so it has no model and must be treated as a group.
  it.each([
    [
      'a group',
      () => group('ZN'),
      'gasStationHierarchyParentAbbrevPath[EQUAL]ZN',
      'gasStationHierarchyAbbrev',
    ],
    ['a station', station, `gasStationHierarchyAbbrevPath[EQUAL]${STATION}`, 'productGeneric'],
    [
      'a path without a model',
      () => group('ZN/Q'),
      'gasStationHierarchyParentAbbrevPath[EQUAL]ZN/Q',
      'gasStationHierarchyAbbrev',
    ],
  ])(
    'shows the cards of %s by the date and its hierarchy filter alone',
    async (_case, node, hierarchyTerm, category) => {
      const build = await openBuild();
      build.tapNode(node(), true, TreeDesignEnum.standard);
      await settle();
      // toMatchObject compares arrays at full length, so a leftover product filter would fail
      // here.
      expect(lastCardQuery()).toMatchObject({ filters: [MONTH_15, hierarchyTerm], category });
      build.end();
    },
  );

  it("asks a station's evolution by its second category over the days, when the card is shown", async () => {
    const build = await openBuild();
    const { treeCardId, chartCardId, crossTabCardId } = HIERARCHY_TREE_KEYS;
    // The cross-tab card is hidden by default, so it is switched on before the tap; the chart goes
    // off and leaves the cross-tab as the only node card.
    build.orderBloc.sendOrderKeys(
      Utils.fToStaggedDashboardParamsModelList([
        new FStaggedDashboardParamsModel(treeCardId, true),
        new FStaggedDashboardParamsModel(chartCardId, false),
        new FStaggedDashboardParamsModel(crossTabCardId, true),
      ]),
    );
    await settle();
    build.tapNode(station(), true, TreeDesignEnum.standard);
    await settle();
    const crossTabs = askedPaths(memory).filter((path) => path.startsWith(`${CROSS_TAB}?`));
    const query = decodeURIComponent(crossTabs.at(-1) ?? '');
    // The second category comes from the factory value productGeneric and the crossing by date
    // from the cross-tab's first settings.
    expect(query).toContain(
      `filters=${MONTH_15}:gasStationHierarchyAbbrevPath[EQUAL]${STATION}&category=productGeneric&cross_category=date`,
    );
    expect(query).not.toContain('eventFlag');
    build.end();
  });

  it('lets the cards fall back to the first level when the node is let go', async () => {
    const build = await openBuild();
    build.tapNode(group('ZN'), true, TreeDesignEnum.standard);
    await settle();
    // For a deselected node tapNode hands over the tree's root and ignores the node passed in, so
    // a new but equal node serves here.
    build.tapNode(group('ZN'), false, TreeDesignEnum.standard);
    await settle();
    // The level term is not in the query's first filters text, so the next line looks for it in
    // the whole query.
    expect(lastCardQuery().filters).toEqual([MONTH_15, MAGNA]);
    expect(lastCardQuery().query).toContain(LEVEL);
    build.end();
  });

  it("makes a station's cards wait while no second category is chosen", async () => {
    const build = await openBuild();
    // Clears the factory choice before the tap. A station groups by category2, so its request
    // cannot be formed until a value arrives.
    chartBloc().inCategory2.add(null);
    const before = jointQueries().length;
    build.tapNode(station(), true, TreeDesignEnum.standard);
    await settle();
    expect(jointQueries()).toHaveLength(before);
    // Differs from the factory value productGeneric, so the last check proves that the new choice
    // was used and not the old one.
    const product = chartBloc().dataMart.findCategoryConfigByProperty('productDesc') ?? null;
    chartBloc().inCategory2.add(product);
    await settle();
    expect(lastCardQuery().category).toBe('productDesc');
    build.end();
  });

  it('opens a node on its own page on a portrait phone, and nothing with no card shown', async () => {
    // Stands in for the function that opens the charts page, so the arguments can be read without
    // any navigation.
    const openCharts = vi.fn();
    const build = await openBuild(openCharts);
    build.tapNode(station(), true, TreeDesignEnum.portraitMobile);
    expect(openCharts).toHaveBeenCalledOnce();
    const [args] = openCharts.mock.calls[0] as [HierarchyChartsPageArgs];
    expect(args.final).toBe(true);
    expect(args.shown).toEqual({ chart: true, crossTab: false });
    // The page's arguments carry the node context, so the same request builder applies; the empty
    // root filters passed by tapNode play no part for a node below the root.
    expect(hierarchyChartsRequest(args).filters.map((filter) => filter.getQueryFilter())).toEqual([
      MONTH_15,
      `gasStationHierarchyAbbrevPath[EQUAL]${STATION}`,
    ]);
    const { treeCardId, chartCardId, crossTabCardId } = HIERARCHY_TREE_KEYS;
    build.orderBloc.sendOrderKeys(
      Utils.fToStaggedDashboardParamsModelList([
        new FStaggedDashboardParamsModel(treeCardId, true),
        new FStaggedDashboardParamsModel(chartCardId, false),
        new FStaggedDashboardParamsModel(crossTabCardId, false),
      ]),
    );
    await settle();
    build.tapNode(group('ZN'), true, TreeDesignEnum.portraitMobile);
    // Still the one call from the first tap: with both node cards off, anyNodeCardShown is false
    // and the tap does nothing.
    expect(openCharts).toHaveBeenCalledOnce();
    build.end();
  });

  it('asks for the stations once per signed-in user; after a failure every node is a group', async () => {
    (await openBuild()).end();
    // The second opening finds the stations already loaded for this user and goes straight on to
    // its root request.
    (await openBuild()).end();
    const finalNodeQueries = () => jointQueries().filter((query) => query.includes('FinalNode'));
    expect(finalNodeQueries()).toHaveLength(1);
    // Ana signs out and in again.
    endUserSession();
    CurrentSession.instance.session = { userName: 'ana', token: TOKEN };
    await FUtils.initUserConfigurationDataFromSession();
    // Queued just before opening so that the stations query takes it: the blocs already hold
    // settings, and open awaits that query before the root request is sent.
    memory.http.enqueue({ status: 500, body: 'caído' });
    const build = await openBuild();
    expect(finalNodeQueries()).toHaveLength(2);
    build.tapNode(station(), true, TreeDesignEnum.standard);
    await settle();
    // With no models loaded, the station's path goes into the parent-path filter, as for a group,
    // and the page keeps working.
    expect(lastCardQuery().filters).toEqual([
      MONTH_15,
      `gasStationHierarchyParentAbbrevPath[EQUAL]${STATION}`,
    ]);
    build.end();
  });

  it('asks the tree again for a quick date and keeps it, with the app-wide product filter', async () => {
    const build = await openBuild();
    build.chooseDate(dayPreset(10));
    await settle();
    // Keeps the first-level queries that ask for both name and path, as the root request does. The
    // opening's own query for the 15th is among them, hence the look at the last one.
    const root = jointQueries().filter(
      (query) =>
        query.includes(LEVEL) &&
        query.includes('category=gasStationHierarchyAbbrev&category=gasStationHierarchyAbbrevPath'),
    );
    expect(root.at(-1)).toContain(`date[BETWEEN]2024-03-10~2024-03-10:${MAGNA}`);
    // The date must also be in the tree's settings and not just in the request, so that later
    // requests built from them keep it.
    expect(build.tree.currentSettings?.dateFilter).toEqual(dayPreset(10));
    build.end();
  });
});
