import { set } from 'date-fns';
import type { TransactionFlowCategoryFigures } from './transaction_flow_category_figures';

/** The day of an hour-band row: its first category value, a local date; null without one. */
export function hourBandDate(row: TransactionFlowCategoryFigures): Date | null {
  const value = row.categories[0]?.value;
  return value instanceof Date ? value : null;
}

/** The hour of the day of an hour-band row: its second category value; null without one. */
export function hourBandHour(row: TransactionFlowCategoryFigures): number | null {
  const value = row.categories[1]?.value;
  return typeof value === 'number' ? value : null;
}

/**
 * The hour on its day's wall clock, so that 07:00 stays 07:00 on a day that the clock moves: the
 * day alone without an hour, null without a day.
 */
export function hourBandTime(row: TransactionFlowCategoryFigures): Date | null {
  const date = hourBandDate(row);
  if (date === null) return null;
  const hour = hourBandHour(row);
  return hour === null ? date : set(date, { hours: hour, minutes: 0, seconds: 0, milliseconds: 0 });
}

/** The unit price of the row's money and litres; null without either or without litres. */
export function hourBandPrice(row: TransactionFlowCategoryFigures): number | null {
  const { amount, quantity } = row;
  if (amount === null || quantity === null || quantity === 0) return null;
  return amount / quantity;
}

/** Descending, a missing value after every present one. */
function descending(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return b - a;
}

/** The rows newest hour first: by day descending, the hours of one day descending. */
export function newestHourFirst(
  rows: readonly TransactionFlowCategoryFigures[],
): TransactionFlowCategoryFigures[] {
  return [...rows].sort(
    (a, b) =>
      descending(hourBandDate(a)?.getTime() ?? null, hourBandDate(b)?.getTime() ?? null) ||
      descending(hourBandHour(a), hourBandHour(b)),
  );
}
