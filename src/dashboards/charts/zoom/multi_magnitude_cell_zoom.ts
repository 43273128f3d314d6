import { ChartType, type AnyCategoryConfig, type Filter } from '../../../bi_framework/core';
import type { ComparedRow } from '../multi_magnitude/compared_figures';
import { zoomSettingsOf } from './made_blocs';
import { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import { openMultiMagnitudeZoomPage } from './multi_magnitude_zoom_page';
import { pickZoomCategory, rowFilters } from './zoom_category_pick';

/** A grid cell's zoom: the card's recipe, the grid's category and filters, and the cell's row. */
export interface MultiMagnitudeCellZoom<R extends ComparedRow<R>> {
  readonly zoomModel: MultiMagnitudeZoomModel<R>;
  readonly category: AnyCategoryConfig<R>;
  readonly filters: readonly Filter<unknown>[];
  readonly row: R;
}

/**
 * The "Zoom" of a grid cell: the user picks a category, and a new zoom of the recipe, started from
 * its chart's settings, shows the row's figures grouped by it. The card's blocs are not touched.
 */
export function zoomFromMultiMagnitudeCell<R extends ComparedRow<R>>(
  cell: MultiMagnitudeCellZoom<R>,
): void {
  const { zoomModel } = cell;
  pickZoomCategory(zoomModel.blocs.dimensionBloc, (picked) => {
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
    openMultiMagnitudeZoomPage(zoom);
  });
}
