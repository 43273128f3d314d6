// The payments area's face: its registered blocs and its rows of the area initialisers, for the
// app.
export { paymentsRegistrations } from './payments_registrations';
export { paymentsAreaTable } from './payments_area_tables';
export { paymentsMenuPages } from './payments_menu_pages';
export { paymentsDashboards } from './payments_dashboards';
export { paymentMeansPageLoader } from './payment_means_page_loader';
