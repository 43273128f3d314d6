/*
 * Binds the shared chart blocs to the inventory figures by handing them a data mart at
 * construction; no behaviour is added. The category and circular charts use the category data
 * mart, the cross-tab chart its own kind. Each construction makes a new data mart, so two chart
 * blocs do not share one.
 */
import { CircularChartBloc } from '../../../dashboards/bloc/circular_chart_bloc';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';
import type { InventoryCategoryFigures } from '../model/inventory_category_figures';
import { InventoryCrossTabDataMart } from '../model/inventory_crosstab_data_mart';
import { InventoryDataMart } from '../model/inventory_data_mart';

/** The inventory category chart, without fixed filters. */
export class InventoryMultiMagnitudeChartBloc extends MultiMagnitudeChartBloc<InventoryCategoryFigures> {
  constructor() {
    super(new InventoryDataMart(), null, 'Inventory');
  }
}

/** The inventory cross-tab chart. */
export class InventoryCrossTabChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new InventoryCrossTabDataMart());
  }
}

/** The inventory circular chart. */
export class InventoryCircularChartBloc extends CircularChartBloc<InventoryCategoryFigures> {
  constructor() {
    super(new InventoryDataMart());
  }
}
