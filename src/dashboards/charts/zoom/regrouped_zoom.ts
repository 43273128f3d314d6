import type { CategoryRow, Filter } from '../../../bi_framework/core';
import { zoomSettingsOf } from './made_blocs';
import { rowFilters } from './zoom_category_pick';
import type { ZoomedCell } from './zoomed_cell';

/** A zoom's blocs as a grid cell's zoom asks with them. */
interface RegroupedBlocs {
  readonly resourceBloc: {
    sendExecute(execute: boolean): void;
    readonly inFilters: { add(filters: Filter<unknown>[]): void };
  };
}

/** A zoom recipe that makes its blocs from a chart's settings. */
interface SettledRecipe<S, B> {
  readonly blocs: { readonly chartBloc: { readonly settings: S | null } };
  initFromSettings(settings: S): B;
}

/**
 * A grid cell's new zoom of a recipe: `zoom`, a clone of the recipe, makes its blocs from the
 * recipe's chart settings; its request is sent once, with the grid's filters narrowed to the
 * cell's row and what `regroup` adds, which also regroups the zoom's chart. The recipe's own blocs
 * are not touched.
 */
export function regroupedZoom<R extends CategoryRow, S, B extends RegroupedBlocs>(
  recipe: SettledRecipe<S, B>,
  zoom: SettledRecipe<S, B>,
  cell: ZoomedCell<R>,
  regroup: (blocs: B, current: S) => void,
): void {
  const current = zoomSettingsOf(recipe.blocs.chartBloc);
  const blocs = zoom.initFromSettings(current);
  const { resourceBloc } = blocs;
  resourceBloc.sendExecute(false);
  resourceBloc.inFilters.add(rowFilters(cell.filters, cell.category, cell.row));
  regroup(blocs, current);
  resourceBloc.sendExecute(true);
}
