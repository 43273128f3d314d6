// The deliveries area's face: its registered blocs, its rows of the area initialisers and its
// menu page, for the app.
export { deliveriesRegistrations } from './deliveries_registrations';
export { deliveriesAreaTable } from './deliveries_area_tables';
export { deliveriesMenuPages } from './deliveries_menu_pages';
