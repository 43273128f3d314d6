import {
  asJsonObject,
  optionalJsonArray,
  parsedStringJson,
  type JsonMap,
} from '../../../bi_framework/core';

/** What every station row of the stock by gas station names: the station, its brand and group. */
export interface StationRowNames {
  readonly gasStation: string | null;
  readonly gasStationBrand: string | null;
  /** The station's value of the grouping property; absent for a station of no group. */
  readonly gasStationGrouped: string | null;
}

/** The names of a station row; a name of another JSON type fails the reading. */
export function readStationNames(json: JsonMap): StationRowNames {
  return {
    gasStation: parsedStringJson(json, 'gasStation'),
    gasStationBrand: parsedStringJson(json, 'gasStationBrand'),
    gasStationGrouped: parsedStringJson(json, 'gasStationGrouped'),
  };
}

/** The row's products, each read by the product reader; none when the key is absent. */
export function readProducts<P>(json: JsonMap, read: (product: JsonMap) => P): P[] {
  return (optionalJsonArray(json, 'products') ?? []).map((element) => read(asJsonObject(element)));
}
