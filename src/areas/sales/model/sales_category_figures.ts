import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow, type FigureKeys } from '../../../dashboards/model/figure_reader';

/**
 * The figure keys of a sales row: the ten the app keeps, each named after its answer key, and the
 * sixteen read only to check that each holds a number or null.
 */
const FIGURE_KEYS = {
  kept: [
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
  ],
  dropped: [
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
  ],
} as const satisfies FigureKeys<string>;

export type SalesFigure = (typeof FIGURE_KEYS.kept)[number];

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
    return readCategoryRow(new SalesCategoryFigures(), json, builder, FIGURE_KEYS);
  }
}
