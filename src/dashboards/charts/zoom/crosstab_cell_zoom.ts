import type { AnyCategoryConfig, CrossTabFigures } from '../../../bi_framework/core';
import { CrossTabZoomModel } from './crosstab_zoom_model';
import { zoomSettingsOf } from './made_blocs';
import { regroupedZoom } from './regrouped_zoom';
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
  const zoom = CrossTabZoomModel.clone(zoomModel);
  regroupedZoom(zoomModel, zoom, cell, ({ resourceBloc, chartBloc }, current) => {
    if (current.category !== null) resourceBloc.inCategories.add([current.category.categoryModel]);
    resourceBloc.inCrossCategories.add([picked.categoryModel]);
    zoomSettingsOf(chartBloc).crossCategory = picked;
    chartBloc.inCrossCategory.add(picked);
  });
  return zoom;
}
