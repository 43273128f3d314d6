import { addDays } from 'date-fns';
import { kitGridRows, type KitGridRow } from './grid_kit_fixture';

/** The rows of the grid the bench measures. */
export const GRID_BENCH_ROW_COUNT = 20_000;

/**
 * The kit rows repeated to `count`, each copy varied (figures, days) so that sorting and
 * searching meet distinct values; the order is fixed, and the first row is none of the smallest,
 * so an ascending sort moves it.
 */
export function gridBenchRows(count = GRID_BENCH_ROW_COUNT, now: Date = new Date()): KitGridRow[] {
  const kit = kitGridRows(now);
  return Array.from({ length: count }, (_, index) => {
    const row = kit[index % kit.length];
    if (row === undefined) throw new Error('The kit has no rows');
    const copy = Math.floor(index / kit.length);
    const turn = copy + 1;
    const days = copy % 365;
    return {
      ...row,
      transactions: row.transactions + ((turn * 7919) % 1000),
      volume: row.volume + ((turn * 613) % 5000) * 0.5,
      amount: row.amount + ((turn * 104_729) % 90_000),
      share: (row.share + turn * 0.01) % 100,
      day: addDays(row.day, days),
      lastSale: addDays(row.lastSale, days),
    };
  });
}
