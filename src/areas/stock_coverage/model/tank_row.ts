/** What the tanks and coverage grids read of a stock-coverage detail row. */
export interface TankRow {
  readonly gasStationAbbrev: string | null;
  readonly product: string | null;
  readonly productGeneric: string | null;
  readonly tanks: string | null;
  readonly capacity: number;
  readonly quotaTanks: number;
  readonly physicalBalance: number;
  readonly maxMeassuringDate: Date | null;
  readonly quantityDayAvg: number;
  /** None when the answer gave none. */
  readonly daysCoverage: number | null;
}

/** The balance as a percentage of the quota; none without a quota. */
export function tankOccupation(row: TankRow): number | null {
  return row.quotaTanks === 0 ? null : (row.physicalBalance / row.quotaTanks) * 100;
}
