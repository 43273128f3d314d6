// The transactions area's face: its registered blocs, for the app.
export { authorizedPriceRegistrations } from './authorized_price_registrations';
export { pricesAreaTable } from './prices_area_tables';
