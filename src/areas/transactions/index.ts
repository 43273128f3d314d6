// The transactions area's face: its registered blocs and its rows of the area initialisers, for
// the app.
export { authorizedPriceRegistrations } from './authorized_price_registrations';
export { transactionFlowRegistrations } from './transaction_flow_registrations';
export {
  transactionFlowAreaTable,
  transactionRangeAreaTable,
} from './transaction_flow_area_tables';
