import { tankOccupation } from './tank_occupation';
import type { StockCoverageDetailModel } from './stock_coverage_detail_model';

type OrderKey = number | string | null;

/** Ascending, a missing key after every present one. */
function compareKeys(a: OrderKey, b: OrderKey): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The rows sorted by the keys in turn, each read once per row; equal rows keep their order. */
function orderBy<R extends StockCoverageDetailModel>(
  rows: readonly R[],
  keys: readonly ((row: StockCoverageDetailModel) => OrderKey)[],
): R[] {
  const width = keys.length;
  // The keys of row i at [i * width, (i + 1) * width).
  const values: OrderKey[] = new Array<OrderKey>(rows.length * width);
  rows.forEach((row, index) => {
    for (let column = 0; column < width; column++) {
      values[index * width + column] = keys[column]?.(row) ?? null;
    }
  });
  const places = Array.from(rows, (_, index) => index);
  places.sort((a, b) => {
    for (let column = 0; column < width; column++) {
      const order = compareKeys(
        values[a * width + column] ?? null,
        values[b * width + column] ?? null,
      );
      if (order !== 0) return order;
    }
    return 0;
  });
  return places.map((place) => rows[place] as R);
}

const TANK_KEYS: readonly ((row: StockCoverageDetailModel) => OrderKey)[] = [
  (row) => row.physicalBalance,
  tankOccupation,
  (row) => row.maxMeassuringDate?.getTime() ?? null,
  (row) => row.tanks,
  (row) => row.quotaTanks,
  (row) => row.capacity,
];

/**
 * The rows of the tanks page: by balance, then occupation, last measurement, tank codes, quota
 * and capacity, each ascending with missing keys last.
 */
export function orderStockCoverageDetailModels<R extends StockCoverageDetailModel>(
  rows: readonly R[],
): R[] {
  return orderBy(rows, TANK_KEYS);
}

/** The rows of a coverage grid: the fewest days of coverage first, rows without any last. */
export function orderCoverageRows<R extends StockCoverageDetailModel>(rows: readonly R[]): R[] {
  return orderBy(rows, [(row) => row.daysCoverage]);
}
