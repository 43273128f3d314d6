// The sales area's face: its registered blocs, its rows of the area initialisers and the pages of
// its menu functions, and its dashboards.
export { salesRegistrations } from './sales_registrations';
export { salesAreaTable, salesDispatchAreaTable } from './sales_area_tables';
export { salesMenuPages } from './sales_menu_pages';
export { salesDashboards } from './sales_dashboards';
export { salesGroupedPages } from './sales_grouped_pages';
