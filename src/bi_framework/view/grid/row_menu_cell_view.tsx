import type { GridCellView, GridCellViewFunction } from '../../core';
import { GridCell } from './grid_cell';
import { addPopupMenuButton, type GridMenuItemMap } from './grid_popup_menu';

/**
 * Each cell in its column's look; every cell of a row whose menu has entries opens that menu, so
 * a tap anywhere on the row reaches it. A row without entries keeps plain cells.
 */
export function cellViewWithRowMenu<T>(
  menuItems: (row: T) => GridMenuItemMap,
): GridCellViewFunction<T> {
  return (cell, column, row): GridCellView => {
    const view = column.buildCellWidget(row, cell.value, column.render(cell.value));
    const items = menuItems(row);
    if (items.size === 0) return view;
    return {
      kind: 'node',
      node: addPopupMenuButton(<GridCell view={view} />, items, { fill: true }),
    };
  };
}
