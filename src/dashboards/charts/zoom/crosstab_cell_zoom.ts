import type { AnyCategoryConfig, CrossTabFigures } from '../../../bi_framework/core';
import { CrossTabZoomModel } from './crosstab_zoom_model';
import { zoomSettingsOf } from './made_blocs';
import { rowFilters } from './zoom_category_pick';
import type { ZoomedCell } from './zoomed_cell';

/**
 * A grid cell's zoom of a cross-tab recipe: a new zoom that keeps its series and keys its rows by
 * the picked category, inside the row's value of the grid's cross category.
 */
export function regroupedCrossTabZoom(
  zoomModel: CrossTabZoomModel,
  cell: ZoomedCell<CrossTabFigures>,
  picked: AnyCategoryConfig<CrossTabFigures>,
): CrossTabZoomModel {
  const current = zoomSettingsOf(zoomModel.blocs.chartBloc);
  const zoom = CrossTabZoomModel.clone(zoomModel);
  const { resourceBloc, chartBloc } = zoom.init(
    current.category,
    current.crossCategory,
    current.magnitudes,
    current.secondMagnitude,
  );
  resourceBloc.sendExecute(false);
  resourceBloc.inFilters.add(rowFilters(cell.filters, cell.category, cell.row));
  if (current.category !== null) resourceBloc.inCategories.add([current.category.categoryModel]);
  resourceBloc.inCrossCategories.add([picked.categoryModel]);
  resourceBloc.sendExecute(true);
  zoomSettingsOf(chartBloc).crossCategory = picked;
  chartBloc.inCrossCategory.add(picked);
  return zoom;
}
