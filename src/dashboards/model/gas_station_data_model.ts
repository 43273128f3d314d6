import { FUtils, type JsonMap } from '../../bi_framework/core';

/** One gas station of the start-up catalog: the fields the app keeps of it. */
export class GasStationDataModel {
  constructor(
    readonly name: string | null,
    readonly field: string | null,
    readonly brand: string | null,
  ) {}

  /** An absent or null key gives null; the station's id, zone, place and register are not kept. */
  static fromJson(json: JsonMap): GasStationDataModel {
    return new GasStationDataModel(
      FUtils.parsedStringJson(json, 'name'),
      FUtils.parsedStringJson(json, 'field'),
      FUtils.parsedStringJson(json, 'brand'),
    );
  }
}
