import type { AnyCategoryConfig, CrossTabFigures, Filter } from '../../../bi_framework/core';
import { CrossTabZoomModel } from './crosstab_zoom_model';
import { openCrossTabZoomPage } from './crosstab_zoom_page';
import { zoomSettingsOf } from './made_blocs';
import { pickZoomCategory, rowFilters } from './zoom_category_pick';

/** A grid cell's zoom: the card's recipe, the grid's cross category and filters, the cell's row. */
export interface CrossTabCellZoom<R extends CrossTabFigures> {
  readonly zoomModel: CrossTabZoomModel;
  readonly crossCategory: AnyCategoryConfig<R>;
  readonly filters: readonly Filter<unknown>[];
  readonly row: R;
}

/**
 * The "Zoom" of a grid cell: the user picks a category, and a new zoom of the recipe keeps its
 * series and keys its rows by that category, inside the row's value. The card's blocs are not
 * touched.
 */
export function zoomFromCrossTabCell<R extends CrossTabFigures>(cell: CrossTabCellZoom<R>): void {
  const { zoomModel } = cell;
  pickZoomCategory(zoomModel.blocs.firstDimensionBloc, (picked) => {
    const current = zoomSettingsOf(zoomModel.blocs.chartBloc);
    const zoom = CrossTabZoomModel.clone(zoomModel);
    const { resourceBloc, chartBloc } = zoom.init(
      current.category,
      current.crossCategory,
      current.magnitudes,
      current.secondMagnitude,
    );
    resourceBloc.sendExecute(false);
    resourceBloc.inFilters.add(rowFilters(cell.filters, cell.crossCategory, cell.row));
    if (current.category !== null) resourceBloc.inCategories.add([current.category.categoryModel]);
    resourceBloc.inCrossCategories.add([picked.categoryModel]);
    resourceBloc.sendExecute(true);
    zoomSettingsOf(chartBloc).crossCategory = picked;
    chartBloc.inCrossCategory.add(picked);
    openCrossTabZoomPage(zoom);
  });
}
