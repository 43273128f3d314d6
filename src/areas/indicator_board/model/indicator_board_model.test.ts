/*
 * Exercises the board model's pure functions with literal inputs: settings texts, row parsing,
 * pairing, arrows, tile sizes, value texts, colours and column choice. Most cases are tables in
 * which one entry holds the arguments and the expected result, so a new rule usually means a new
 * entry. The pairing tests run a longer path: JSON goes through `fromJson` into rows, the rows
 * into a results object, and `boardLines` or a date lookup reads that object. Each test builds its
 * own rows, so the order in which tests run doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { ChartType, SizeScreenWidthEnum } from '../../../bi_framework/core';
import { changePercentage, percentageTone } from './indicator_board_arrows';
import { tickColumn } from './indicator_board_column_choice';
import { devColorFromString } from './indicator_board_color';
import { getUnitByColumnEnum, getValueFormattedByColumnEnum } from './indicator_board_columns';
import { previousPeriodTypeOf } from './indicator_board_comparison_period';
import {
  getChartTypeListFromString,
  getIndicatorBoardColumnEnumListFromString,
  getIndicatorBoardPeriodFlagEnumListFromString,
} from './indicator_board_enum_lists';
import { boardLines } from './indicator_board_lines';
import { getCountCrossAxis2, nameTileSize } from './indicator_board_layout';
import {
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardDailyDetailModelResults,
} from './indicator_board_model_results';
import {
  IndicatorBoardDailyDetailModel,
  IndicatorBoardTotalsDetailModel,
} from './indicator_board_rows';

const { SMALL, MEDIUM, LARGE, XLARGE } = SizeScreenWidthEnum;

describe('settings texts of enumeration lists', () => {
  // Names must match exactly: a leading space or lower case makes an entry unknown, and unknown
  // entries are dropped without an error. The repeated PERIOD_BEFORE counts once.
  it.each([
    ['PERIOD_BEFORE,YEAR_BEFORE,PERIOD_BEFORE,bogus', ['PERIOD_BEFORE', 'YEAR_BEFORE']],
    [' YEAR_BEFORE', []],
    ['year_before', []],
    ['', []],
    [null, []],
  ])('period flags %j parse to %j', (text, expected) => {
    expect(getIndicatorBoardPeriodFlagEnumListFromString(text)).toEqual(expected);
  });

  // Order matters here because the parser doesn't sort: CASH_PERCENTAJE stays ahead of
  // TOTAL_SALES. Putting columns into their declared order is the separate job of
  // `columnsInOrder`.
  it('keeps the text order of columns and reads chart types by the same rule', () => {
    expect(getIndicatorBoardColumnEnumListFromString('CASH_PERCENTAJE,TOTAL_SALES')).toEqual([
      'CASH_PERCENTAJE',
      'TOTAL_SALES',
    ]);
    expect(getChartTypeListFromString('GRID,LINES,GRID')).toEqual([
      ChartType.GRID,
      ChartType.LINES,
    ]);
  });
});

/**
 * The default `totalSales` comes before the spread, so a case can replace it with its own figure.
 */
const totalsRow = (json: Record<string, unknown>) =>
  IndicatorBoardTotalsDetailModel.fromJson({ totalSales: 10, ...json });

describe('totals rows and their pairing', () => {
  // Totals rows pass null to `readSalesFigures` as the default and daily rows pass 0, so only a
  // totals row can tell "no figure" from zero. A missing `order` also becomes 0, which puts all
  // boards without one at the same position.
  it('reads a missing totals figure as absent and a missing daily figure as 0.0', () => {
    const totals = IndicatorBoardTotalsDetailModel.fromJson({ periodFlag: 'ACTUAL' });
    const daily = IndicatorBoardDailyDetailModel.fromJson({ periodFlag: 'ACTUAL' });
    expect(totals.figures.totalSales).toBeNull();
    expect(daily.figures.totalSales).toBe(0);
    expect(totals.board.order).toBe(0);
  });

  // The text '12' isn't converted to a number; `fromJson` throws instead, so no half-read row
  // results.
  it('fails a row whose figure is of another JSON type', () => {
    expect(() => IndicatorBoardTotalsDetailModel.fromJson({ amount: '12' })).toThrow();
  });

  // 25 of 100 gives 25, a percentage and not the fraction 0.25. A zero or missing `amount` gives
  // null, so no division by zero reaches the tile.
  it.each([
    [{ cashAmount: 25, amount: 100 }, 25],
    [{ cashAmount: 25, amount: 0 }, null],
    [{ cashAmount: 25 }, null],
  ])('cash share of %j is %j', (figures, expected) => {
    expect(totalsRow(figures).cashAmountPercentaje).toBe(expected);
  });

  // No row has an `order`, so all sit at position 0, and pairing by position would hand the same
  // year-before row to every board. By key, MAGNA (1) meets 7 and then 8 and takes 8, the last;
  // DIESEL (2) takes 5. The 99 has no key and reaches nobody, not even SIN CLAVE, because a null
  // key is never looked up. The BOGUS period code maps to no period, so its row is neither a line
  // nor a comparison.
  it('pairs boards without "order" with their own rows, by their key, the later duplicate winning', () => {
    const results = new IndicatorBoardTotalsDetailModelResults([
      totalsRow({ periodFlag: 'ACTUAL', indicatorBoardConfigId: 1, name: 'MAGNA' }),
      totalsRow({ periodFlag: 'ACTUAL', indicatorBoardConfigId: 2, name: 'DIESEL' }),
      totalsRow({ periodFlag: 'ANIO_ANTERIOR', indicatorBoardConfigId: 2, totalSales: 5 }),
      totalsRow({ periodFlag: 'ANIO_ANTERIOR', indicatorBoardConfigId: 1, totalSales: 7 }),
      totalsRow({ periodFlag: 'ANIO_ANTERIOR', indicatorBoardConfigId: 1, totalSales: 8 }),
      totalsRow({ periodFlag: 'PERIODO_ANTERIOR', totalSales: 99 }),
      totalsRow({ periodFlag: 'ACTUAL', name: 'SIN CLAVE' }),
      totalsRow({ periodFlag: 'BOGUS', indicatorBoardConfigId: 1, totalSales: 1 }),
    ]);
    const lines = boardLines(results).map((line) => [
      line.current.board.name,
      line.yearBefore?.figures.totalSales ?? null,
      line.periodBefore?.figures.totalSales ?? null,
    ]);
    expect(lines).toEqual([
      ['MAGNA', 8, null],
      ['DIESEL', 5, null],
      ['SIN CLAVE', null, null],
    ]);
  });

  // B and C share position 2 and stay in that order because the sort is stable. D has the lowest
  // position but only a year-before row, and lines are made from current rows alone.
  it('orders boards ascending, equal positions in answer order, boards without a current row left out', () => {
    const results = new IndicatorBoardTotalsDetailModelResults([
      totalsRow({ periodFlag: 'ACTUAL', indicatorBoardConfigId: 1, order: 2, name: 'B' }),
      totalsRow({ periodFlag: 'ACTUAL', indicatorBoardConfigId: 2, order: 1, name: 'A' }),
      totalsRow({ periodFlag: 'ACTUAL', indicatorBoardConfigId: 3, order: 2, name: 'C' }),
      totalsRow({ periodFlag: 'ANIO_ANTERIOR', indicatorBoardConfigId: 4, order: 0, name: 'D' }),
    ]);
    expect(boardLines(results).map((line) => line.current.board.name)).toEqual(['A', 'B', 'C']);
  });

  it('finds a day by its reference date only, never a row without one', () => {
    const day = (json: Record<string, unknown>) =>
      IndicatorBoardDailyDetailModel.fromJson({ totalSales: 3, ...json });
    // The first row has a `date` but no `referenceDate`, so its lookup value is undefined and
    // equals no time. The second is found because instants are compared by `getTime()`; two
    // separate Date objects would never be equal by `===`.
    const results = new IndicatorBoardDailyDetailModelResults([
      day({ periodFlag: 'ANIO_ANTERIOR', date: '2023-03-01T00:00:00Z' }),
      day({ periodFlag: 'ANIO_ANTERIOR', referenceDate: '2024-03-01T00:00:00Z', totalSales: 4 }),
    ]);
    const found = results.getDataByPeriodFlagAndReferenceDate(
      'YEAR_BEFORE',
      new Date('2024-03-01T00:00:00Z'),
    );
    expect(found?.figures.totalSales).toBe(4);
    expect(
      results.getDataByPeriodFlagAndReferenceDate('YEAR_BEFORE', new Date('2024-03-02T00:00:00Z')),
    ).toBeNull();
  });
});

describe('arrows', () => {
  // Pairs of minimum and maximum for red, amber and green, in that order; null leaves a side open.
  // Red is thus up to -20, amber -19.99 to -10, green from 20.
  const DEFAULTS = [null, -20, -19.99, -10, 20, null];
  // Bounds belong to their range: -20 is red, -10 amber, 20 green. Values between ranges are
  // black, even in the narrow gap between -20 and -19.99 where -19.995 falls.
  it.each([
    [-20, 'red'],
    [-35, 'red'],
    [-19.995, 'black'],
    [-19.99, 'amber'],
    [-10, 'amber'],
    [-9.9, 'black'],
    [19.99, 'black'],
    [20, 'green'],
    [Number.NaN, 'black'],
  ])('with the default thresholds %d is %s', (x, tone) => {
    expect(percentageTone(DEFAULTS, x)).toBe(tone);
  });

  // With no thresholds every range is open on both sides, and 5 comes out red because red wins
  // over the others. In the five-value list the green maximum is missing, so 1e9 is still green,
  // while -1 lies between amber's -20 and green's 0.
  it('takes missing thresholds as open bounds', () => {
    expect(percentageTone([], 5)).toBe('red');
    expect(percentageTone([-50, -40, -30, -20, 0], -1)).toBe('black');
    expect(percentageTone([-50, -40, -30, -20, 0], 1e9)).toBe('green');
  });

  // (110 - 100) / 100 is 10 %. A previous figure of 0 gives null like a missing one, and
  // `valueTile` then shows no percentage.
  it.each([
    [110, 100, 10],
    [110, 0, null],
    [110, null, null],
    [null, 100, null],
  ])('the change from %j to %j is %j', (current, before, expected) => {
    expect(changePercentage(current, before)).toBe(expected);
  });
});

describe('tile widths', () => {
  // A full row is 600 cells. Up to eight columns XLARGE gives 600 / (n + 1) rounded down, leaving
  // room for the name tile: six columns make 600 / 7 = 85.7, so 85.
  it.each([
    [SMALL, [300, 300, 300, 300, 300, 300, 300, 300, 300]],
    [MEDIUM, [300, 200, 150, 120, 100, 150, 120, 120, 200]],
    [LARGE, [300, 200, 150, 120, 100, 85, 120, 120, 100]],
    [XLARGE, [300, 200, 150, 120, 100, 85, 75, 66, 100]],
  ])('%s for 1 to 9 columns', (widthClass, cells) => {
    expect(cells.map((_, index) => getCountCrossAxis2(widthClass, index + 1))).toEqual(cells);
  });

  // The division used for fewer columns would give 600 / 11, or 54 cells.
  it('gives XLARGE rows of ten columns or more 80 cells', () => {
    expect(getCountCrossAxis2(XLARGE, 10)).toBe(80);
  });

  // When `wholeRow` is true the name takes all 600 cells at the lower height of 60. LARGE with
  // nine columns instead doubles the height to 200, keeping the name beside two rows of tiles.
  it.each([
    [SMALL, 1, { cells: 300, height: 100, wholeRow: false }],
    [SMALL, 2, { cells: 600, height: 60, wholeRow: true }],
    [MEDIUM, 9, { cells: 600, height: 60, wholeRow: true }],
    [MEDIUM, 5, { cells: 100, height: 100, wholeRow: false }],
    [LARGE, 9, { cells: 100, height: 200, wholeRow: false }],
  ])('the name tile of %s with %d columns', (widthClass, n, size) => {
    expect(nameTileSize(widthClass, n)).toEqual(size);
  });
});

describe('value texts and colours', () => {
  // Compact form changes precision by column: 12.5 days round to 13, 42.26 keeps one decimal and
  // 15300 is shortened to 15.3K. A column that belongs to the other kind, or none at all, gives
  // null and not an unformatted number.
  it.each([
    ['SALES', 'TOTAL_INCOMING', 1250, false, 'MXN 1,250.00'],
    ['SALES', 'STOCK_COVERAGE', 12.5, false, '12.50 días'],
    ['SALES', 'STOCK_COVERAGE', 12.5, true, '13 días'],
    ['SALES', 'CASH_PERCENTAJE', 42.26, true, '42.3 %'],
    ['PAYMENTS', 'TOTAL_AMOUNT', 15300, true, 'MXN 15.3K'],
    ['SALES_II', 'transactions_count', 1234, false, 'MXN 1,234'],
    ['PAYMENTS', 'TOTAL_SALES', 10, false, null],
    ['SALES', null, 10, false, null],
  ] as const)('%s %s of %d (compact %s) is %j', (kind, column, value, trunquet, text) => {
    expect(getValueFormattedByColumnEnum(kind, column, value, { trunquet })).toBe(text);
  });

  it('gives litres to the average dispatch and no unit to a column of another kind', () => {
    expect(getUnitByColumnEnum('SALES', 'AVERAGE_DISPATCH')).toBe('Lts.');
    expect(getUnitByColumnEnum('SALES', 'TOTAL_AMOUNT')).toBeNull();
  });

  // Six hex digits get the opaque alpha ff in front, with or without "#". Names ignore case and
  // outer spaces but must match whole, so "blueish" isn't blue.
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['  #1e88e5 ', 0xff1e88e5],
    ['Blue ', 0xff2196f3],
    ['0xffblue', null],
    ['blueish', null],
    ['#', null],
    [null, null],
  ])('colour %j is %j', (text, argb) => {
    expect(devColorFromString(text)).toBe(argb);
  });
});

describe('column choice and comparison period', () => {
  // Unticking the last remaining column changes nothing, so the list never becomes empty here.
  // Ticking appends at the end without duplicates, and in single mode the ticked column replaces
  // the list.
  it.each([
    [['TOTAL_SALES'], 'TOTAL_SALES', false, false, ['TOTAL_SALES']],
    [['TOTAL_SALES', 'AVERAGE_SALES'], 'TOTAL_SALES', false, false, ['AVERAGE_SALES']],
    [['CASH_PERCENTAJE'], 'TOTAL_SALES', true, false, ['CASH_PERCENTAJE', 'TOTAL_SALES']],
    [['TOTAL_SALES'], 'TOTAL_SALES', true, false, ['TOTAL_SALES']],
    [['TOTAL_SALES'], 'AVERAGE_SALES', true, true, ['AVERAGE_SALES']],
    [['TOTAL_SALES'], 'TOTAL_SALES', false, true, ['TOTAL_SALES']],
  ])('%j, tick %s=%s (single %s) gives %j', (list, member, ticked, single, expected) => {
    expect(tickColumn(list, member, ticked, single)).toEqual(expected);
  });

  it.each([
    ['PERIOD_BEFORE', 'PREVIOUS_PERIOD'],
    ['YEAR_BEFORE', 'PERIOD_LAST_YEAR'],
    ['CURRENT', null],
    [null, null],
  ] as const)('the payments chart compares %s with %s', (period, type) => {
    expect(previousPeriodTypeOf(period)).toBe(type);
  });
});
