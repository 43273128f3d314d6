import type {
  AnyCategoryConfig,
  CategoryRow,
  GridCellView,
  GridCellViewFunction,
} from '../../../bi_framework/core';
import { FGridUtils, GridCell, type GridMenuItemMap } from '../../../bi_framework/view';
import { getZoomInIcon } from '../../utils/app_icons';
import { offersZoom } from './zoom_entry_rule';

/** The value and the text of the zoom entry of a grid cell's menu. */
export const ZOOM_MENU_ENTRY = 'Zoom';

/**
 * The menu entries of a grid row's cells: "Zoom", which hands the recipe to `onZoom`, when the row
 * offers a zoom; else none, and the cells stay plain.
 */
export function buildZoomMenuItems<R extends CategoryRow, M extends object>(
  category: AnyCategoryConfig<R>,
  row: R,
  zoomModel: M | null | undefined,
  onZoom: (zoomModel: M) => void,
): GridMenuItemMap {
  if (!offersZoom(category, row, zoomModel)) return new Map();
  const entry = FGridUtils.buildMenuItemToGrid(
    getZoomInIcon(),
    ZOOM_MENU_ENTRY,
    () => onZoom(zoomModel),
    ZOOM_MENU_ENTRY,
  );
  return new Map([[ZOOM_MENU_ENTRY, entry]]);
}

/** Each cell in its column's look, with the row's menu when the row offers one. */
export function cellViewWithMenu<R extends CategoryRow>(
  menuItems: (row: R) => GridMenuItemMap,
): GridCellViewFunction<R> {
  return (cell, column, row): GridCellView => {
    const view = column.buildCellWidget(row, cell.value, column.render(cell.value));
    const items = menuItems(row);
    if (items.size === 0) return view;
    return { kind: 'node', node: FGridUtils.addPopupMenuButton(<GridCell view={view} />, items) };
  };
}
