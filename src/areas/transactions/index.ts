// The transactions area's face: its registered blocs, for the app.
export { authorizedPriceRegistrations } from './authorized_price_registrations';
export { transactionFlowRegistrations } from './transaction_flow_registrations';
// And its rows of the area initialisers: transaction flow, quantity ranges and prices.
export {
  transactionFlowAreaTable,
  transactionRangeAreaTable,
} from './transaction_flow_area_tables';
export { pricesAreaTable } from './prices_area_tables';
// And the transaction dashboards that the operative bar opens (no menu function opens them).
export { transactionDashboardPages } from './transaction_dashboard_loaders';
export { transactionDashboards } from './transaction_flow_dashboards';
