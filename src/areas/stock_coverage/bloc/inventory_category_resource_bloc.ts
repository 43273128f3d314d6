import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { InventoryCategoryFigures } from '../model/inventory_category_figures';
import { InventoryCategoryService } from '../services/inventory_category_service';

/** The inventory category query, without previous data: the area has none. */
export class InventoryCategoryResourceBloc extends CategoryResourceBloc<InventoryCategoryFigures> {
  constructor() {
    super('Inventory', new InventoryCategoryService());
  }
}
