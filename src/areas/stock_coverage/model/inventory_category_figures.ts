import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow, type FigureKeys } from '../../../dashboards/model/figure_reader';

/** The balances an inventory row keeps, and the movements it only checks. */
const FIGURE_KEYS = {
  kept: ['openingBalance', 'actualBalance', 'averageBalance'],
  dropped: [
    'quantityIn',
    'quantityOut',
    'debits',
    'credits',
    'losses',
    'readmissions',
    'movements',
    'adjustments',
  ],
} as const satisfies FigureKeys<string>;

export type InventoryFigure = (typeof FIGURE_KEYS.kept)[number];

/**
 * One row of the inventory-by-category answer (also its totals); a balance is null when its key
 * is missing or null. Inventory has no previous-period figures.
 */
export class InventoryCategoryFigures extends CategoryFigures {
  openingBalance: number | null = null;
  actualBalance: number | null = null;
  averageBalance: number | null = null;

  /** The figures, then the category values from the builder; a figure that is no number fails. */
  static fromJson(json: JsonMap, builder: AbstractCategoryBuilder): InventoryCategoryFigures {
    return readCategoryRow(new InventoryCategoryFigures(), json, builder, FIGURE_KEYS);
  }
}
