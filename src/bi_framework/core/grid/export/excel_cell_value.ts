import {
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  DateTimeColumnConfig,
  TIME_PATTERN,
} from '../date_time_column_config';
import type { AnyGridColumn } from '../grid_column_builder';
import { NumberColumnConfig } from '../number_column_config';
import type { ExportRowCell } from './export_table';

/** The workbook's formats of the date patterns that the grid's date columns use. */
const EXCEL_DATE_FORMATS: ReadonlyMap<string, string> = new Map([
  [DATE_PATTERN, 'yyyy-mm-dd'],
  [DATE_TIME_PATTERN, 'yyyy-mm-dd  hh:mm'],
  [TIME_PATTERN, 'hh:mm'],
]);

/**
 * A date whose UTC fields are the local fields of the given one: a workbook keeps no time zone,
 * so its cell then shows the wall-clock time the grid shows.
 */
function wallClock(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

/** The workbook's number format of a column's cells: numbers' patterns, known date patterns. */
export function excelNumberFormat<T>(column: AnyGridColumn<T>): string | null {
  if (column instanceof NumberColumnConfig) return column.numberFormat;
  if (column instanceof DateTimeColumnConfig)
    return EXCEL_DATE_FORMATS.get(column.dateFormat) ?? null;
  return null;
}

/**
 * What a workbook cell holds: in a column with a number format its number or date, else (and
 * for a missing value) the text the grid shows; a cell without text is empty.
 */
export function excelCellValue(
  numFmt: string | null,
  cell: ExportRowCell,
): number | Date | string | null {
  const value = cell.data.value;
  if (numFmt !== null) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (value instanceof Date && !Number.isNaN(value.getTime())) return wallClock(value);
  }
  return cell.text === '' ? null : cell.text;
}
