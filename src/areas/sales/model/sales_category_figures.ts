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

/**
 * Every figure key of a sales row, in answer order. Each must hold a number or null; those the
 * app does not keep are read only for that check.
 */
const ANSWER_FIGURES: readonly string[] = [
  'quantity',
  'amount',
  'jugQuantity',
  'price',
  'costAmount',
  'unitCost',
  'profitAmount',
  'unitProfit',
  'profitPercent',
  'transactionsCount',
  'transactionsAverageAmount',
  'transactionsAverageQuantity',
  'regularAmount',
  'regularPrice',
  'discountAmount',
  'taxAmount',
  'grossAmount',
  'netAmount',
  'discountPercent',
  'taxPercent',
  'autoJugQuantity',
  'officialJugQuantity',
  'vehicleCount',
  'gasStationCount',
  'priceMin',
  'priceMax',
];

/** One row of the sales-by-category answer; a figure is null when its key is missing or null. */
export class SalesCategoryFigures extends CategoryFigures {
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
    const row = Object.assign(
      new SalesCategoryFigures(),
      readFigures(json, ANSWER_FIGURES, KEPT_FIGURES),
    );
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}
