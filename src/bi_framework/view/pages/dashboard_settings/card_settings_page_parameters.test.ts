// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  ChartType,
  CurrentSession,
  FUtils,
  initUserConfigurationDataFromSession,
  MultiMagnitudeChartSettingsDefault,
  type BlocStream,
} from '../../../core';
import { categoryOf } from '../settings/chart_settings.fixture';
import {
  chartCard,
  crossTabCard,
  DASHBOARD,
  detailCard,
  hierarchyTreeCard,
  storedDashboardValues,
  treeCard,
} from './dashboard_cards.fixture';

/**
 * Replaced before each test, so the preferences read at the end hold only what that test stored.
 */
let memory: MemoryPlatform;

// The session has to be set before the user configuration is initialised from it.
beforeEach(async () => {
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await initUserConfigurationDataFromSession();
});

// The session lives on a shared instance and would otherwise outlast the test.
afterEach(() => {
  CurrentSession.instance.session = undefined;
});

/**
 * A zero timeout fires after the pending promise callbacks, which lets stream deliveries and
 * unawaited writes finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const latest = <T>(stream: BlocStream<T>) => stream.first();

/** What a chart card's sections show: chart type, category, second category, numbers, text. */
async function shownByChartSections({ blocs }: ReturnType<typeof chartCard>) {
  // The four streams are read together and the text on its own below; the results keep the order
  // of the list whichever stream answers first.
  const [chartType, category, category2, numbers] = await Promise.all([
    latest(blocs.chartSelectorBloc.outChartType),
    latest(blocs.dimensionBloc.outDimensionCategory),
    latest(blocs.dimension2Bloc.outDimensionCategory),
    latest(blocs.doubleValuesBloc.outDoubleValues),
  ]);
  return [
    chartType?.chartType,
    category?.category?.property,
    category2?.category?.property,
    numbers,
    await latest(blocs.genericStringValueBloc.outGenericStringValue),
  ];
}

describe('a chart card of the dashboard settings page', () => {
  // The two rows differ only in chart type and category, the values the saved configuration
  // changes; the second category, numbers and text are the same either way.
  it.each([
    [true, [ChartType.LINES, 'gasStationCompany', 'productDesc', [24, null], 'uno']],
    [false, [ChartType.COLUMNS, 'gasStationAbbrev', 'productDesc', [24, null], 'uno']],
  ])('primed from its configuration with the saved values %s, shows them', async (saved, shown) => {
    const chart = chartCard('a');
    chart.parameters.initBlocsFromConfiguration(saved);
    // The handler was called once, with the flag passed on unchanged.
    expect(chart.card.payloads).toEqual([saved]);
    expect(await shownByChartSections(chart)).toEqual(shown);
  });

  // The card is first primed with the saved values, LINES and gasStationCompany, so that finding
  // COLUMNS and gasStationAbbrev afterwards proves that building the tile primed it again.
  it('starts an edit of its current settings on a copy when its tile is built', async () => {
    const chart = chartCard('a');
    chart.parameters.initBlocsFromConfiguration(true);
    chart.parameters.initSettingsBloc();
    const working = chart.parameters.settingsBloc.currentSettings;
    // The first payload comes from the priming with saved values, the second from
    // initSettingsBloc, which asks for the current settings without them.
    expect(chart.card.payloads).toEqual([true, false]);
    expect([working.chartType, working.category?.property]).toEqual([
      ChartType.COLUMNS,
      'gasStationAbbrev',
    ]);
    // Sharing the array would let an edit of the working magnitudes change the card's own
    // defaults.
    expect(working.magnitudes).not.toBe(chart.card.current.defaultMagnitudes);
    // The sections must go back as well: they hand their values to the working settings when
    // shown, and would bring LINES back.
    expect((await shownByChartSections(chart)).slice(0, 2)).toEqual([
      ChartType.COLUMNS,
      'gasStationAbbrev',
    ]);
  });

  it('applies nothing before its tile was built, then only what its edit changed', async () => {
    const { parameters, card, sinks } = chartCard('a');
    // initialDefault is still null here, so the call returns before it reaches a sink or
    // onSettings.
    parameters.notifyChangues();
    expect(card.applied).toEqual([]);

    parameters.initSettingsBloc();
    parameters.settingsBloc.inChartType.add(ChartType.LINES);
    // Gives the added chart type time to reach the working settings, which notifyChangues reads at
    // once.
    await settle();
    parameters.notifyChangues();
    expect(sinks.chartTypeSink.values).toEqual([ChartType.LINES]);
    // The magnitudes equal those of the initial defaults, so nothing is pushed for them.
    expect(sinks.magnitudesSink.values).toEqual([]);
    // One applied record in all: the call made before the tile was built left none.
    expect(card.applied).toEqual([parameters.settingsBloc.currentSettings]);
    expect(card.applied[0]?.chartType).toBe(ChartType.LINES);
  });
});

describe('a tree card of the dashboard settings page', () => {
  // For a tree card the categories travel in the record given to onSettings; the magnitudes input
  // stays silent because the magnitudes did not change.
  it('gets new levels only with the settings handed over, not through its inputs', async () => {
    const { parameters, card, magnitudesSink, mart } = treeCard('t');
    parameters.initSettingsBloc();
    parameters.settingsBloc.inCategories.add([categoryOf(mart, 'productType')]);
    await settle();
    parameters.notifyChangues();
    expect(magnitudesSink.values).toEqual([]);
    expect(card.applied.map((settings) => settings.categories?.map((c) => c.property))).toEqual([
      ['productType'],
    ]);
  });
});

describe('saving a card of the dashboard settings page', () => {
  // A stored key is made of the setting key and the card id, here a. The list follows the order of
  // the key table, and the null number and null difference type appear as empty texts.
  const chartKeys = [
    ['_id_category_a', 'gasStationAbbrev'],
    ['_id_category2_a', 'productDesc'],
    ['_id_chart_type_a', 'COLUMNS'],
    ['_id_magnitudes_a', ['amount', 'volume']],
    ['_id_column_group_a', 'AUTHORIZED_PRICE_DETAIL'],
    ['_id_switch_a', 'true'],
    ['_id_double_values_a', ['24', '']],
    ['_id_generic_string_value_a', 'uno'],
    ['_id_generic_string_value_2_a', 'dos'],
    ['_id_comparative_period_type_a', 'PREVIOUS_PERIOD'],
    ['_id_comparative_difference_type_a', ['ABSOLUTE', '']],
  ];
  // Each kind is checked against the whole store, so a key too many fails as well as one missing.
  // The detail row also shows that a false switch is written.
  it.each([
    ['chart', () => chartCard('a').parameters, chartKeys],
    [
      'cross tab',
      () => crossTabCard('a').parameters,
      [
        ['_id_category_a', 'gasStationAbbrev'],
        ['_id_category2_a', 'gasStationCompany'],
        ['_id_chart_type_a', 'COLUMNS'],
        ['_id_magnitudes_a', ['amount', 'volume', 'tickets']],
        ['_id_cross_category_a', 'productDesc'],
        ['_id_second_magnitude_a', 'volume'],
      ],
    ],
    [
      'detail',
      () => detailCard('a').parameters,
      [
        ['_id_chart_type_a', 'GRID'],
        ['_id_column_group_a', 'AUTHORIZED_PRICE_DETAIL'],
        ['_id_switch_a', 'false'],
        ['_id_int_value_a', '10'],
        ['_id_double_values_a', ['1.5', '']],
        ['_id_generic_string_value_a', 'uno'],
        ['_id_generic_string_value_2_a', 'dos'],
      ],
    ],
    [
      'tree',
      () => treeCard('a').parameters,
      [
        ['_id_magnitudes_a', ['amount']],
        ['_id_categories_a', ['gasStationAbbrev', 'productDesc']],
      ],
    ],
    [
      'hierarchy tree',
      () => hierarchyTreeCard('a').parameters,
      [['_id_magnitudes_a', ['volume', 'tickets']]],
    ],
  ])(
    'of the %s kind writes every present value under its key, in order',
    async (_kind, make, keys) => {
      const parameters = make();
      // Needed although nothing is edited: save returns early while the tile has not been built.
      parameters.initSettingsBloc();
      parameters.save(DASHBOARD);
      // save does not hand back its writes, so the test has to wait before reading the store.
      await settle();
      expect(storedDashboardValues(memory.preferences)).toEqual([['_ids', ['a']], ...keys]);
    },
  );

  // Seeds a stored period type, then gives the card settings that have none, to show that a
  // missing value neither clears nor overwrites the stored one.
  it('leaves a value its edit lacks as stored, and writes nothing for a collapsed card', async () => {
    await FUtils.saveStringSettingConfiguration(DASHBOARD, 'a', 'comparative_period_type', 'NONE');
    const chart = chartCard('a');
    const { chartType, defaultCategory, defaultMagnitudes } = chart.card.current;
    // Only chart type, category and magnitudes are given, so just these three keys are added by
    // the save.
    chart.card.current = new MultiMagnitudeChartSettingsDefault(
      chartType,
      defaultCategory,
      defaultMagnitudes,
    );
    chart.parameters.initSettingsBloc();
    chart.parameters.save(DASHBOARD);
    const collapsed = chartCard('b').parameters;
    // With the tile built, the missing expansion is the only thing left that can stop the save of
    // b.
    collapsed.initSettingsBloc();
    collapsed.isExpansible = false;
    collapsed.save(DASHBOARD);
    await settle();
    // The seeded key comes before the others because it was stored ahead of the save, and _ids
    // lists a alone since b wrote nothing.
    expect(storedDashboardValues(memory.preferences)).toEqual([
      ['_ids', ['a']],
      ['_id_comparative_period_type_a', 'NONE'],
      ['_id_category_a', 'gasStationAbbrev'],
      ['_id_chart_type_a', 'COLUMNS'],
      ['_id_magnitudes_a', ['amount', 'volume']],
    ]);
  });
});
