import type { TankRow } from './tank_row';

/** A row of one tank of Magna at Centro, with the fields given. */
export function tankRow(fields: Partial<TankRow> = {}): TankRow {
  return {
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
}
