import type { GridCellView, GridCellViewFunction } from '../../core';
import { GridCell } from './grid_cell';
import { addPopupMenuButton, type GridMenuItemMap } from './grid_popup_menu';

/**
 * Each cell in its column's look; every cell of a row whose menu has entries opens that menu, so
 * a tap anywhere on the row reaches it. A row without entries keeps plain cells. Texts and icons
 * stay plain elements that share the grid's one menu; a view of its own gets a menu of its own.
 * A row's entries are made once for all its cells.
 */
export function cellViewWithRowMenu<T extends object>(
  menuItems: (row: T) => GridMenuItemMap,
): GridCellViewFunction<T> {
  const itemsByRow = new WeakMap<T, GridMenuItemMap>();
  const itemsOf = (row: T) => {
    let items = itemsByRow.get(row);
    if (items === undefined) {
      items = menuItems(row);
      itemsByRow.set(row, items);
    }
    return items;
  };
  return (cell, column, row): GridCellView => {
    const view = column.buildCellWidget(row, cell.value, column.render(cell.value));
    const items = itemsOf(row);
    if (items.size === 0) return view;
    if (view.kind === 'text' || view.kind === 'icon') return { kind: 'menu', cell: view, items };
    return {
      kind: 'node',
      node: addPopupMenuButton(<GridCell view={view} />, items, { fill: true }),
    };
  };
}
