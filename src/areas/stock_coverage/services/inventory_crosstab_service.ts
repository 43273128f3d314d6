/*
 * Joins the inventory cross-tab endpoint to the shared cross-tab result builder, so the rows have
 * no inventory-specific reading.
 */
import { ListCrossTabFilterService, type CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';

/** GET "/inventory/by-category/crosstab". */
export class InventoryCrossTabService extends ListCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/inventory/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
