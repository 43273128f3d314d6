// MainTransactionFlowUtil: the title line of the home transactions-by-hour cards; callers read
// `MainTransactionFlowUtil.getTransactionFlowTitleWidget(model)`.
export * as MainTransactionFlowUtil from './main_transaction_flow_util_members';
