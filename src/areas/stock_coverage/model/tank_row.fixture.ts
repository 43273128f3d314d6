/*
 * Builds a stock-coverage detail row for tests from plausible defaults, so a test names just the
 * fields it depends on.
 */
import { StockCoverageDetailModel } from './stock_coverage_detail_model';

/**
 * Writable, and without singleTankCode, which the constructor is not given.
 */
type Fields = {
  -readonly [
    K in Exclude<keyof StockCoverageDetailModel, 'singleTankCode'>
  ]: StockCoverageDetailModel[K];
};

/** A row of one tank of Magna at Centro, with the fields given. */
export function tankRow(fields: Partial<Fields> = {}): StockCoverageDetailModel {
  // The spread comes last so that a given null replaces its default.
  const row: Fields = {
    gasStationAbbrev: 'Centro',
    product: 'Magna',
    productGeneric: 'REG',
    tanks: '3',
    capacity: 40_000,
    quotaTanks: 36_000,
    physicalBalance: 18_000,
    maxMeassuringDate: new Date(2024, 7, 24, 10),
    quantityDayAvg: 6_000,
    daysCoverage: 3,
    ...fields,
  };
  // Positional: neighbouring numbers swapped here would still compile.
  return new StockCoverageDetailModel(
    row.gasStationAbbrev,
    row.product,
    row.productGeneric,
    row.tanks,
    row.capacity,
    row.quotaTanks,
    row.physicalBalance,
    row.maxMeassuringDate,
    row.quantityDayAvg,
    row.daysCoverage,
  );
}
