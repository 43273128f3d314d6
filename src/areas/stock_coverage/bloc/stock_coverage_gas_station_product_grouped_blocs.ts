import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';
import { StockCoverageGasStationProductGroupedDataMart } from '../model/stock_coverage_gas_station_product_grouped_data_mart';

/** Both generations of the inventory by gas station share their data mart and chart name. */
const StockCoverageGasStationProductGroupedChartBloc = multiMagnitudeChartBlocOf(
  () => new StockCoverageGasStationProductGroupedDataMart(),
  'StockCoverageGasStationProductGrouped',
);

/** The settings of the first inventory page by gas station: the grouping property is their category. */
export class StockCoverageGasStationProductGroupedBloc extends StockCoverageGasStationProductGroupedChartBloc {}

/** The settings of the inventory pages by gas station with the stock-coverage figures. */
export class StockCoverageGasStationProductGroupedBloc2 extends StockCoverageGasStationProductGroupedChartBloc {}
