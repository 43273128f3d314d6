import { FUtils, type JsonMap } from '../../../bi_framework/core';

/** The sales figures of one board and one period; a figure the server left out is null. */
export interface IndicatorBoardSalesFigures {
  /** Litres sold. */
  readonly totalSales: number | null;
  /** Litres sold per day and station. */
  readonly averageSales: number | null;
  /** Litres per day and load position. */
  readonly loadPosition: number | null;
  /** Litres per transaction. */
  readonly averageDispatch: number | null;
  /** Days of stock coverage. */
  readonly stockCoverage: number | null;
  /** Total income. */
  readonly amount: number | null;
  /** Income per day. */
  readonly averageIncoming: number | null;
  readonly cashAmount: number | null;
  /** Cash income per day. */
  readonly cashAverageIncoming: number | null;
}

const SALES_FIGURE_KEYS = [
  'totalSales',
  'averageSales',
  'loadPosition',
  'averageDispatch',
  'stockCoverage',
  'amount',
  'averageIncoming',
  'cashAmount',
  'cashAverageIncoming',
] as const satisfies readonly (keyof IndicatorBoardSalesFigures)[];

/** Reads the nine sales figures, each a real; a missing one is the default given. */
export function readSalesFigures(
  json: JsonMap,
  defaultValue: number | null,
): IndicatorBoardSalesFigures {
  const entries = SALES_FIGURE_KEYS.map(
    (key) => [key, FUtils.parsedDoubleJson(json, key, { defaultValue })] as const,
  );
  return Object.fromEntries(entries) as unknown as IndicatorBoardSalesFigures;
}

/** The base of the sales rows: the row's period code and its figures. */
export class IndicatorBoardDetailModel {
  constructor(
    /** The server's period code ("ACTUAL", "PERIODO_ANTERIOR", "ANIO_ANTERIOR"). */
    readonly periodFlag: string | null,
    readonly figures: IndicatorBoardSalesFigures,
  ) {}

  /** The cash income over the total income, in percent; null without both or for no income. */
  get cashAmountPercentaje(): number | null {
    return FUtils.percentaje(this.figures.cashAmount, this.figures.amount);
  }
}
