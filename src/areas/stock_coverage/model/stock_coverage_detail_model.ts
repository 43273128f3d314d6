import {
  dateTimeValue,
  doubleValue,
  intValue,
  textValue,
  type JsonMap,
} from '../../../bi_framework/core';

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
   * Reads all twenty keys of a row, kept or not: a value of another kind under any of them fails
   * the whole answer; a missing number is 0.0, except the coverage days. An answer holds tens of
   * thousands of rows of this one shape: each key is read by its name.
   */
  static fromJson(json: JsonMap): StockCoverageDetailModel {
    const { gasStation, gasStationAbbrev, gasStationBrand, product, productGeneric, tanks } = json;
    const { tanksCount, capacity, quotaTanks, quantity, physicalBalance, days } = json;
    const { transactionsCount, minMeassuringDate, maxMeassuringDate, delay } = json;
    const { quantityDayAvg, transactionsDayAvg, daysCoverage, hoursCoverage } = json;
    textValue(gasStation, 'gasStation');
    textValue(gasStationBrand, 'gasStationBrand');
    intValue(tanksCount, 'tanksCount');
    doubleValue(quantity, 'quantity');
    doubleValue(days, 'days');
    doubleValue(transactionsCount, 'transactionsCount');
    dateTimeValue(minMeassuringDate, 'minMeassuringDate');
    intValue(delay, 'delay');
    doubleValue(transactionsDayAvg, 'transactionsDayAvg');
    doubleValue(hoursCoverage, 'hoursCoverage');
    return new StockCoverageDetailModel(
      textValue(gasStationAbbrev, 'gasStationAbbrev'),
      textValue(product, 'product'),
      textValue(productGeneric, 'productGeneric'),
      textValue(tanks, 'tanks'),
      doubleValue(capacity, 'capacity'),
      doubleValue(quotaTanks, 'quotaTanks'),
      doubleValue(physicalBalance, 'physicalBalance'),
      dateTimeValue(maxMeassuringDate, 'maxMeassuringDate'),
      doubleValue(quantityDayAvg, 'quantityDayAvg'),
      doubleValue(daysCoverage, 'daysCoverage', { defaultValue: null }),
    );
  }
}
