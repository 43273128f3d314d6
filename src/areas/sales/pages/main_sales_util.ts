// MainSalesUtil: the openers of the pages that the sales cards and bars lead to; callers read
// `MainSalesUtil.toGasStationProductGrouped()`.
export * as MainSalesUtil from './main_sales_util_members';
