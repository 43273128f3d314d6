/*
 * Checks that two builds from the same moment give equal rows, that the repeated copies spread
 * their figures and days, and that the first row holds none of the smallest figures.
 */
import { describe, expect, it } from 'vitest';
import { gridBenchRows } from './grid_bench_fixture';
import { KIT_GRID_ROW_COUNT } from './grid_kit_fixture';

describe('the bench grid rows', () => {
  const now = new Date(2024, 5, 1);
  const rows = gridBenchRows(20_000, now);

  it('repeats the kit in a fixed order, each copy varied', () => {
    expect(rows).toHaveLength(20_000);
    expect(gridBenchRows(20_000, now)).toEqual(rows);
    const copies = rows.filter((_, index) => index % KIT_GRID_ROW_COUNT === 0);
    expect(new Set(copies.map((row) => row.transactions)).size).toBeGreaterThan(100);
    // 20,000 rows make 800 copies of the 25; the day offset wraps after 365 copies, so the later
    // ones add no new day.
    expect(new Set(copies.map((row) => row.day.getTime())).size).toBe(365);
  });

  it('starts with a row that an ascending sort of the figures moves', () => {
    const [first] = rows;
    for (const figure of ['transactions', 'volume', 'amount'] as const) {
      expect(Math.min(...rows.map((row) => row[figure]))).toBeLessThan(first?.[figure] ?? 0);
    }
  });
});
