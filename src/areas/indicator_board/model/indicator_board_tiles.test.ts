/*
 * Checks what a board finally displays: value tiles, column order, the daily evolution's data and
 * drill headings. The inputs are real rows from `fromJson` and the real kind definitions, so a
 * change to a column's title, unit or figure shows up in these expected texts. Only translation is
 * replaced, by a function that returns the key itself in angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { columnHeading } from './indicator_board_columns';
import { columnsInOrder, paymentsBoardKind, salesBoardKind } from './indicator_board_kinds';
import { transformToCrossData } from './indicator_board_evolution_data';
import { IndicatorBoardDailyDetailModelResults } from './indicator_board_model_results';
import { IndicatorBoardDailyDetailResultsPlus } from './indicator_board_results_plus';
import {
  IndicatorBoardDailyDetailModel,
  IndicatorBoardTotalsDetailModel,
} from './indicator_board_rows';
import { valueTile } from './indicator_board_value_tile';
import type { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';

/**
 * The brackets separate translated parts from fixed words such as "Total" or "Lts." in the
 * expected texts.
 */
const t = (key: string) => `<${key}>`;
const DEFAULTS = [null, -20, -19.99, -10, 20, null];

const row = (json: Record<string, unknown>) =>
  IndicatorBoardTotalsDetailModel.fromJson({ indicatorBoardConfigId: 1, ...json });

/**
 * Builds the line by hand instead of through `boardLines`, so no key matching is involved.
 * `yearBefore` is always null, which makes YEAR_BEFORE a comparison without a row in each test
 * that uses this helper.
 */
function tile(
  column: keyof typeof salesBoardKind.columns,
  current: Record<string, unknown>,
  before: Record<string, unknown> | null,
  comparison: IndicatorBoardPeriodFlagEnum | null,
) {
  const line = {
    current: row({ periodFlag: 'ACTUAL', ...current }),
    periodBefore: before === null ? null : row({ periodFlag: 'PERIODO_ANTERIOR', ...before }),
    yearBefore: null,
  };
  return valueTile({
    kind: 'SALES',
    column,
    definition: salesBoardKind.columns[column],
    line,
    comparison,
    thresholds: DEFAULTS,
    extraDetail: salesBoardKind.extraDetail(column, line, t),
    t,
  });
}

describe('value tiles', () => {
  // (1500 - 1000) / 1000 gives 50, above the green minimum of 20. The tile shortens the figure to
  // 1.5K while the tooltip keeps it in full, and the absent year-before row adds no line.
  it('shows the compact value, the change against the comparison and the detail lines', () => {
    const model = tile('TOTAL_SALES', { totalSales: 1500 }, { totalSales: 1000 }, 'PERIOD_BEFORE');
    expect(model.valueText).toBe('1.5K Lts.');
    expect(model.percentage).toEqual({ value: 50, text: '50 %', tone: 'green' });
    expect(model.tooltipLines).toEqual([
      'Total 1,500.00 Lts.',
      '<IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE> 1,000.00 Lts.  50 %',
    ]);
  });

  // Only a null figure drops its comparison line. Zero is a real figure and stays, but since no
  // change can be computed from it, the line ends after the unit.
  it('keeps a previous figure of 0 in the tooltip, without percentage', () => {
    const model = tile('TOTAL_SALES', { totalSales: 1500 }, { totalSales: 0 }, 'PERIOD_BEFORE');
    expect(model.percentage).toBeNull();
    expect(model.tooltipLines[1]).toBe('<IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE> 0.00 Lts.');
  });

  // The period before does have a row here, with a change of -50 %, yet the percentage stays null:
  // it follows the chosen comparison and never falls back to another period.
  it.each<[IndicatorBoardPeriodFlagEnum | null]>([['CURRENT'], [null], ['YEAR_BEFORE']])(
    'shows no percentage for the comparison %s without its row',
    (comparison) => {
      expect(
        tile('TOTAL_SALES', { totalSales: 1 }, { totalSales: 2 }, comparison).percentage,
      ).toBeNull();
    },
  );

  // The "Total" line needs a current figure, so the one remaining line is the period before,
  // without a change.
  it('shows "Sin Datos" for an absent figure, its comparison still in the tooltip', () => {
    const model = tile('TOTAL_SALES', {}, { totalSales: 1000 }, 'PERIOD_BEFORE');
    expect(model.valueText).toBeNull();
    expect(model.percentage).toBeNull();
    expect(model.tooltipLines).toHaveLength(1);
  });

  // The previous row has no `averageSales`, so its ordinary comparison line is missing, but its
  // load position still appears. Both load positions form a single tooltip entry joined by a blank
  // line, hence one string at the end.
  it('adds the load position lines to the daily sales per station', () => {
    const model = tile(
      'AVERAGE_SALES',
      { averageSales: 10, loadPosition: 2.5 },
      { loadPosition: 2 },
      null,
    );
    expect(model.tooltipLines.at(-1)).toBe(
      'Diaria por Posicion de Carga 2.50 Lts.\n\n<IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE> 2.00 Lts.',
    );
  });

  it('shows the chosen columns in declaration order, whatever the text says', () => {
    expect(columnsInOrder(salesBoardKind, 'CASH_PERCENTAJE,TOTAL_SALES,bogus')).toEqual([
      'TOTAL_SALES',
      'CASH_PERCENTAJE',
    ]);
    expect(columnsInOrder(paymentsBoardKind, 'AVERAGE_AMOUNT,TOTAL_AMOUNT')).toEqual([
      'TOTAL_AMOUNT',
      'AVERAGE_AMOUNT',
    ]);
  });
});

describe('evolution data', () => {
  const day = (json: Record<string, unknown>) => IndicatorBoardDailyDetailModel.fromJson(json);
  // The second current day has no `referenceDate`. The comparison rows carry the current day they
  // belong to in `referenceDate` and their own day in `date`.
  const results = new IndicatorBoardDailyDetailModelResults([
    day({ periodFlag: 'ACTUAL', referenceDate: '2024-03-01', date: '2024-03-01', totalSales: 10 }),
    day({ periodFlag: 'ACTUAL', date: '2024-03-02', totalSales: 11 }),
    day({
      periodFlag: 'ANIO_ANTERIOR',
      referenceDate: '2024-03-01',
      date: '2023-03-01',
      totalSales: 8,
    }),
    day({
      periodFlag: 'PERIODO_ANTERIOR',
      referenceDate: '2024-03-01',
      date: '2024-02-24',
      totalSales: 9,
    }),
  ]);

  // The first day finds 9 and 8 through the shared reference date 2024-03-01, although their own
  // dates differ. The second finds nothing, but keeps all three period columns with null
  // magnitudes, so the rows stay equally wide.
  it('makes a row per current day with the three periods, a day without reference left without comparisons', () => {
    const data = transformToCrossData(
      salesBoardKind,
      new IndicatorBoardDailyDetailResultsPlus(results, 'TOTAL_SALES', 'GRID,LINES'),
      t,
    );
    // Reduces each column to its period label and its figure, which is stored under the
    // enumeration's name plus the column's.
    const figures = data.result.models.map((model) =>
      model.columns.map((column) => [
        column.categories[0]?.value,
        column.magnitudes.get('IndicatorBoardColumnEnum.TOTAL_SALES'),
      ]),
    );
    const periods = [
      '<IndicatorBoardPeriodFlagEnum.CURRENT>',
      '<IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE>',
      '<IndicatorBoardPeriodFlagEnum.YEAR_BEFORE>',
    ];
    expect(figures).toEqual([
      [
        [periods[0], 10],
        [periods[1], 9],
        [periods[2], 8],
      ],
      [
        [periods[0], 11],
        [periods[1], null],
        [periods[2], null],
      ],
    ]);
    // Of the chart types "GRID,LINES" the first is used.
    expect(data.chartType).toBe('GRID');
    expect(data.magnitudes?.map((magnitude) => magnitude.code)).toEqual([
      'IndicatorBoardColumnEnum.TOTAL_SALES',
    ]);
  });
});

describe('drill headings', () => {
  // Only the first name of a list makes the heading. CASH_PERCENTAJE gets no unit in parentheses,
  // although its value texts end in "%".
  it.each([
    ['AVERAGE_DISPATCH', '<IndicatorBoardColumnEnum.AVERAGE_DISPATCH> (Lts.)'],
    ['CASH_PERCENTAJE', '<IndicatorBoardColumnEnum.CASH_PERCENTAJE>'],
    ['STOCK_COVERAGE,TOTAL_SALES', '<IndicatorBoardColumnEnum.STOCK_COVERAGE> (días)'],
  ])('%s heads as %s', (text, heading) => {
    expect(columnHeading('SALES', 'IndicatorBoardColumnEnum', text, t)).toBe(heading);
  });
});
