import type { AnyCategoryConfig, CategoryRow } from '../../../bi_framework/core';
import { zoomSettingsOf } from './made_blocs';
import { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import { regroupedZoom } from './regrouped_zoom';
import type { ZoomedCell } from './zoomed_cell';

/**
 * A grid cell's zoom of a multi-magnitude recipe: a new zoom, started from its chart's settings,
 * that asks for the row's figures grouped by the picked category, as a grid.
 */
export function regroupedMultiMagnitudeZoom<R extends CategoryRow>(
  zoomModel: MultiMagnitudeZoomModel<R>,
  cell: ZoomedCell<R>,
  picked: AnyCategoryConfig<R>,
): MultiMagnitudeZoomModel<R> {
  const zoom = MultiMagnitudeZoomModel.clone(zoomModel);
  regroupedZoom(zoomModel, zoom, cell, ({ resourceBloc, chartBloc }, current) => {
    resourceBloc.inCategories.add([picked.categoryModel]);
    resourceBloc.inComparativePeriodType.add(current.comparativePeriodType);
    zoomSettingsOf(chartBloc).category = picked;
    chartBloc.inCategory.add(picked);
  });
  return zoom;
}
