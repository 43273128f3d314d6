import type { CrossTabFigures } from '../../../bi_framework/core';
import type { MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import { rowMagnitudes, type MeasureRow } from '../../../dashboards/model/magnitude_measures';
import { INVENTORY_DEFAULT_MAGNITUDE } from './base_inventory_data_mart';
import type { InventoryCategoryFigures, InventoryFigure } from './inventory_category_figures';

/** The inventory magnitudes in data-mart order and the row figure of each; all summed. */
const INVENTORY_MEASURES: readonly MeasureRow<InventoryFigure>[] = [
  ['inventoryInitialBalance', 'openingBalance', {}],
  ['inventoryActualBalance', 'actualBalance', {}],
  [INVENTORY_DEFAULT_MAGNITUDE, 'averageBalance', {}],
];

/** The magnitudes of category rows, each read from its figure. */
export const INVENTORY_MAGNITUDES = rowMagnitudes<InventoryFigure, InventoryCategoryFigures>(
  INVENTORY_MEASURES,
);

/** The cross tabs show the average balance alone, carried by the cells under its code. */
export const INVENTORY_CROSS_TAB_MAGNITUDES: readonly MagnitudeDefinition<CrossTabFigures>[] = [
  { code: INVENTORY_DEFAULT_MAGNITUDE },
];
