/*
 * Verifies that the indicator-board blocs are registered in a fixed order and that the cards
 * receive the right settings when a signed-in start-up runs. A shared harness runs the start-up
 * with given parameters, serves the registered blocs and keeps the log. The expected lists at the
 * top pair each card with its name and its defaults; the tests map over them and compare whole
 * arrays, so order matters as much as content. Settings are read after the start-up has been
 * awaited.
 */
import { describe, expect, it } from 'vitest';
import { DimensionIdEnum, type BaseBloc, type BlocType } from '../../bi_framework/core';
import type { DetailBloc } from '../../dashboards/bloc/detail_bloc';
import {
  IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
  IndicatorBoardDailyDetailBloc,
  IndicatorBoardDailyPaymentsDetailBloc,
  IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
  IndicatorBoardTotalsDetailBloc,
  IndicatorBoardTotalsPaymentsDetailBloc,
} from './bloc/indicator_board_detail_blocs';
import {
  IndicatorBoardDailyAuthorizedPriceDetailDetailSettingsBloc,
  IndicatorBoardDailyDetailSettingsBloc,
  IndicatorBoardDailyPaymentsDetailSettingsBloc,
  IndicatorBoardTotalsDetailSettingsBloc,
  IndicatorBoardTotalsPaymentsDetailSettingsBloc,
} from './bloc/indicator_board_settings_blocs';
import { indicatorBoardRegistrations } from './indicator_board_registrations';
import {
  complex,
  signedInStartUp,
  simple,
} from '../../app/initializers/signed_in_start_up.fixture';

/** The registered indicator-board blocs, in their order among the app's registrations. */
const INDICATOR_BLOCS: readonly BlocType<BaseBloc>[] = [
  IndicatorBoardTotalsDetailBloc,
  IndicatorBoardDailyDetailBloc,
  IndicatorBoardDailyDetailSettingsBloc,
  IndicatorBoardTotalsPaymentsDetailBloc,
  IndicatorBoardDailyPaymentsDetailBloc,
  IndicatorBoardDailyPaymentsDetailSettingsBloc,
  IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
  IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
  IndicatorBoardDailyAuthorizedPriceDetailDetailSettingsBloc,
];

/**
 * Narrower than the registration list's type: the settings blocs are left out, since only cards
 * have the name, data mart and settings read below.
 */
type Card = BlocType<DetailBloc>;

/** The bound cards, in binding order, which is the order the date filter reaches them. */
const CARDS: readonly (readonly [Card, string])[] = [
  [IndicatorBoardTotalsDetailBloc, 'IndicatorBoardTotalsDetail'],
  [IndicatorBoardDailyDetailBloc, 'IndicatorBoardDailyDetail'],
  [IndicatorBoardTotalsPaymentsDetailBloc, 'IndicatorBoardTotalsPaymentsDetail'],
  [IndicatorBoardDailyPaymentsDetailBloc, 'IndicatorBoardDailyPaymentsDetail'],
  [
    IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
    'IndicatorBoardTotalsAuthorizedPriceDetailDetail',
  ],
  [
    IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
    'IndicatorBoardDailyAuthorizedPriceDetailDetail',
  ],
];

const harness = signedInStartUp();
/**
 * Collects its arguments into one list, so a call without arguments starts up with an empty
 * parameter list.
 */
const startUp = (...params: object[]) => harness.startUp(params);
/**
 * Asks the repository on each call instead of caching, which lets the first test show that
 * repeated fetches return the same instance.
 */
const fetch = <T extends BaseBloc>(type: BlocType<T>) => harness.repository.fetch(type);

/** What a card's first settings hold of the board's options. */
function shown(type: Card) {
  // A card without settings gives null, so it fails as a readable mismatch in the compared array
  // rather than as an exception. The date filter is reduced to present or absent because its dates
  // are not compared.
  const settings = fetch(type).settings;
  if (settings === null) return null;
  const { chartType, doubleValues, genericStringValue, genericStringValue2 } = settings;
  return {
    dated: settings.dateFilter !== null,
    chartType,
    doubleValues,
    genericStringValue,
    genericStringValue2,
  };
}

/**
 * Pairs of minimum and maximum for red, amber and green, with null as an open end: red up to -20,
 * amber from -19.99 to -10, green from 20. By percentageTone, -25 is red, -15 amber, 25 green and
 * 5 black; -19.995 falls in the gap between red and amber and is black too.
 */
const THRESHOLDS = [null, -20, -19.99, -10, 20, null];
/**
 * The first string holds the columns and the second the comparison period. The chart type defaults
 * to null, as only some expectations set one.
 */
const board = (
  genericStringValue: string,
  genericStringValue2: string | null,
  chartType: string | null = null,
) => ({
  dated: true,
  chartType,
  doubleValues: THRESHOLDS,
  genericStringValue,
  genericStringValue2,
});
/**
 * An evolution has no thresholds and an empty column, and keeps its LINES graphic in the second
 * string while chartType itself stays null.
 */
const DAILY = {
  dated: true,
  chartType: null,
  doubleValues: null,
  genericStringValue: '',
  genericStringValue2: 'LINES',
};
/**
 * Kept exactly as the configuration spells it, since the comparison is on the whole joined string,
 * order included.
 */
const SALES_COLUMNS = 'TOTAL_SALES,AVERAGE_SALES,AVERAGE_DISPATCH,STOCK_COVERAGE,CASH_PERCENTAJE';

/** The defaults of each card, without parameters. */
const DEFAULTS: readonly (readonly [Card, object])[] = [
  [IndicatorBoardTotalsDetailBloc, board(SALES_COLUMNS, 'YEAR_BEFORE')],
  [IndicatorBoardDailyDetailBloc, DAILY],
  [IndicatorBoardTotalsPaymentsDetailBloc, board('TOTAL_AMOUNT,AVERAGE_AMOUNT', 'YEAR_BEFORE')],
  [IndicatorBoardDailyPaymentsDetailBloc, DAILY],
  [
    IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
    board('transactions_count:true,difference_adjustment:true', null, 'BOARDS'),
  ],
  [IndicatorBoardDailyAuthorizedPriceDetailDetailBloc, DAILY],
];

/** The logged refusals of the indicator-board parameters. */
const refusals = () =>
  harness.memory.log.records
    .map((record) => record.message)
    .filter((message) => message.includes('refused') && message.includes('indicator_board'));

describe('registered indicator-board blocs', () => {
  it('come in their order, one instance of each type, each card over a global data mart of its own', () => {
    // Compares the complete list, so an added, missing or moved registration fails here.
    expect(indicatorBoardRegistrations.map(([type]) => type)).toEqual(INDICATOR_BLOCS);
    const blocs = INDICATOR_BLOCS.map((type) => fetch(type));
    INDICATOR_BLOCS.forEach((type, index) => {
      expect(blocs[index]).toBeInstanceOf(type);
      // toBe compares identity: a second fetch must return the very same object, not an equal one.
      expect(fetch(type)).toBe(blocs[index]);
    });
    const cards = CARDS.map(([type]) => fetch(type));
    expect(cards.map((card) => card.name)).toEqual(CARDS.map(([, name]) => name));
    // A Set drops repeated references, so its size equals the number of cards only if no two of
    // them share a data mart.
    expect(new Set(cards.map((card) => card.dataMart)).size).toBe(cards.length);
    for (const { dataMart } of cards) {
      expect(dataMart.name).toBe('global');
      // The dimension order is checked as well, gas station before product.
      expect(dataMart.dimensions.map((dimension) => dimension.id)).toEqual([
        DimensionIdEnum.GAS_STATION,
        DimensionIdEnum.PRODUCT,
      ]);
    }
  });

  // The pages create these two themselves, so finding them in the repository would mean a second,
  // unrelated working copy.
  it("leave the boards' settings blocs to the home page", () => {
    harness.expectUnregistered([
      IndicatorBoardTotalsDetailSettingsBloc,
      IndicatorBoardTotalsPaymentsDetailSettingsBloc,
    ]);
  });
});

describe('indicator-board cards at the start-up', () => {
  it('start with their factory defaults without parameters', async () => {
    await startUp();
    expect(DEFAULTS.map(([type]) => shown(type))).toEqual(DEFAULTS.map(([, defaults]) => defaults));
    // An absent parameter is a normal case and must not be logged as refused.
    expect(refusals()).toEqual([]);
  });

  it("take columns, period and chart type from a board's parameter, never its thresholds", async () => {
    // The double_values entry is there to be ignored: the expected board still carries the six
    // default thresholds, while the three other values are taken over.
    await startUp(
      complex('indicator_board_totals_personalized_main', [
        complex('categories', [
          simple('generic_string_value', 'TOTAL_SALES'),
          simple('generic_string_value_2', 'PERIOD_BEFORE'),
          simple('chart_type', 'GRID'),
          simple('double_values', '1,2'),
        ]),
      ]),
    );
    expect(shown(IndicatorBoardTotalsDetailBloc)).toEqual(
      board('TOTAL_SALES', 'PERIOD_BEFORE', 'GRID'),
    );
    // A parameter reaches only the card whose code it bears, so the payments board keeps its
    // defaults.
    expect(shown(IndicatorBoardTotalsPaymentsDetailBloc)).toEqual(
      board('TOTAL_AMOUNT,AVERAGE_AMOUNT', 'YEAR_BEFORE'),
    );
  });

  // Two kinds of malformed parameter: the wrong type altogether, and the right type lacking its
  // required child.
  it.each<[string, object, string]>([
    [
      'a SIMPLE board parameter',
      simple('indicator_board_totals_payments_personalized_main', 'x'),
      'Error el parametro debe ser complejo',
    ],
    [
      'a daily parameter without "categories"',
      complex('indicator_board_daily_evolution', []),
      'Error Parametro malformado, debe tener categories',
    ],
  ])('log the fault and keep the card on its defaults for %s', async (_case, param, logged) => {
    await startUp(param);
    // The one-element array demands exactly one refusal, with the logged text found somewhere
    // inside the message.
    expect(refusals()).toEqual([expect.stringContaining(logged)]);
    // All the cards are compared, not just the one addressed, so a refused parameter must not stop
    // or alter the rest.
    expect(DEFAULTS.map(([type]) => shown(type))).toEqual(DEFAULTS.map(([, defaults]) => defaults));
  });

  it('pipe the date filter into the cards in binding order', () => {
    // The expected values are class names such as IndicatorBoardTotalsDetailBloc, not the card
    // names in CARDS, which lack the "Bloc" ending.
    expect(harness.pipedOrder(CARDS.map(([type]) => type))).toEqual(
      CARDS.map(([type]) => type.name),
    );
  });
});
