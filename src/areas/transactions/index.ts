// The transactions area's face: its registered blocs, for the app.
export { authorizedPriceRegistrations } from './authorized_price_registrations';
export { transactionFlowRegistrations } from './transaction_flow_registrations';
// And the transaction-flow and quantity-range rows of the area initialisers.
export {
  transactionFlowAreaTable,
  transactionRangeAreaTable,
} from './transaction_flow_area_tables';
