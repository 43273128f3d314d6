// The transactions area's face: its registered blocs, for the app; the data marts and the
// services of the transaction flow (by hour of day) and of the transaction range (by band of
// dispensed quantity).
export { authorizedPriceRegistrations } from './authorized_price_registrations';
export { TransactionFlowDataMart } from './model/transaction_flow_data_mart';
export { TransactionFlowCrossTabDataMart } from './model/transaction_flow_crosstab_data_mart';
export { TransactionFlowCategoryService } from './services/transaction_flow_category_service';
export { TransactionFlowCrossTabService } from './services/transaction_flow_crosstab_service';
export { TransactionRangeDataMart } from './model/transaction_range_data_mart';
export { TransactionRangeCrossTabDataMart } from './model/transaction_range_crosstab_data_mart';
export { TransactionRangeCategoryService } from './services/transaction_range_category_service';
export { TransactionRangeCrossTabService } from './services/transaction_range_crosstab_service';
