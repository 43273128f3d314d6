import { ChartType, type AnyCategoryConfig, type CategoryRow } from '../../../bi_framework/core';
import { zoomSettingsOf } from './made_blocs';
import { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import { rowFilters } from './zoom_category_pick';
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
  const current = zoomSettingsOf(zoomModel.blocs.chartBloc);
  const zoom = MultiMagnitudeZoomModel.clone(zoomModel);
  const { resourceBloc, chartBloc } = zoom.init(
    current.category,
    current.comparativeDifferenceTypes,
    current.comparativePeriodType,
    current.magnitudes,
    { chartType: ChartType.GRID },
  );
  resourceBloc.sendExecute(false);
  resourceBloc.inFilters.add(rowFilters(cell.filters, cell.category, cell.row));
  resourceBloc.inCategories.add([picked.categoryModel]);
  resourceBloc.inComparativePeriodType.add(current.comparativePeriodType);
  resourceBloc.sendExecute(true);
  zoomSettingsOf(chartBloc).category = picked;
  chartBloc.inCategory.add(picked);
  return zoom;
}
