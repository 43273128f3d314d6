import { FUtils, type JsonMap } from '../../../bi_framework/core';

/**
 * One row of the tanks detail: a station's tanks of one product, their capacity, quota and
 * balance, the latest measurement and how long the balance lasts at the average daily sale.
 */
export class StockCoverageDetailModel {
  constructor(
    /** The station's short name, also the station filter of the row's drill-downs. */
    readonly gasStationAbbrev: string | null,
    /** The product's description, the product filter ("productDesc") of the drill-downs. */
    readonly product: string | null,
    /** The generic product, the key of the product colours. */
    readonly productGeneric: string | null,
    /** The tank codes: one integer code, or several joined by ",". */
    readonly tanks: string | null,
    readonly capacity: number,
    readonly quotaTanks: number,
    readonly physicalBalance: number,
    readonly maxMeassuringDate: Date | null,
    /** Litres sold on an average day. */
    readonly quantityDayAvg: number,
    /** Days the balance lasts; null when the server gives none (no average to divide by). */
    readonly daysCoverage: number | null,
  ) {}

  /**
   * The code of the row's one tank, the tank filter of its drill-downs: null for several tanks
   * (a "," in the text), no text, or a text that is no integer.
   */
  get singleTankCode(): number | null {
    const text = this.tanks;
    if (text === null || !/^\d+$/.test(text)) return null;
    const code = Number(text);
    return Number.isSafeInteger(code) ? code : null;
  }

  /**
   * Reads all twenty keys of a row in the answer's order, kept or not: a value of another kind
   * under any of them fails the whole answer; a missing number is 0.0, except the coverage days.
   */
  static fromJson(json: JsonMap): StockCoverageDetailModel {
    FUtils.parsedStringJson(json, 'gasStation');
    const gasStationAbbrev = FUtils.parsedStringJson(json, 'gasStationAbbrev');
    FUtils.parsedStringJson(json, 'gasStationBrand');
    const product = FUtils.parsedStringJson(json, 'product');
    const productGeneric = FUtils.parsedStringJson(json, 'productGeneric');
    const tanks = FUtils.parsedStringJson(json, 'tanks');
    FUtils.parsedIntJson(json, 'tanksCount');
    const capacity = FUtils.parsedDoubleJson(json, 'capacity');
    const quotaTanks = FUtils.parsedDoubleJson(json, 'quotaTanks');
    FUtils.parsedDoubleJson(json, 'quantity');
    const physicalBalance = FUtils.parsedDoubleJson(json, 'physicalBalance');
    FUtils.parsedDoubleJson(json, 'days');
    FUtils.parsedDoubleJson(json, 'transactionsCount');
    FUtils.parsedDateTimeJson(json, 'minMeassuringDate');
    const maxMeassuringDate = FUtils.parsedDateTimeJson(json, 'maxMeassuringDate');
    FUtils.parsedIntJson(json, 'delay');
    const quantityDayAvg = FUtils.parsedDoubleJson(json, 'quantityDayAvg');
    FUtils.parsedDoubleJson(json, 'transactionsDayAvg');
    const daysCoverage = FUtils.parsedDoubleJson(json, 'daysCoverage', { defaultValue: null });
    FUtils.parsedDoubleJson(json, 'hoursCoverage');
    return new StockCoverageDetailModel(
      gasStationAbbrev,
      product,
      productGeneric,
      tanks,
      capacity,
      quotaTanks,
      physicalBalance,
      maxMeassuringDate,
      quantityDayAvg,
      daysCoverage,
    );
  }
}
