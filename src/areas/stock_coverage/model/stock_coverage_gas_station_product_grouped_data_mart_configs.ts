// The configurations of the inventory pages by gas station, one per generation: the start-up
// gives their identity and their one default, the grouping property. Both answer to the
// parameter "stock_coverage_gas_stations".
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';

/** The first generation's page: the quantities by station and product. */
export class StockCoverageGasStationProductGroupedDataMartConfig extends CategoryDataMartConfig {}

/** The second generation's page: the stock-coverage figures by station and product. */
export class StockCoverageGasStationProductGrouped2DataMartConfig extends CategoryDataMartConfig {}
