import type {
  AnyCategoryConfig,
  CategoryRow,
  Filter,
  GridCellViewFunction,
} from '../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../bi_framework/view';
import { getZoomInIcon } from '../../utils/app_icons';
import { offersZoom } from './zoom_entry_rule';
import type { CellZoomOpener } from './zoomed_cell';

/** The value and the text of the zoom entry of a grid cell's menu. */
export const ZOOM_MENU_ENTRY = 'Zoom';

/** The menu entries of a grid row's cells: "Zoom" when the row offers a zoom, else none. */
function zoomMenuItems<R extends CategoryRow>(
  category: AnyCategoryConfig<R>,
  filters: readonly Filter<unknown>[],
  row: R,
  open: CellZoomOpener<R> | null | undefined,
): GridMenuItemMap {
  if (!offersZoom(category, row, open)) return new Map();
  const entry = FGridUtils.buildMenuItemToGrid(
    getZoomInIcon(),
    ZOOM_MENU_ENTRY,
    () => open({ category, filters, row }),
    ZOOM_MENU_ENTRY,
  );
  return new Map([[ZOOM_MENU_ENTRY, entry]]);
}

/**
 * Each cell in its column's look; the cells of a row with a value of the grid's category carry
 * the "Zoom" menu, which hands the cell to `open`. Without `open` the cells stay plain.
 */
export function cellViewWithZoom<R extends CategoryRow>(
  category: AnyCategoryConfig<R>,
  filters: readonly Filter<unknown>[],
  open: CellZoomOpener<R> | null | undefined,
): GridCellViewFunction<R> {
  return FGridUtils.cellViewWithRowMenu((row: R) => zoomMenuItems(category, filters, row, open));
}
