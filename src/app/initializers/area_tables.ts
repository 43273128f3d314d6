// The area initialisers of the app, in the order the start-up runs them. Each area fills its
// table as its chart blocs land: one row per card, and the blocs without a card that follow the
// date filter too.
import type { AreaTable } from '../../dashboards/bloc/area_table';
import { deliveriesAreaTable } from '../../areas/deliveries';
import { indicatorBoardAreaTable } from '../../areas/indicator_board';
import { paymentsAreaTable } from '../../areas/payments';
import { salesAreaTable, salesDispatchAreaTable } from '../../areas/sales';
import { stockCoverageAreaTable } from '../../areas/stock_coverage';
import {
  pricesAreaTable,
  transactionFlowAreaTable,
  transactionRangeAreaTable,
} from '../../areas/transactions';

const sales: AreaTable = salesAreaTable;
const payments: AreaTable = paymentsAreaTable;
const stockCoverage: AreaTable = stockCoverageAreaTable;
/** Also followed by the delivery blocs of the page and of the personalized home. */
const delivery: AreaTable = deliveriesAreaTable;
const transactionFlow: AreaTable = transactionFlowAreaTable;
const transactionRange: AreaTable = transactionRangeAreaTable;
const salesFleets: AreaTable = { bindings: [] };
const salesPrices: AreaTable = { bindings: [] };
const dispatch: AreaTable = salesDispatchAreaTable;
const salesPurchasesVsSales: AreaTable = { bindings: [] };
/**
 * Also followed by the authorized-price filter blocs of the page and of the second personalized
 * home. Its transaction-flow category card answers to "transaction_flow_authorized_price_detail",
 * as its evolution card does.
 */
const prices: AreaTable = pricesAreaTable;
const indicator: AreaTable = indicatorBoardAreaTable;
const transactionItemCompliance: AreaTable = { bindings: [] };

export const areaTables: readonly AreaTable[] = [
  sales,
  payments,
  stockCoverage,
  delivery,
  transactionFlow,
  transactionRange,
  salesFleets,
  salesPrices,
  dispatch,
  salesPurchasesVsSales,
  prices,
  indicator,
  transactionItemCompliance,
];
