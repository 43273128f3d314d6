/*
 * Supplies the inherited cross-tab service with the sales path and a shared result reader;
 * building the query and running the call stay in the base class.
 */
import type { CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import { HierarchyCrossTabFilterService } from '../../../dashboards/services/hierarchy_crosstab_filter_service';

/** GET "/sales/by-category/crosstab". */
export class SalesCrossTabService extends HierarchyCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/sales/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
