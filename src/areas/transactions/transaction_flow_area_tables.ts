// The transaction-flow and transaction-range rows of the area initialisers: one row per card,
// binding its chart bloc to its data-mart configuration; the date filter then reaches the blocs
// in their binding order. The flow initialiser also binds the transactions by gas station, whose
// grouping property is the one of the sales by gas station (one parameter for both pages).
import { DashboardEnum } from '../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedBloc } from '../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { SalesGasStationProductGroupedDataMartConfig } from '../../dashboards/model/sales_gas_station_product_grouped_data_mart_config';
import type { AreaTable } from '../../dashboards/bloc/area_table';
import {
  TransactionFlowCategoryDataMartConfig,
  TransactionFlowEvolutionDataMartConfig,
  TransactionFlowMainCategoryDataMartConfig,
  TransactionFlowMainHomeCategoryDataMartConfig,
  TransactionRangeCategoryDataMartConfig,
  TransactionRangeEvolutionDataMartConfig,
  TransactionRangeMainCategoryDataMartConfig,
} from './model/transaction_flow_range_data_mart_configs';
import { TransactionFlowCrossTabChartBloc } from './bloc/transaction_flow_crosstab_chart_bloc';
import {
  TransactionFlowMultiMagnitudeChartBloc,
  TransactionFlowMultiMagnitudeMainChartBloc,
  TransactionFlowMultiMagnitudeMainHomeChartBloc,
} from './bloc/transaction_flow_multi_magnitude_chart_blocs';
import { TransactionRangeCrossTabChartBloc } from './bloc/transaction_range_crosstab_chart_bloc';
import {
  TransactionRangeMultiMagnitudeChartBloc,
  TransactionRangeMultiMagnitudeMainChartBloc,
} from './bloc/transaction_range_multi_magnitude_chart_blocs';

/**
 * Each make builds its configuration only when it is called, not while this module loads. The
 * registration test lists these ids in the same sequence in FLOW_CARDS, so an entry added, moved
 * or renamed here has to change there too.
 */
export const transactionFlowAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: TransactionFlowMultiMagnitudeMainChartBloc,
      // The id and the parameter code differ: this operative card takes its category from the
      // parameter transaction_flow_main, although another card below has exactly that id.
      make: () => new TransactionFlowMainCategoryDataMartConfig('transaction_flow_operative_main'),
    },
    {
      kind: 'category',
      bloc: TransactionFlowMultiMagnitudeChartBloc,
      // The id is also the cardId of the dimensions card in transactionFlowDashboard. The
      // categories child of the parameter transaction_flow sets this card.
      make: () =>
        new TransactionFlowCategoryDataMartConfig('transaction_flow_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: TransactionFlowCrossTabChartBloc,
      // Reads the evolution child of the same transaction_flow parameter. If only categories is
      // sent, the configuration of this card alone is refused and it keeps its defaults.
      make: () =>
        new TransactionFlowEvolutionDataMartConfig('transaction_flow_data_mart_evolution'),
    },
    {
      kind: 'category',
      bloc: TransactionFlowRangeGasStationGroupedBloc,
      // Here the parameter code is given apart from the settings id: sales_gas_stations with the
      // category gasStationBrand replaces gasStationCompany, while the stored settings stay under
      // the settings id.
      make: () =>
        new SalesGasStationProductGroupedDataMartConfig({
          settingsId: 'transaction_flow_range_gas_station_data_mart_grouped',
          parameterCode: 'sales_gas_stations',
          dashboardEnum: DashboardEnum.TRANSACTION_FLOW_RANGE_GAS_STATION_GROUPED,
          defaultCategory: 'gasStationCompany',
        }),
    },
    {
      kind: 'category',
      bloc: TransactionFlowMultiMagnitudeMainHomeChartBloc,
      // The home card, fed by the parameter transaction_flow_main_home and not by the one that
      // shares its id.
      make: () => new TransactionFlowMainHomeCategoryDataMartConfig('transaction_flow_main'),
    },
  ],
};

export const transactionRangeAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: TransactionRangeMultiMagnitudeMainChartBloc,
      // Takes its category from the parameter transaction_range_main, separately from the two
      // cards below.
      make: () =>
        new TransactionRangeMainCategoryDataMartConfig('transaction_range_operative_main'),
    },
    {
      kind: 'category',
      bloc: TransactionRangeMultiMagnitudeChartBloc,
      make: () =>
        new TransactionRangeCategoryDataMartConfig('transaction_range_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: TransactionRangeCrossTabChartBloc,
      // Shares the parameter transaction_range with the categories card. Sent without children, it
      // is refused once for each of the two.
      make: () =>
        new TransactionRangeEvolutionDataMartConfig('transaction_range_data_mart_evolution'),
    },
  ],
};
