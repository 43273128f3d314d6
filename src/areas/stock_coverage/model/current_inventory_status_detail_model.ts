import { FUtils, type JsonMap } from '../../../bi_framework/core';

/** The status of one tank: its last measurement and the volume it gave. */
export class CurrentInventoryStatusDetailModel {
  constructor(
    readonly gasStation: string | null,
    readonly gasStationAbbrev: string | null,
    readonly tankDesc: string | null,
    readonly productDesc: string | null,
    /** The instant of the tank's last measurement, as the server gives it. */
    readonly lastUpdated: Date | null,
    /** Litres in the tank; 0.0 when the server gives none. */
    readonly physicalBalance: number,
  ) {}

  /** Reads every key of the row, kept or not: a value of another kind fails the whole answer. */
  static fromJson(json: JsonMap): CurrentInventoryStatusDetailModel {
    FUtils.parsedIntJson(json, 'gasStationCode');
    const gasStation = FUtils.parsedStringJson(json, 'gasStation');
    const gasStationAbbrev = FUtils.parsedStringJson(json, 'gasStationAbbrev');
    FUtils.parsedIntJson(json, 'tankCode');
    const tankDesc = FUtils.parsedStringJson(json, 'tankDesc');
    FUtils.parsedIntJson(json, 'productCode');
    const productDesc = FUtils.parsedStringJson(json, 'productDesc');
    FUtils.parsedDateTimeJson(json, 'measuringDate');
    const lastUpdated = FUtils.parsedDateTimeJson(json, 'lastUpdated');
    const physicalBalance = FUtils.parsedDoubleJson(json, 'physicalBalance');
    FUtils.parsedIntJson(json, 'delay');
    FUtils.parsedIntJson(json, 'totalDelay');
    FUtils.parsedStringJson(json, 'companyName');
    FUtils.parsedIntJson(json, 'companyCode');
    FUtils.parsedStringJson(json, 'externalCode');
    FUtils.parsedStringJson(json, 'statusDesc');
    return new CurrentInventoryStatusDetailModel(
      gasStation,
      gasStationAbbrev,
      tankDesc,
      productDesc,
      lastUpdated,
      physicalBalance,
    );
  }
}
