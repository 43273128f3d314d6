/*
 * Checks the authorized-price registrations at three levels: the registration table itself, the
 * cards and date filter wired by the signed-in start-up, and the queries sent by the tree nodes of
 * the joint figures. The expected order is kept in constant lists, which the tests compare with
 * what the harness's repository, card bindings, log and recorded requests show. Most tests first
 * run the start-up with some user parameters, then fetch blocs from the same repository and read
 * their first settings or feed their inputs. Work triggered by an input finishes later, so the
 * tests wait with settle before reading results.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseSettings,
  CategoryHierarchyTreeSettings,
  type BaseBloc,
  type BlocType,
  type CategoryFigures,
} from '../../bi_framework/core';
import { jsonAnswer } from '../../platform';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';
import { askedPaths, settle } from '../../dashboards/services/catalog.fixture';
import { userConfigOf } from '../../../demo-service/src/sample_user_config';
import {
  complex,
  signedInStartUp,
  simple,
  type Card,
} from '../../app/initializers/signed_in_start_up.fixture';
import { AuthorizedPriceDetailCategoryResourceBloc } from './bloc/authorized_price_detail_category_resource_bloc';
import {
  AuthorizedPriceDetailCrossTabChartBloc,
  AuthorizedPriceDetailTreeCrossTabChartBloc,
} from './bloc/authorized_price_detail_crosstab_chart_blocs';
import { AuthorizedPriceDetailCrossTabResourceBloc } from './bloc/authorized_price_detail_crosstab_resource_bloc';
import {
  AuthorizedPriceDetailCrossTabDimensionValuesBloc,
  AuthorizedPriceDetailDimensionValuesBloc,
} from './bloc/authorized_price_detail_dimension_values_blocs';
import {
  AuthorizedPriceDetailMultiMagnitudeChartBloc,
  AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
} from './bloc/authorized_price_detail_multi_magnitude_chart_blocs';
import {
  AuthorizedPriceDetailSettingsBloc,
  AuthorizedPriceDetailTreeSettingsBloc,
} from './bloc/authorized_price_detail_settings_blocs';
import { AuthorizedPriceDetailTreeCategoryBloc } from './bloc/authorized_price_detail_tree_category_bloc';
import {
  AuthorizedPriceBloc,
  AuthorizedPriceMainPersonalizedIIBloc,
} from './bloc/authorized_price_filters_blocs';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc } from './bloc/transaction_flow_authorized_price_detail_category_hierarchy_tree_bloc';
import { TransactionFlowAuthorizedPriceDetailCategoryResourceBloc } from './bloc/transaction_flow_authorized_price_detail_category_resource_bloc';
import {
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
} from './bloc/transaction_flow_authorized_price_detail_crosstab_chart_blocs';
import { TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc } from './bloc/transaction_flow_authorized_price_detail_crosstab_resource_bloc';
import {
  TransactionFlowAuthorizedPriceDetailDimensionBloc,
  TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc,
} from './bloc/transaction_flow_authorized_price_detail_dimension_blocs';
import { TransactionFlowAuthorizedPriceDetailDimensionValuesBloc } from './bloc/transaction_flow_authorized_price_detail_dimension_values_bloc';
import { TransactionFlowAuthorizedPriceDetailFiltersBloc } from './bloc/transaction_flow_authorized_price_detail_filters_bloc';
import {
  TransactionFlowAuthorizedPriceDetailCrossTabMagnitudeBloc,
  TransactionFlowAuthorizedPriceDetailMagnitudeBloc,
} from './bloc/transaction_flow_authorized_price_detail_magnitude_blocs';
import {
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
  TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
} from './bloc/transaction_flow_authorized_price_detail_multi_magnitude_chart_blocs';
import {
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc,
  TransactionFlowAuthorizedPriceDetailSettingsBloc,
  TransactionFlowAuthorizedPriceDetailTreeSettingsBloc,
} from './bloc/transaction_flow_authorized_price_detail_settings_blocs';
import { TransactionFlowAuthorizedPriceDetailTreeCategoryBloc } from './bloc/transaction_flow_authorized_price_detail_tree_category_bloc';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from './model/transaction_flow_authorized_price_detail_category_figures';
import { buildResult } from './services/transaction_flow_authorized_price_detail_category_service';
import { authorizedPriceRegistrations } from './authorized_price_registrations';

/** The registered authorized-price blocs, in their order among the app's registrations. */
const REGISTERED: readonly BlocType<BaseBloc>[] = [
  AuthorizedPriceDetailMultiMagnitudeChartBloc,
  AuthorizedPriceDetailCrossTabChartBloc,
  AuthorizedPriceDetailCrossTabResourceBloc,
  AuthorizedPriceDetailSettingsBloc,
  AuthorizedPriceDetailDimensionValuesBloc,
  AuthorizedPriceDetailCrossTabDimensionValuesBloc,
  AuthorizedPriceBloc,
  AuthorizedPriceDetailTreeCategoryBloc,
  AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
  AuthorizedPriceDetailTreeCrossTabChartBloc,
  AuthorizedPriceDetailTreeSettingsBloc,
  TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc,
  TransactionFlowAuthorizedPriceDetailDimensionValuesBloc,
  TransactionFlowAuthorizedPriceDetailSettingsBloc,
  TransactionFlowAuthorizedPriceDetailTreeCategoryBloc,
  TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeSettingsBloc,
  TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
  AuthorizedPriceMainPersonalizedIIBloc,
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc,
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc,
];

/** The blocs the start-up takes, in the order the date filter reaches them. */
const PIPED: readonly BlocType<BaseBloc & DateFilterFollower>[] = [
  AuthorizedPriceDetailMultiMagnitudeChartBloc,
  AuthorizedPriceDetailCrossTabChartBloc,
  AuthorizedPriceBloc,
  AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
  AuthorizedPriceDetailTreeCrossTabChartBloc,
  AuthorizedPriceDetailTreeCategoryBloc,
  AuthorizedPriceMainPersonalizedIIBloc,
  TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeCategoryBloc,
  TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
];

/** The gas-station hierarchy blocs: the page of the tree gives them their settings. */
const HIERARCHY: readonly BlocType<BaseBloc & DateFilterFollower>[] = [
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc,
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc,
];

/**
 * The harness is built once for the module and the helpers close over it. Its repository and
 * memory are read off it at each use, not copied into constants, so a test sees whichever ones the
 * harness holds at that moment.
 */
const harness = signedInStartUp();
/**
 * Detached from the harness and called as a plain function, so it must not depend on "this".
 */
const { first } = harness;

/** The start-up with the given parameters; gives the card ids bound, in order. */
const startUp = (...params: object[]) => harness.startUp(params);

/**
 * Each family has its own default magnitude: AMOUNT goes with the AuthorizedPriceDetail blocs,
 * COUNT with the TransactionFlow ones. A card that took its defaults from the other family would
 * fail the comparison with DEFAULTS.
 */
const AMOUNT = ['authorizedPriceDetailAmount'];
const COUNT = ['transactionFlowTransactionsCount'];
/**
 * The order matters, since these are tree levels from the root down: a gasStationDesc root opens
 * into productGeneric nodes, as the query expected in the event-flag test shows.
 */
const LEVELS = ['gasStationDesc', 'productGeneric', 'productDesc'];
/**
 * Settings of a chart by category with no comparison period: the period is the string 'NONE' and
 * the differences still hold 'ABSOLUTE'. The tree charts pass a null category.
 */
const uncompared = (category: string | null, magnitudes: string[]) => ({
  category,
  magnitudes,
  chartType: 'COLUMNS',
  period: 'NONE',
  differences: ['ABSOLUTE'],
});
/**
 * Settings of a cross-tab chart. Here period and differences are null, unlike the 'NONE' and
 * 'ABSOLUTE' of uncompared, and toEqual tells the two apart, so the helpers cannot be merged
 * without changing what is checked.
 */
const evolution = (
  category: string | null,
  crossCategory: string,
  magnitudes: string[],
  chartType: string,
) => ({ category, crossCategory, magnitudes, chartType, period: null, differences: null });

/** Each bound card and its first settings without any parameter, in binding order. */
const DEFAULTS: readonly [string, Card, object][] = [
  [
    'authorized_price_detail_data_mart_categories',
    AuthorizedPriceDetailMultiMagnitudeChartBloc,
    uncompared('gasStationAbbrev', AMOUNT),
  ],
  [
    'authorized_price_detail_data_mart_evolution',
    AuthorizedPriceDetailCrossTabChartBloc,
    evolution('gasStationAbbrev', 'hourNumber', AMOUNT, 'STACKED_COLUMNS'),
  ],
  [
    'authorized_price_detail_tree_multi_magnitude',
    AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
    uncompared(null, AMOUNT),
  ],
  [
    'authorized_price_detail_tree_cross_tab',
    AuthorizedPriceDetailTreeCrossTabChartBloc,
    evolution(null, 'date', AMOUNT, 'LINES'),
  ],
  [
    'authorized_price_detail_tree',
    AuthorizedPriceDetailTreeCategoryBloc,
    { levels: LEVELS, magnitudes: AMOUNT },
  ],
  [
    'transaction_flow_authorized_price_detail_data_mart_categories',
    TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
    uncompared('gasStationAbbrev', COUNT),
  ],
  [
    'transaction_flow_authorized_price_detail_data_mart_evolution',
    TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
    evolution('gasStationAbbrev', 'hourNumber', COUNT, 'STACKED_COLUMNS'),
  ],
  [
    'transaction_flow_authorized_price_detail_tree_multi_magnitude',
    TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
    uncompared(null, COUNT),
  ],
  [
    'transaction_flow_authorized_price_detail_tree_cross_tab',
    TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
    evolution(null, 'date', COUNT, 'LINES'),
  ],
  [
    'transaction_flow_authorized_price_detail_tree',
    TransactionFlowAuthorizedPriceDetailTreeCategoryBloc,
    { levels: LEVELS, magnitudes: COUNT },
  ],
  [
    'indicator_board_daily_authorized_price_detail_multi_magnitude',
    TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
    uncompared('hourNumber', COUNT),
  ],
];

/**
 * The query mark is part of the prefix, so a path that merely continues the last word is not
 * counted. Matching from the start also leaves out the category queries of other resources that
 * end in the same word.
 */
const BY_CATEGORY = '/financial/transaction-flow-authorized-price-detail/by-category?';

/** The joint category queries asked so far. */
const jointQueries = () =>
  askedPaths(harness.memory).filter((path) => path.startsWith(BY_CATEGORY));

/** A joint answer of one row per list of (property, value) categories. */
const jointAnswer = (...rows: [string, string][][]) =>
  buildResult({
    models: rows.map((categories) => ({
      categories: categories.map(([property, value]) => ({ property, type: 'STRING', value })),
    })),
    totals: {},
  });

describe('registered authorized-price blocs', () => {
  // PIPED and HIERARCHY together give the 16 blocs checked for a data mart: 13 that the start-up
  // takes and 3 that it leaves to the page of the tree.
  it('come in their order, one instance of each type, each chart and tree with a data mart of its own', () => {
    expect(authorizedPriceRegistrations.map(([type]) => type)).toEqual(REGISTERED);
    // Every type is fetched once before any is checked, so the second fetch below happens after
    // all the others have been created and still has to return the same object.
    const blocs = REGISTERED.map((type) => harness.repository.fetch(type));
    REGISTERED.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      // toBe compares identity: a factory run again on each fetch would give an equal-looking but
      // different bloc, and the settings or filters sent to one would not reach the other.
      expect(harness.repository.fetch(type)).toBe(blocs[index]);
    });
    // The cast is needed because the common type of these lists does not declare dataMart.
    const dataMarts = [...PIPED, ...HIERARCHY].map(
      (type) => (harness.repository.fetch(type) as unknown as { dataMart: unknown }).dataMart,
    );
    // A Set drops repeated references, so two blocs sharing one data mart would leave 15 entries
    // against a length of 16.
    expect(new Set(dataMarts).size).toBe(dataMarts.length);
  });

  // The counterpart of the order test: these types must stay out of the repository, because one
  // shared instance would carry the state of one page or node into another.
  it('leave the pages and tree nodes their own resource, dimension, magnitude and filter blocs', () => {
    harness.expectUnregistered([
      AuthorizedPriceDetailCategoryResourceBloc,
      TransactionFlowAuthorizedPriceDetailCategoryResourceBloc,
      TransactionFlowAuthorizedPriceDetailDimensionBloc,
      TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc,
      TransactionFlowAuthorizedPriceDetailMagnitudeBloc,
      TransactionFlowAuthorizedPriceDetailCrossTabMagnitudeBloc,
      TransactionFlowAuthorizedPriceDetailFiltersBloc,
    ]);
  });
});

describe('authorized-price start-up', () => {
  // DEFAULTS doubles as the expected binding order, so moving a row there changes what this test
  // demands.
  it('binds the cards in order and pipes the date filter into the blocs taken, no hierarchy bloc', async () => {
    const ids = DEFAULTS.map(([id]) => id);
    const bound = await harness.boundCardIds();
    // Only this area's cards, whatever the other areas bind around them.
    expect(bound.filter((id) => ids.includes(id))).toEqual(ids);
    // All 16 candidates are passed in but only the 13 names of PIPED are expected, so a hierarchy
    // bloc reached by the date filter would show up as an extra name and fail the test.
    expect(harness.pipedOrder([...PIPED, ...HIERARCHY])).toEqual(PIPED.map((type) => type.name));
  });

  it('starts every card with its factory defaults without a parameter', async () => {
    await startUp();
    // Both sides are mapped from the same rows, so position n compares the bloc of card n with its
    // expected settings, and a single failure shows the differences of all the cards at once.
    expect(DEFAULTS.map(([, type]) => first(type))).toEqual(DEFAULTS.map(([, , shown]) => shown));
  });

  it('gives both filter blocs the date filter alone as their settings', async () => {
    await startUp();
    for (const type of [AuthorizedPriceBloc, AuthorizedPriceMainPersonalizedIIBloc]) {
      const settings = await harness.repository.fetch(type).outSettings.first();
      // The optional chaining turns a missing date filter into undefined, which fails this
      // comparison instead of throwing.
      expect(settings.dateFilter?.dateFilterType).toBe('today');
      expect(settings.categoryFilters).toEqual([]);
    }
  });

  it('republishes the settings given to a filter bloc', async () => {
    await startUp();
    const bloc = harness.repository.fetch(AuthorizedPriceBloc);
    const given = new BaseSettings<CategoryFigures>();
    bloc.inSettings.add(given);
    await settle();
    // Identity again: the very object put in must come out, so a copy with equal contents would
    // not pass.
    expect(await bloc.outSettings.first()).toBe(given);
  });

  it('lays the joint tree out by the "category_list" of the demo service, keeping its magnitudes', async () => {
    // If the demo user had no configuration, the start-up would run without parameters and the
    // joint tree would keep its three default levels, so the next expectation would fail.
    await startUp(...(userConfigOf('PETRONORTE')?.params ?? []));
    expect(first(TransactionFlowAuthorizedPriceDetailTreeCategoryBloc)).toEqual({
      levels: ['productGeneric', 'gasStationDesc'],
      magnitudes: COUNT,
    });
    // The tree of the other family serves as a control: the parameter must change the joint tree
    // alone.
    expect(first(AuthorizedPriceDetailTreeCategoryBloc)).toEqual({
      levels: LEVELS,
      magnitudes: AMOUNT,
    });
  });

  // Each row holds the words for the test title, the faulty parameter, and the message expected
  // from the categories card and from the evolution card. A parameter of the wrong kind gives both
  // cards the same message, while a childless one makes each card name the child it looked for.
  it.each<[string, object, string, string]>([
    [
      'a SIMPLE',
      simple('transaction_flow_authorized_price_detail', 'x'),
      'Error el parametro debe ser complejo',
      'Error el parametro debe ser complejo',
    ],
    [
      'a childless',
      complex('transaction_flow_authorized_price_detail', []),
      'Error Parametro malformado, debe tener categories',
      'Error Parametro malformado, debe tener evolution',
    ],
  ])(
    'serves the defaults and logs the fault for %s "transaction_flow_authorized_price_detail"',
    async (_case, param, categories, evolution) => {
      await startUp(param);
      expect(first(TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc)).toEqual(
        uncompared('gasStationAbbrev', COUNT),
      );
      // The log may hold records about other cards, so only messages naming the two data mart
      // cards are kept. The filter text is the common start of both ids, which end in "categories"
      // and "evolution".
      const logged = harness.memory.log.records
        .map((record) => record.message)
        .filter((message) =>
          message.includes('transaction_flow_authorized_price_detail_data_mart'),
        );
      // The list must match in length and order: exactly one message per card, categories first.
      // Each pattern wants the ending of the card id followed by its error text on the same line.
      expect(logged).toEqual([
        expect.stringMatching(new RegExp(`categories.*${categories}`)),
        expect.stringMatching(new RegExp(`evolution.*${evolution}`)),
      ]);
    },
  );
});

describe('tree nodes of the joint figures', () => {
  it('ask with the tree switch as event flag: off by default, on once the settings turn it on', async () => {
    // The answer has no rows, so the only queries expected are the ones caused by the roots that
    // the test itself feeds in.
    harness.memory.http.route('GET', /by-category\?/, jsonAnswer({ models: [], totals: {} }));
    await startUp();
    const bloc = harness.repository.fetch(TransactionFlowAuthorizedPriceDetailTreeCategoryBloc);
    const settings = bloc.currentSettings;
    // Narrows the type for the lines below and stops with a clear message if the start-up left the
    // tree without settings.
    if (settings === null) throw new Error('no tree settings');
    // Plays the part of the root query: it sends empty root filters, then an answer with the
    // single root 'Norte', whose node then asks for its own children. Called twice, it gives one
    // query with each state of the switch.
    const showRoots = async () => {
      bloc.inRootFilters.add([]);
      bloc.inRootCollection.add(jointAnswer([['gasStationDesc', 'Norte']]));
      await settle();
    };
    await showRoots();
    // The settings object is changed in place, so it has to be handed back through
    // setCurrentSettings for the bloc to take note. The roots are then fed again, because the
    // query already sent keeps its old flag.
    settings.switchValue = true;
    bloc.setCurrentSettings(settings);
    await settle();
    await showRoots();
    // The node's own query, its event flag, then the hierarchy step's repeat.
    const node = 'filters=gasStationDesc%5BEQUAL%5DNorte&category=productGeneric';
    // The encoded %5B and %5D are square brackets, so the filter reads gasStationDesc[EQUAL]Norte.
    // The repeat has category before filters, the reverse of the node's own part, and the
    // comparison is on the exact string.
    const again = '&category=productGeneric&filters=gasStationDesc%5BEQUAL%5DNorte';
    expect(jointQueries()).toEqual([
      `${BY_CATEGORY}${node}&eventFlag=false${again}`,
      `${BY_CATEGORY}${node}&eventFlag=true${again}`,
    ]);
  });

  it('of the gas-station hierarchy, the root too, ask without an event flag', async () => {
    // Each query gets the same single row, abbreviation 'N' with path '/N'. One row is enough for
    // the root answer to produce one node, which then sends the second query.
    harness.memory.http.route(
      'GET',
      /by-category\?/,
      jsonAnswer({
        models: [
          {
            categories: [
              { property: 'gasStationHierarchyAbbrev', type: 'STRING', value: 'N' },
              { property: 'gasStationHierarchyAbbrevPath', type: 'STRING', value: '/N' },
            ],
          },
        ],
        totals: {},
      }),
    );
    await startUp();
    const bloc = harness.repository.fetch(
      TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc,
    );
    // The start-up does not take the hierarchy blocs, so the test supplies the settings itself,
    // with magnitudes looked up by name in the bloc's own data mart.
    const settings =
      new CategoryHierarchyTreeSettings<TransactionFlowAuthorizedPriceDetailCategoryFigures>();
    settings.magnitudes = bloc.dataMart.findMagnitudes(COUNT);
    bloc.setCurrentSettings(settings);
    const root = bloc.rootResourceBloc;
    // Passes the root query's answer on to the tree, which is what creates the first nodes. The
    // null check skips the state without an answer, and listening starts before the query is sent
    // so that its answer is caught.
    root.outCollection.listen((answer) => {
      if (answer !== null) bloc.inRootCollection.add(answer);
    });
    // The empty filters go both to the tree and to its root resource bloc, since the two have
    // separate inputs, and both are in place before the query is executed.
    bloc.inRootFilters.add([]);
    root.inFilters.add([]);
    root.sendExecute(true);
    await settle();
    // A second wait, because the work comes in two rounds: the root answer has to arrive before
    // the node it creates can ask its own query.
    await settle();
    const queries = jointQueries();
    // One query from the root and one from node 'N'. The second is recognised by the parent path
    // it mentions.
    expect(queries).toHaveLength(2);
    expect(queries[1]).toContain('gasStationHierarchyParentAbbrevPath');
    // Looks for the bare name, so a flag sent as either true or false in either query would fail.
    expect(queries.filter((query) => query.includes('eventFlag'))).toEqual([]);
  });
});
