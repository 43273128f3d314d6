// The operations gathered as `FGridUtils` in the view face: every core operation, and the builders
// of grid menus.
export * from '../../core/grid/f_grid_utils_members';
export { addPopupMenuButton, buildMenuItemToGrid, buildSubMenuItemToGrid } from './grid_popup_menu';
export { cellViewWithRowMenu } from './row_menu_cell_view';
