import type { AnyGridColumn } from './grid_column_builder';

/** The title of the summary row, shown in the first column. */
export const GRID_SUMMARY_TITLE = 'Totales';

/**
 * The texts of the summary row: each summary column's sum over the rows, as the column renders
 * numbers; values that are not numbers are left out of the sum.
 */
export function gridSummaryTexts<T>(
  summaryColumns: readonly AnyGridColumn<T>[],
  rows: readonly T[],
): Map<string, string> {
  const texts = new Map<string, string>();
  for (const column of summaryColumns) {
    let sum = 0;
    for (const row of rows) {
      const value = column.valueGetter(row);
      if (typeof value === 'number') sum += value;
    }
    texts.set(column.name, column.render(sum) ?? '');
  }
  return texts;
}
