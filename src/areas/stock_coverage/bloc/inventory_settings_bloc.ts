import { GenericSettingsBloc } from '../../../bi_framework/core';
import type { InventoryCategoryFigures } from '../model/inventory_category_figures';

/** The working copy of the inventory settings. */
export class InventorySettingsBloc extends GenericSettingsBloc<InventoryCategoryFigures> {}
