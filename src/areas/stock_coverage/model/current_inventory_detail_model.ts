import { FUtils, type JsonMap } from '../../../bi_framework/core';
import { parsedServerDayJson } from '../../../dashboards/model/server_day';

/** One measurement of a tank, or one day of a tank's balance: both answers share the row. */
export class CurrentInventoryDetailModel {
  constructor(
    /** The station's name. */
    readonly gasStation: string | null,
    readonly gasStationAbbrev: string | null,
    readonly tankDesc: string | null,
    readonly productDesc: string | null,
    readonly shift: string | null,
    /** Litres in the tank; 0.0 when the server gives none. */
    readonly physicalBalance: number,
    /** The instant of the measurement, as the server gives it. */
    readonly measuringDate: Date | null,
    /** The server's calendar day of the measurement. */
    readonly measuringDateDate: Date | null,
  ) {}

  /** Reads every key of the row, kept or not: a value of another kind fails the whole answer. */
  static fromJson(json: JsonMap): CurrentInventoryDetailModel {
    FUtils.parsedIntJson(json, 'gasStationCode');
    const gasStation = FUtils.parsedStringJson(json, 'gasStation');
    const gasStationAbbrev = FUtils.parsedStringJson(json, 'gasStationAbbrev');
    FUtils.parsedIntJson(json, 'tankCode');
    const tankDesc = FUtils.parsedStringJson(json, 'tankDesc');
    FUtils.parsedDateTimeJson(json, 'inventoryDate');
    const productDesc = FUtils.parsedStringJson(json, 'productDesc');
    FUtils.parsedIntJson(json, 'storeCode');
    FUtils.parsedStringJson(json, 'storeDesc');
    const shift = FUtils.parsedStringJson(json, 'shift');
    const physicalBalance = FUtils.parsedDoubleJson(json, 'physicalBalance');
    FUtils.parsedDateTimeJson(json, 'created');
    const measuringDate = FUtils.parsedDateTimeJson(json, 'measuringDate');
    const measuringDateDate = parsedServerDayJson(json, 'measuringDateDate');
    return new CurrentInventoryDetailModel(
      gasStation,
      gasStationAbbrev,
      tankDesc,
      productDesc,
      shift,
      physicalBalance,
      measuringDate,
      measuringDateDate,
    );
  }
}
