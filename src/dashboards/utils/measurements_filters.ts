import { StringSimpleFilter, tr } from '../../bi_framework/core';

/** What names one tank in a status row: its station, product and tank. */
export interface TankIdentity {
  readonly gasStationAbbrev: string | null;
  readonly productDesc: string | null;
  readonly tankDesc: string | null;
}

const MEASUREMENT_PROPERTIES = ['gasStationAbbrev', 'productDesc', 'tankDesc'] as const;

/** The filters of the tank's measurements: station, product and tank, each only when known. */
export function devMeasurementsFilters(row: TankIdentity): StringSimpleFilter[] {
  return MEASUREMENT_PROPERTIES.flatMap((property) => {
    const value = row[property];
    return value === null ? [] : [new StringSimpleFilter(tr(property), property, value)];
  });
}
