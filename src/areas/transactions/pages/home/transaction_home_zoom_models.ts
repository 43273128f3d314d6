/*
 * Prepares the zoom models behind the cells of the home transactions charts. Both exported
 * functions take a chart's data and pass it, with the kit of their own area, to one shared helper,
 * which gets a model from the kit and initializes it from the drawing before returning it.
 */
import type { ComparedRow } from '../../../../dashboards/charts/multi_magnitude/compared_figures';
import type { ChartData } from '../../../../dashboards/charts/model/chart_data';
import type { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';
import type { AreaKit } from '../../../../dashboards/dashboard/area_kit';
import { kitMultiMagnitudeZoomModel } from '../../../../dashboards/dashboard/kit_zoom_models';
import type { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from '../../model/transaction_range_category_figures';
import { transactionFlowKit, transactionRangeKit } from '../../transaction_flow_kit';

// The zooms of the home transactions charts' grid cells: the recipes of their dashboards'
// dimensions cards, starting from the drawing's category and magnitudes, without comparison.

function homeZoomModel<R extends ComparedRow<R>>(
  kit: AreaKit<R>,
  chartData: ChartData<R>,
): MultiMagnitudeZoomModel<R> {
  const model = kitMultiMagnitudeZoomModel(kit);
  // The two nulls leave the comparison out. Spreading copies the magnitudes, so the model gets its
  // own array, an empty one when the drawing has none.
  model.init(chartData.category, null, null, [...(chartData.magnitudes ?? [])]);
  return model;
}

export const transactionFlowHomeZoomModel = (
  chartData: ChartData<TransactionFlowCategoryFigures>,
) => homeZoomModel(transactionFlowKit, chartData);

export const transactionRangeHomeZoomModel = (
  chartData: ChartData<TransactionRangeCategoryFigures>,
) => homeZoomModel(transactionRangeKit, chartData);
