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

type RowKey = (row: StockCoverageDetailModel) => OrderKey;

/** The places of the rows sorted by the keys in turn, each read once per row; ties keep order. */
function sortPlaces(
  rows: readonly StockCoverageDetailModel[],
  places: readonly number[],
  keys: readonly RowKey[],
): readonly number[] {
  const width = keys.length;
  if (width === 0 || places.length < 2) return places;
  // The keys of the i-th place at [i * width, (i + 1) * width).
  const values = new Array<OrderKey>(places.length * width);
  places.forEach((place, index) => {
    const row = rows[place] as StockCoverageDetailModel;
    for (let column = 0; column < width; column++) {
      values[index * width + column] = keys[column]?.(row) ?? null;
    }
  });
  const order = Array.from(places, (_, index) => index);
  order.sort((a, b) => {
    for (let column = 0; column < width; column++) {
      const result = compareKeys(
        values[a * width + column] ?? null,
        values[b * width + column] ?? null,
      );
      if (result !== 0) return result;
    }
    return 0;
  });
  return order.map((index) => places[index] as number);
}

/**
 * The rows sorted by the keys in turn, ascending with missing keys last; equal rows keep their
 * order. A numeric first key groups the rows by its value: the distinct values sort natively,
 * and only the rows that share one compare their further keys. Twenty thousand rows take a few
 * milliseconds so, against tens with a comparison of every pair.
 */
function orderBy<R extends StockCoverageDetailModel>(
  rows: readonly R[],
  [first, ...rest]: readonly RowKey[],
): R[] {
  if (first === undefined) return [...rows];
  const groups = new Map<number, number[]>();
  const missing: number[] = [];
  const others: number[] = [];
  rows.forEach((row, place) => {
    const key = first(row);
    if (key === null) missing.push(place);
    else if (typeof key !== 'number' || Number.isNaN(key)) others.push(place);
    else {
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [place]);
      else group.push(place);
    }
  });
  // A key of another kind (a text) sorts the whole list the plain way.
  if (others.length > 0) {
    const all = Array.from(rows, (_, place) => place);
    return sortPlaces(rows, all, [first, ...rest]).map((place) => rows[place] as R);
  }
  const ordered: R[] = [];
  for (const key of Float64Array.from(groups.keys()).sort()) {
    for (const place of sortPlaces(rows, groups.get(key) ?? [], rest)) {
      ordered.push(rows[place] as R);
    }
  }
  for (const place of sortPlaces(rows, missing, rest)) ordered.push(rows[place] as R);
  return ordered;
}

const TANK_KEYS: readonly RowKey[] = [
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
