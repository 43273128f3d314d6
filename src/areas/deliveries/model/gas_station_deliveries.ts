import { asJsonArray, asJsonObject, FUtils, type JsonMap } from '../../../bi_framework/core';
import { Delivery } from './delivery';

/** The deliveries of one station, in the answer's order. */
export class GasStationDeliveries {
  constructor(
    /** The station's abbreviation, a value of "gasStationAbbrev" (the pages filter by it). */
    readonly gasStation: string | null,
    /** The station's fuel brand. */
    readonly brand: string | null,
    readonly deliveries: readonly Delivery[],
  ) {}

  /** Reads a station entry; its "deliveries" must be a list of delivery objects. */
  static fromJson(json: JsonMap): GasStationDeliveries {
    const gasStation = FUtils.parsedStringJson(json, 'gasStation');
    const brand = FUtils.parsedStringJson(json, 'brand');
    const deliveries = asJsonArray(json.deliveries).map((element) =>
      Delivery.fromJson(asJsonObject(element)),
    );
    return new GasStationDeliveries(gasStation, brand, deliveries);
  }
}
