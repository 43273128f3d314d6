/*
 * Checks how the transaction blocs are registered and how the signed-in start-up configures their
 * cards. REGISTERED, the card lists and DEFAULTS hold the expected order and first settings, and
 * one harness runs the start-up with chosen server parameters. The tests then read back two
 * things: which cards left their defaults, through changedCards, and which configurations were
 * refused, through the log. Both helpers report on what the last start-up left behind, so startUp
 * has to be awaited before they are called.
 */
import { describe, expect, it, vi } from 'vitest';
import { BlocRepository, type BaseBloc, type BlocType } from '../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { TransactionFlowRangeGasStationGroupedResourceBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_resource_bloc';
import type { DateFilterFollower } from '../../dashboards/bloc/configured_chart_bloc';
import { registerSignedInBlocs } from '../../app/signed_in_registrations';
import {
  complex,
  signedInStartUp,
  simple,
  type Card,
} from '../../app/initializers/signed_in_start_up.fixture';
import { TransactionFlowCategoryResourceBloc } from './bloc/transaction_flow_category_resource_bloc';
import { TransactionFlowCrossTabChartBloc } from './bloc/transaction_flow_crosstab_chart_bloc';
import { TransactionFlowCrossTabResourceBloc } from './bloc/transaction_flow_crosstab_resource_bloc';
import {
  TransactionFlowDimensionBloc,
  TransactionFlowDimensionForCrossTabBloc,
} from './bloc/transaction_flow_dimension_blocs';
import {
  TransactionFlowCrossTabDimensionValuesBloc,
  TransactionFlowDimensionValuesBloc,
} from './bloc/transaction_flow_dimension_values_blocs';
import { TransactionFlowFiltersBloc } from './bloc/transaction_flow_filters_bloc';
import {
  TransactionFlowCrossTabMagnitudeBloc,
  TransactionFlowMagnitudeBloc,
} from './bloc/transaction_flow_magnitude_blocs';
import {
  TransactionFlowCategoryGridBloc,
  TransactionFlowMultiMagnitudeChartBloc,
  TransactionFlowMultiMagnitudeMainChartBloc,
  TransactionFlowMultiMagnitudeMainHomeChartBloc,
} from './bloc/transaction_flow_multi_magnitude_chart_blocs';
import { TransactionFlowRangeGasStationGroupedDimensionValuesBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_dimension_values_bloc';
import { TransactionFlowRangeGasStationGroupedSettingsBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_settings_bloc';
import { TransactionFlowSettingsBloc } from './bloc/transaction_flow_settings_bloc';
import { TransactionRangeCategoryResourceBloc } from './bloc/transaction_range_category_resource_bloc';
import { TransactionRangeCrossTabChartBloc } from './bloc/transaction_range_crosstab_chart_bloc';
import { TransactionRangeCrossTabResourceBloc } from './bloc/transaction_range_crosstab_resource_bloc';
import {
  TransactionRangeDimensionBloc,
  TransactionRangeDimensionForCrossTabBloc,
} from './bloc/transaction_range_dimension_blocs';
import {
  TransactionRangeCrossTabDimensionValuesBloc,
  TransactionRangeDimensionValuesBloc,
} from './bloc/transaction_range_dimension_values_blocs';
import { TransactionRangeFiltersBloc } from './bloc/transaction_range_filters_bloc';
import {
  TransactionRangeCrossTabMagnitudeBloc,
  TransactionRangeMagnitudeBloc,
} from './bloc/transaction_range_magnitude_blocs';
import {
  TransactionRangeMultiMagnitudeChartBloc,
  TransactionRangeMultiMagnitudeMainChartBloc,
} from './bloc/transaction_range_multi_magnitude_chart_blocs';
import { TransactionRangeSettingsBloc } from './bloc/transaction_range_settings_bloc';
import { transactionFlowRegistrations } from './transaction_flow_registrations';

/** The registered transaction blocs, in their order among the app's registrations. */
const REGISTERED: readonly BlocType<BaseBloc>[] = [
  TransactionFlowMultiMagnitudeChartBloc,
  TransactionFlowDimensionValuesBloc,
  TransactionFlowCrossTabDimensionValuesBloc,
  TransactionFlowCrossTabChartBloc,
  TransactionFlowCrossTabResourceBloc,
  TransactionFlowDimensionForCrossTabBloc,
  TransactionFlowSettingsBloc,
  TransactionFlowCategoryResourceBloc,
  TransactionFlowMultiMagnitudeMainChartBloc,
  TransactionRangeMultiMagnitudeChartBloc,
  TransactionRangeDimensionValuesBloc,
  TransactionRangeCrossTabDimensionValuesBloc,
  TransactionRangeCrossTabChartBloc,
  TransactionRangeCrossTabResourceBloc,
  TransactionRangeDimensionForCrossTabBloc,
  TransactionRangeSettingsBloc,
  TransactionRangeCategoryResourceBloc,
  TransactionRangeMultiMagnitudeMainChartBloc,
  TransactionFlowRangeGasStationGroupedBloc,
  TransactionFlowRangeGasStationGroupedResourceBloc,
  TransactionFlowRangeGasStationGroupedDimensionValuesBloc,
  TransactionFlowRangeGasStationGroupedSettingsBloc,
  TransactionFlowCategoryGridBloc,
  TransactionFlowMultiMagnitudeMainHomeChartBloc,
];

/** The cards the start-up binds: card id, chart bloc; the date filter reaches them in this order. */
const FLOW_CARDS: readonly (readonly [string, Card & BlocType<BaseBloc & DateFilterFollower>])[] = [
  ['transaction_flow_operative_main', TransactionFlowMultiMagnitudeMainChartBloc],
  ['transaction_flow_data_mart_categories', TransactionFlowMultiMagnitudeChartBloc],
  ['transaction_flow_data_mart_evolution', TransactionFlowCrossTabChartBloc],
  [
    'transaction_flow_range_gas_station_data_mart_grouped',
    TransactionFlowRangeGasStationGroupedBloc,
  ],
  ['transaction_flow_main', TransactionFlowMultiMagnitudeMainHomeChartBloc],
];
const RANGE_CARDS: typeof FLOW_CARDS = [
  ['transaction_range_operative_main', TransactionRangeMultiMagnitudeMainChartBloc],
  ['transaction_range_data_mart_categories', TransactionRangeMultiMagnitudeChartBloc],
  ['transaction_range_data_mart_evolution', TransactionRangeCrossTabChartBloc],
];
/**
 * Flow cards come before range cards. The order matters: it is the expected binding order, the
 * expected order of the date filter, and the order in which changedCards lists its ids.
 */
const CARDS = [...FLOW_CARDS, ...RANGE_CARDS];

/**
 * Created once for the whole file, so both groups of tests reach the repository, the preferences
 * and the log through this one object.
 */
const harness = signedInStartUp();
const { first } = harness;

/** The start-up with the given parameters; gives the card ids of this area as they were bound. */
const startUp = (...params: object[]) => harness.startUp(params);

const FLOW_COUNT = ['transactionFlowTransactionsCount'];
const RANGE_COUNT = ['transactionRangeTransactionsCount'];
/**
 * First settings of a card with no comparison set: period and differences are null, which toEqual
 * tells apart from the 'NONE' and ['ABSOLUTE'] of uncompared.
 */
const columns = (category: string, magnitudes: string[]) => ({
  category,
  magnitudes,
  chartType: 'COLUMNS',
  period: null,
  differences: null,
});
/**
 * The spread has to come first so that the two later keys replace its nulls. For 'hourNumber' the
 * result keeps the category, the magnitudes and 'COLUMNS', with period 'NONE' and differences
 * ['ABSOLUTE'].
 */
const uncompared = (category: string, magnitudes: string[]) => ({
  ...columns(category, magnitudes),
  period: 'NONE',
  differences: ['ABSOLUTE'],
});
/**
 * First settings of an evolution card: the category is crossed with the date and drawn as lines.
 * The additional crossCategory key is why this does not build on columns.
 */
const byDate = (category: string, magnitudes: string[]) => ({
  category,
  crossCategory: 'date',
  magnitudes,
  chartType: 'LINES',
  period: null,
  differences: null,
});

/** Every card's first settings when the server has no parameter for it. */
const DEFAULTS = new Map<Card, object>([
  [TransactionFlowMultiMagnitudeMainChartBloc, columns('hourNumber', FLOW_COUNT)],
  [TransactionFlowMultiMagnitudeChartBloc, uncompared('hourNumber', FLOW_COUNT)],
  [TransactionFlowCrossTabChartBloc, byDate('hourNumber', FLOW_COUNT)],
  [
    TransactionFlowRangeGasStationGroupedBloc,
    {
      category: 'gasStationCompany',
      chartType: null,
      period: null,
      differences: null,
    },
  ],
  [TransactionFlowMultiMagnitudeMainHomeChartBloc, columns('hourNumber', FLOW_COUNT)],
  [TransactionRangeMultiMagnitudeMainChartBloc, columns('quantityRangeRange', RANGE_COUNT)],
  [TransactionRangeMultiMagnitudeChartBloc, uncompared('quantityRangeRange', RANGE_COUNT)],
  [TransactionRangeCrossTabChartBloc, byDate('quantityRangeRange', RANGE_COUNT)],
]);

/** The cards whose first settings differ from their defaults. */
const changedCards = () =>
  CARDS.filter(([, type]) => {
    // A card missing from DEFAULTS gives undefined here and counts as changed once it has
    // settings, so a card added to CARDS needs its entry in the map as well.
    const defaults = DEFAULTS.get(type);
    // The assertion serves as a deep comparison: its throw is caught and turned into an answer
    // instead of failing the test. An error thrown by first itself also lands in the catch and
    // marks the card as changed.
    try {
      expect(first(type)).toEqual(defaults);
      return false;
    } catch {
      return true;
    }
  }).map(([id]) => id);

/** The texts of the refused configurations of this area's cards. */
const refusals = () =>
  harness.memory.log.records
    .map((record) => record.message)
    .filter(
      (message) =>
        message.includes('was refused') && CARDS.some(([id]) => message.includes(`of ${id} `)),
    );

describe('registered transaction blocs', () => {
  it('come in their order, each type once among all the app registers, one instance each', () => {
    // Each registration is a tuple that starts with the bloc type, so this compares the types
    // alone, in order and in number.
    expect(transactionFlowRegistrations.map(([type]) => type)).toEqual(REGISTERED);
    // A fresh repository lets the spy see one complete round of registrations from its beginning.
    // The spy still calls through to the real register.
    const repository = new BlocRepository();
    const register = vi.spyOn(repository, 'register');
    registerSignedInBlocs(repository);
    const types = register.mock.calls.map(([type]) => type);
    // Filtering keeps repeated entries, so a type registered twice anywhere in the app makes this
    // list longer than REGISTERED and fails, as does a changed order.
    expect(types.filter((type) => REGISTERED.includes(type))).toEqual(REGISTERED);
    for (const type of REGISTERED) {
      const bloc = harness.repository.fetch(type);
      expect(bloc).toBeInstanceOf(type);
      // The second fetch must return the very same object, which shows that the repository keeps
      // the instance rather than building one per fetch.
      expect(harness.repository.fetch(type)).toBe(bloc);
    }
    // The five flow cards, the three range cards and the grid bloc make nine chart blocs.
    const charts = [...CARDS.map(([, type]) => type), TransactionFlowCategoryGridBloc];
    const dataMarts = charts.map(
      (type) => (harness.repository.fetch(type) as unknown as { dataMart: unknown }).dataMart,
    );
    // A set merges identical references, so two blocs sharing one data mart would give eight
    // instead of nine. Sharing would let the settings or data of one chart show up in another.
    expect(new Set(dataMarts).size).toBe(charts.length);
  });

  it('ask no previous data from the registered category queries', () => {
    const queries: readonly (new (options?: {
      withPreviousData?: boolean;
    }) => BaseBloc & { readonly withPreviousData: boolean })[] = [
      TransactionFlowCategoryResourceBloc,
      TransactionRangeCategoryResourceBloc,
    ];
    // The registered instance must have the option off, while a new one can switch it on. The
    // dimensions cards rely on the second half: they make their own request bloc with
    // withPreviousData set to true.
    for (const type of queries) {
      expect(harness.repository.fetch(type).withPreviousData).toBe(false);
      expect(new type({ withPreviousData: true }).withPreviousData).toBe(true);
    }
  });

  it('leave the pages their own dimension, magnitude and filter blocs', () => {
    // These eight types are the ones created through the factories of the category blocs and the
    // kits. The cross-tab dimension blocs are absent from the list because they are registered.
    harness.expectUnregistered([
      TransactionFlowDimensionBloc,
      TransactionFlowMagnitudeBloc,
      TransactionFlowCrossTabMagnitudeBloc,
      TransactionFlowFiltersBloc,
      TransactionRangeDimensionBloc,
      TransactionRangeMagnitudeBloc,
      TransactionRangeCrossTabMagnitudeBloc,
      TransactionRangeFiltersBloc,
    ]);
  });
});

describe('transaction cards at the start-up', () => {
  it('are bound in order, and the date filter reaches them in the same order', async () => {
    // A set keeps insertion order, so it serves both as a quick filter and, spread again below, as
    // the expected sequence.
    const ids = new Set(CARDS.map(([id]) => id));
    const bound = await harness.boundCardIds();
    // The start-up binds cards of other areas too; they are dropped before comparing. A card bound
    // twice would remain twice in the filtered list and fail.
    expect(bound.filter((id) => ids.has(id))).toEqual([...ids]);
    const types = CARDS.map(([, type]) => type);
    // The harness reports the piped blocs by class name, hence the mapping of the types to their
    // names.
    expect(harness.pipedOrder(types)).toEqual(types.map((type) => type.name));
  });

  it('start with their factory defaults without any parameter; the grid bloc is never bound', async () => {
    await startUp();
    expect(changedCards()).toEqual([]);
    // The grid bloc is registered but appears in neither area table, so no configuration reaches
    // it and its settings stay null.
    expect(harness.repository.fetch(TransactionFlowCategoryGridBloc).settings).toBeNull();
    // Each key joins the dashboard enum and the card id, so changing either one changes where the
    // settings are stored. Only these four are required; arrayContaining accepts further keys in
    // any order.
    expect(harness.memory.preferences.getKeys()).toEqual(
      expect.arrayContaining([
        'ana_setting_DashboardEnum.TRANSACTION_FLOW_DIMENSIONfactory_id_category_transaction_flow_data_mart_categories',
        'ana_setting_DashboardEnum.DASHBOARD_HOMEfactory_id_category_transaction_flow_main',
        'ana_setting_DashboardEnum.DASHBOARD_OPERATIVEfactory_id_category_transaction_flow_operative_main',
        'ana_setting_DashboardEnum.TRANSACTION_FLOW_RANGE_GAS_STATION_GROUPEDfactory_id_category_transaction_flow_range_gas_station_data_mart_grouped',
      ]),
    );
    // An absent parameter is not an error: the cards take their defaults and nothing is logged as
    // refused.
    expect(refusals()).toEqual([]);
  });

  // Builds a parameter with a single categories child. For example, 'transaction_flow_main' with
  // 'productGeneric' gives a complex parameter holding categories, which holds category =
  // 'productGeneric'.
  const categories = (code: string, category: string) =>
    complex(code, [complex('categories', [simple('category', category)])]);

  // Each row gives a title, one parameter and the ids of all cards it may change. The values sent
  // differ from the defaults, such as 'productGeneric' against 'hourNumber', since an equal value
  // would leave the card looking unchanged.
  it.each<[string, object, string[]]>([
    [
      '"transaction_flow" feeds the dimensions card by "categories", the evolution card by "evolution"',
      complex('transaction_flow', [
        complex('categories', [simple('category', 'productGeneric')]),
        complex('evolution', [simple('chart_type', 'COLUMNS')]),
      ]),
      ['transaction_flow_data_mart_categories', 'transaction_flow_data_mart_evolution'],
    ],
    [
      '"transaction_flow_main" feeds only the operative card',
      categories('transaction_flow_main', 'productGeneric'),
      ['transaction_flow_operative_main'],
    ],
    [
      '"transaction_flow_main_home" feeds only the main home card',
      categories('transaction_flow_main_home', 'productGeneric'),
      ['transaction_flow_main'],
    ],
    [
      '"transaction_range_main" feeds only the operative range card',
      categories('transaction_range_main', 'productGeneric'),
      ['transaction_range_operative_main'],
    ],
    [
      '"sales_gas_stations" sets the grouping property of the transactions by gas station',
      categories('sales_gas_stations', 'gasStationBrand'),
      ['transaction_flow_range_gas_station_data_mart_grouped'],
    ],
  ])('%s', async (_case, param, changed) => {
    await startUp(param);
    // The full list is compared, so a parameter that also reached another card would fail here.
    // The ids must stand in the order of CARDS.
    expect(changedCards()).toEqual(changed);
    // Only one parameter was sent, so this also shows that the absent ones cause no refusals for
    // the other cards.
    expect(refusals()).toEqual([]);
  });

  // The last column holds regular expression sources: the card id, then '.*', then the expected
  // error text. The id has to come first because the test cuts it off again.
  it.each<[string, object, string[]]>([
    [
      'a SIMPLE "transaction_flow"',
      simple('transaction_flow', 'x'),
      [
        'transaction_flow_data_mart_categories.*Error el parametro debe ser complejo',
        'transaction_flow_data_mart_evolution.*Error el parametro debe ser complejo',
      ],
    ],
    [
      '"transaction_flow" with only its "categories"',
      categories('transaction_flow', 'productGeneric'),
      ['transaction_flow_data_mart_evolution.*Error Parametro malformado, debe tener evolution'],
    ],
    [
      'a "transaction_range" without its children',
      complex('transaction_range', []),
      [
        'transaction_range_data_mart_categories.*Error Parametro malformado, debe tener categories',
        'transaction_range_data_mart_evolution.*Error Parametro malformado, debe tener evolution',
      ],
    ],
  ])('log %s and leave those cards on their defaults', async (_case, param, logged) => {
    await startUp(param);
    // Compares the whole list, so the number and order of the refusals count as well as their
    // texts.
    expect(refusals()).toEqual(logged.map((text) => expect.stringMatching(new RegExp(text))));
    // Takes the part before '.*' as the card id: 'transaction_flow_data_mart_evolution.*Error
    // Parametro…' becomes 'transaction_flow_data_mart_evolution'.
    const refused = logged.map((text) => text.split('.*')[0]);
    // Only the refused cards are checked. In the row that sends just categories, the dimensions
    // card accepts its half and may rightly differ from its defaults.
    expect(changedCards().filter((id) => refused.includes(id))).toEqual([]);
  });
});
