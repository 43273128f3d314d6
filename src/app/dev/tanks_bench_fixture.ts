import type { JsonMap } from '../../bi_framework/core';
import { StockCoverageDetailModel } from '../../areas/stock_coverage/model/stock_coverage_detail_model';

/** The rows of the tanks answer the bench measures. */
export const TANKS_BENCH_ROW_COUNT = 20_000;

const STATIONS = ['Centro', 'Santa Ana', 'Norte', 'Mariana', 'Las Lomas'] as const;
const PRODUCTS = [
  ['REG', 'Magna'],
  ['PRE', 'Premium'],
  ['DSL', 'Diesel'],
] as const;
const HOUR_MS = 3_600_000;

/**
 * A stock-coverage detail answer of `count` rows, as the service writes it: stations, products,
 * one or two tanks, measurements 2 to 40 hours old and coverage from a few hours to some
 * thousands of days, every tenth row without coverage; the first row is none of the smallest.
 */
export function tanksBenchAnswer(count = TANKS_BENCH_ROW_COUNT, now = new Date()): JsonMap[] {
  return Array.from({ length: count }, (_, index) => {
    const [productGeneric, product] = PRODUCTS[index % PRODUCTS.length] ?? PRODUCTS[0];
    const quota = 20_000 + ((index * 7919) % 30_000);
    const balance = (quota * ((index * 37) % 100)) / 100;
    const dayAvg = 500 + ((index * 613) % 6_000);
    const row: Record<string, unknown> = {
      gasStation: `${STATIONS[index % STATIONS.length] ?? ''} ${Math.floor(index / 5) + 1}`,
      gasStationAbbrev: `${STATIONS[index % STATIONS.length] ?? ''} ${Math.floor(index / 5) + 1}`,
      product,
      productGeneric,
      tanks: index % 4 === 0 ? `${index % 9},${(index % 9) + 1}` : `${index % 9}`,
      tanksCount: index % 4 === 0 ? 2 : 1,
      capacity: quota * 1.1,
      quotaTanks: quota,
      physicalBalance: balance,
      maxMeassuringDate: new Date(now.getTime() - (2 + (index % 39)) * HOUR_MS).toISOString(),
      quantityDayAvg: dayAvg,
    };
    if (index % 10 !== 0) row.daysCoverage = index % 97 === 1 ? 2_500 + index : balance / dayAvg;
    return row;
  });
}

/** The answer read as the service reads it. */
export function tanksBenchRows(count = TANKS_BENCH_ROW_COUNT): StockCoverageDetailModel[] {
  return tanksBenchAnswer(count).map((json) => StockCoverageDetailModel.fromJson(json));
}
