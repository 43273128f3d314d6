// The deliveries area's face: its registered blocs and its rows of the area initialisers, for
// the app.
export { deliveriesRegistrations } from './deliveries_registrations';
export { deliveriesAreaTable } from './deliveries_area_tables';
