/*
 * Exercises runAreaInitializers with fake blocs that record what reaches them, against an
 * in-memory platform and a real registry, configuration bloc and global filters. A test queues a
 * server answer, runs the initialisers, requests the configuration and lets pending work finish
 * before it looks at the records. The records live on the bloc instances, so the tests depend on
 * the registry returning the same instance to the initialisers and to the assertions. Ending a run
 * must stop its date filters, while a second run on the same registry adds to the same records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BaseBloc,
  BlocRepository,
  CurrentSession,
  DashboardEnum,
  DateFilterModel,
  DateFilterTypeEnum,
  FUtils,
  GlobalFiltersBloc,
  setServiceRoot,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BlocStream,
  type CategoryConfigModel,
  type CrossTabConfigModel,
  type TreeCategoryConfigModel,
  type UserConfigSink,
} from '../../bi_framework/core';
import { installMemoryPlatform, jsonAnswer, type MemoryPlatform } from '../../platform';
import { runAreaInitializers } from './area_initializer';
import type { AreaTable } from '../../dashboards/bloc/area_table';

const ROOT = 'https://service.test/LMXServer/services';

/** The blocs' names in the order the date filter was piped into them. */
const pipes: string[] = [];

/** Records every date filter piped into it. */
class FakeFollower extends BaseBloc {
  readonly dateFilters: DateFilterModel[] = [];

  dateFilterPipe(stream: BlocStream<DateFilterModel | null | undefined>): void {
    // Noted when the stream is handed over, not when a date arrives, so the order can be checked
    // without sending any date.
    pipes.push(this.constructor.name);
    stream.listen((model) => {
      // Null and undefined are skipped, so the list holds real models only and can be compared
      // whole.
      if (model) this.dateFilters.push(model);
    });
  }

  dispose(): void {}
}

/** Records every model it is served, besides the date filters. */
class FakeChartBloc<M> extends FakeFollower {
  readonly served: M[] = [];

  get userConfigHandlerFromEvent(): UserConfigSink<M> {
    // An arrow function keeps `this`, because bindChart passes the handler on without its bloc.
    return (event) => this.served.push(event.model);
  }
}

/**
 * The subclasses are empty but must be distinct: the registry is keyed by class, and `pipes`
 * records class names that the expectations spell out as strings.
 */
class SalesChartBloc extends FakeChartBloc<CategoryConfigModel> {}
class SalesCrossTabBloc extends FakeChartBloc<CrossTabConfigModel> {}
class SalesTreeBloc extends FakeChartBloc<TreeCategoryConfigModel> {}
class FlowPriceChartBloc extends FakeChartBloc<CategoryConfigModel> {}
class AuthorizedPriceBloc extends FakeFollower {}

/**
 * One card of each kind. The category and evolution cards share the parameter code `sales` but
 * read different children of it, so one parameter can satisfy the first and fail the second.
 */
const sales: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: SalesChartBloc,
      config: {
        settingsId: 'sales_data_mart_categories',
        parameterCode: 'sales',
        dashboardEnum: DashboardEnum.SALES_DIMENSION,
        defaultCategory: 'gasStationBrand',
        defaultMagnitudes: ['saleStatisticsAmount'],
        defaultChartType: 'COLUMNS',
      },
    },
    {
      kind: 'evolution',
      bloc: SalesCrossTabBloc,
      config: {
        settingsId: 'sales_data_mart_evolution',
        parameterCode: 'sales',
        dashboardEnum: DashboardEnum.SALES_EVOLUTION,
        defaultCategory: 'gasStationAbbrev',
        defaultCrossCategory: 'date',
        defaultMagnitude: 'saleStatisticsAmount',
        defaultChartType: 'LINES',
      },
    },
    {
      kind: 'tree',
      bloc: SalesTreeBloc,
      config: {
        settingsId: 'sales_tree',
        parameterCode: 'sales_tree',
        dashboardEnum: DashboardEnum.SALES_TREE,
        defaultCategories: ['gasStationAbbrev', 'productGeneric'],
      },
    },
  ],
};

/**
 * This card gives no defaults of its own, and the table also has a follower without a card, which
 * receives dates but no configuration.
 */
const prices: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: FlowPriceChartBloc,
      config: {
        settingsId: 'transaction_flow_authorized_price_detail_data_mart_categories',
        parameterCode: '?',
        dashboardEnum: DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_DIMENSION,
      },
    },
  ],
  dateFilterFollowers: [AuthorizedPriceBloc],
};

/**
 * Builders for the parameter tree of the server's answer: a simple node carries a value, a complex
 * one carries children.
 */
const simple = (code: string, value: string) => ({ code, value, type: 'SIMPLE' });
const complex = (code: string, children: object[]) => ({ code, type: 'COMPLEX', children });
/** "sales" holds only "categories": its evolution card cannot read it. */
const salesParam = complex('sales', [
  complex('categories', [simple('magnitude', 'saleStatisticsQuantity')]),
]);
/**
 * The list travels as one comma-separated string; the tree card is expected to receive it as two
 * categories in the same order.
 */
const treeParam = complex('sales_tree', [
  complex('categories', [simple('category_list', 'productDesc,gasStationAbbrev')]),
]);
/**
 * Well formed on purpose: if the code "?" were matched like any other, the category `productDesc`
 * would show up in the served model.
 */
const unnamedParam = complex('?', [complex('categories', [simple('category', 'productDesc')])]);

/**
 * A zero timer fires after the promise callbacks already queued, so answers that arrive through
 * promises are handled before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Month 2 is March, so `march(15)` is the "today" model for 15 March 2024, whatever the real date.
 * The throw narrows away undefined.
 */
function march(day: number): DateFilterModel {
  const model = DateFilterModel.predefined(DateFilterTypeEnum.today, new Date(2024, 2, day));
  if (model === undefined) throw new Error('no model of today');
  return model;
}

let memory: MemoryPlatform;
let repository: BlocRepository;
let userConfig: UserConfigBlocImpl;
let globalFilters: GlobalFiltersBloc;

beforeEach(async () => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  FUtils.registerVariable('serviceCacheFlag', false);
  CurrentSession.instance.session = { userName: 'ana', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
  await FUtils.setConfigurationSettingDashboardMap();
  repository = new BlocRepository();
  for (const type of [
    SalesChartBloc,
    SalesCrossTabBloc,
    SalesTreeBloc,
    FlowPriceChartBloc,
    AuthorizedPriceBloc,
  ]) {
    // Registers a way to make the bloc; the instance is made when an initialiser or a test first
    // fetches it.
    repository.register(type, () => new type());
  }
  userConfig = new UserConfigBlocImpl(new UserConfigServiceImpl());
  globalFilters = new GlobalFiltersBloc();
  // The array is shared by the whole module and the fakes hold on to it, so it is emptied in place
  // before each test.
  pipes.length = 0;
});

/** One run of the start-up: the initialisers, then the request of the user configuration. */
async function startUp(...params: object[]) {
  // The answer must be queued before the request goes out, and the cards must be bound before it
  // too, so that they are there when the configuration arrives.
  memory.http.enqueue(jsonAnswer({ params }));
  const run = runAreaInitializers([sales, prices], repository, userConfig, globalFilters);
  userConfig.requestUserConfig();
  await settle();
  return run;
}

const chart = <T extends BaseBloc>(type: abstract new () => T) => repository.fetch(type);

describe('area initialisers', () => {
  it('pipes the date filter into the blocs of the date-filter order first, then the others', async () => {
    const piped: string[] = [];
    for (const type of [SalesChartBloc, SalesCrossTabBloc, SalesTreeBloc, AuthorizedPriceBloc]) {
      const bloc = repository.fetch(type);
      const original = bloc.dateFilterPipe.bind(bloc);
      bloc.dateFilterPipe = (stream) => {
        piped.push(type.name);
        original(stream);
      };
    }
    const treeFirst: AreaTable = {
      ...sales,
      dateFilterFollowers: [AuthorizedPriceBloc],
      dateFilterOrder: [SalesTreeBloc],
    };
    runAreaInitializers([treeFirst], repository, userConfig, globalFilters);
    await settle();
    expect(piped).toEqual([
      'SalesTreeBloc',
      'SalesChartBloc',
      'SalesCrossTabBloc',
      'AuthorizedPriceBloc',
    ]);
  });

  it('serves each card its parameter, or its factory defaults when the builder throws', async () => {
    await startUp(salesParam, treeParam);
    // The parameter names only a magnitude: `saleStatisticsQuantity` replaces the default, while
    // the category and the chart type still come from the row.
    expect(chart(SalesChartBloc).served).toEqual([
      expect.objectContaining({
        category: 'gasStationBrand',
        magnitudes: ['saleStatisticsQuantity'],
        chartType: 'COLUMNS',
      }),
    ]);
    // Nothing of the parameter is used here; the single default magnitude arrives as a list of
    // one.
    expect(chart(SalesCrossTabBloc).served).toEqual([
      expect.objectContaining({
        category: 'gasStationAbbrev',
        crossCategory: 'date',
        magnitudes: ['saleStatisticsAmount'],
        chartType: 'LINES',
      }),
    ]);
    expect(chart(SalesTreeBloc).served).toEqual([
      expect.objectContaining({ categories: ['productDesc', 'gasStationAbbrev'] }),
    ]);
    const refusals = memory.log.records
      .map((record) => record.message)
      .filter((message) => message.includes('refused'));
    // Exactly one refusal is expected, so cards that merely have no parameter must not log one.
    // The message has to name the card, the reason and the outcome, in that order.
    expect(refusals).toEqual([
      expect.stringMatching(/sales_data_mart_evolution.*debe tener evolution.*defaults serve/),
    ]);
  });

  it('serves the card of the code "?" its defaults, never a parameter "?"', async () => {
    // Had the parameter been read, its category would be saved as the card's factory value.
    await startUp(unnamedParam, salesParam);
    // With no defaults in the row, the card is still served once, with null in each of these
    // fields.
    expect(chart(FlowPriceChartBloc).served).toEqual([
      expect.objectContaining({ category: null, magnitudes: null, chartType: null }),
    ]);
    expect(
      memory.preferences
        .getKeys()
        .filter((key) => key.includes('transaction_flow_authorized_price_detail')),
    ).toEqual([]);
  });

  it('a restart binds every card once more and asks for the configuration again', async () => {
    const first = await startUp(salesParam);
    first.unsubscribe();
    await startUp(complex('sales', [complex('categories', [simple('category', 'productDesc')])]));
    expect(memory.http.requests.map((request) => request.url)).toEqual([
      `${ROOT}/user/config`,
      `${ROOT}/user/config`,
    ]);
    // The first parameter names no category, so the default is served; the second run's parameter
    // then brings `productDesc`. Both appear because the bloc outlives the restart.
    expect(chart(SalesChartBloc).served.map((model) => model.category)).toEqual([
      'gasStationBrand',
      'productDesc',
    ]);
    const others = [chart(SalesCrossTabBloc), chart(SalesTreeBloc), chart(FlowPriceChartBloc)];
    // Two models for two runs: a binding left over from the first run would add a third.
    expect(others.map((bloc) => bloc.served.length)).toEqual([2, 2, 2]);
    const day = march(15);
    globalFilters.updateDateFilter('globalFilters', day);
    await settle();
    for (const type of [SalesChartBloc, SalesTreeBloc, AuthorizedPriceBloc]) {
      // A single entry shows that only the second run's pipe is live; with the first still open,
      // the day would arrive twice.
      expect(chart(type).dateFilters).toEqual([day]);
    }
  });

  it('pipes the date filter into every bloc of the areas until the run ends', async () => {
    const run = await startUp();
    const [before, after] = [march(14), march(15)];
    globalFilters.updateDateFilter('globalFilters', before);
    await settle();
    run.unsubscribe();
    globalFilters.updateDateFilter('globalFilters', after);
    await settle();
    for (const type of [
      SalesChartBloc,
      SalesCrossTabBloc,
      SalesTreeBloc,
      FlowPriceChartBloc,
      AuthorizedPriceBloc,
    ]) {
      // The model of 14 March arrived during the run; that of 15 March was sent after
      // unsubscribing and must not appear.
      expect(chart(type).dateFilters).toEqual([before]);
    }
  });

  it.each<[string, AreaTable, string[]]>([
    ['in binding order', sales, ['SalesChartBloc', 'SalesCrossTabBloc', 'SalesTreeBloc']],
    [
      "in the table's order of pipes",
      { ...sales, dateFilterOrder: [SalesTreeBloc, SalesChartBloc, SalesCrossTabBloc] },
      ['SalesTreeBloc', 'SalesChartBloc', 'SalesCrossTabBloc'],
    ],
  ])('pipes the date filter %s', (_case, area, order) => {
    // No wait is needed, since the streams are handed to the blocs before the call returns.
    runAreaInitializers([area], repository, userConfig, globalFilters);
    expect(pipes).toEqual(order);
  });
});
