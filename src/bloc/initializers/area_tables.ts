// The area initialisers of the app, in the order the start-up runs them. Each area fills its
// table as its chart blocs land: one row per card, and the blocs without a card that follow the
// date filter too.
import { DashboardEnum } from '../../bi_framework/core';
import { SalesGasStationProductGroupedDataMartConfig } from '../../model/sales_grouped/sales_gas_station_product_grouped_data_mart_config';
import { SalesGasStationProductGroupedBloc } from '../sales_grouped/sales_gas_station_product_grouped_bloc';
import type { AreaTable } from './area_table';

const sales: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: SalesGasStationProductGroupedBloc,
      configType: SalesGasStationProductGroupedDataMartConfig,
      config: {
        settingsId: 'sales_gas_station_product_data_mart_grouped',
        parameterCode: 'sales_gas_stations',
        dashboardEnum: DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
        defaultCategory: 'gasStationCompany',
      },
    },
  ],
};
const payments: AreaTable = { bindings: [] };
const stockCoverage: AreaTable = { bindings: [] };
/** Also followed by the delivery blocs of the page and of the personalized home. */
const delivery: AreaTable = { bindings: [] };
const transactionFlow: AreaTable = { bindings: [] };
const transactionRange: AreaTable = { bindings: [] };
const salesFleets: AreaTable = { bindings: [] };
const salesPrices: AreaTable = { bindings: [] };
const dispatch: AreaTable = { bindings: [] };
const salesPurchasesVsSales: AreaTable = { bindings: [] };
/**
 * Also followed by the authorized-price blocs of the page and of the second personalized home.
 * Its transaction-flow category card names no parameter ("?") and always has its defaults.
 */
const prices: AreaTable = { bindings: [] };
const indicator: AreaTable = { bindings: [] };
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
