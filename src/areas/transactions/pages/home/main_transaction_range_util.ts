// MainTransactionRangeUtil: the title line of the home transactions-by-volume card; callers read
// `MainTransactionRangeUtil.getTransactionRangeTitleWidget(model)`.
export * as MainTransactionRangeUtil from './main_transaction_range_util_members';
