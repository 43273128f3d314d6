import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readFigures } from '../../../dashboards/model/figures_reader';

/** The figures of a sales row that the app keeps, each named after its answer key. */
const KEPT_FIGURES = [
  'quantity',
  'amount',
  'jugQuantity',
  'price',
  'transactionsCount',
  'transactionsAverageAmount',
  'transactionsAverageQuantity',
  'autoJugQuantity',
  'officialJugQuantity',
  'gasStationCount',
] as const;

export type SalesFigure = (typeof KEPT_FIGURES)[number];

/** The other figure keys of a sales row: each must hold a number or null, none is kept. */
const CHECKED_FIGURES: readonly string[] = [
  'costAmount',
  'unitCost',
  'profitAmount',
  'unitProfit',
  'profitPercent',
  'regularAmount',
  'regularPrice',
  'discountAmount',
  'taxAmount',
  'grossAmount',
  'netAmount',
  'discountPercent',
  'taxPercent',
  'vehicleCount',
  'priceMin',
  'priceMax',
];

/** One row of the sales-by-category answer; a figure is null when its key is missing or null. */
export class SalesCategoryFigures
  extends CategoryFigures
  implements Record<SalesFigure, number | null>
{
  quantity: number | null = null;
  amount: number | null = null;
  jugQuantity: number | null = null;
  price: number | null = null;
  transactionsCount: number | null = null;
  transactionsAverageAmount: number | null = null;
  transactionsAverageQuantity: number | null = null;
  autoJugQuantity: number | null = null;
  officialJugQuantity: number | null = null;
  gasStationCount: number | null = null;

  /** The figures, then the category values from the builder; a figure that is no number fails. */
  static fromJson(json: JsonMap, builder: AbstractCategoryBuilder): SalesCategoryFigures {
    const row = new SalesCategoryFigures();
    readFigures(row, json, KEPT_FIGURES, CHECKED_FIGURES);
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}
