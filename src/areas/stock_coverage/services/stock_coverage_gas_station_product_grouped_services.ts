import { GasStationGroupedService } from '../../../dashboards/services/gas_station_grouped_service';
import { StockCoverageGasStationProductGroupedModelResults } from '../model/stock_coverage_gas_station_product_grouped_model_results';
import { StockCoverageGasStationProductGroupedModelResults2 } from '../model/stock_coverage_gas_station_product_grouped_model_results2';

// The stock by gas station and product in its two generations. The stock is the current one: the
// date filter never reaches these endpoints.

const CURRENT_STOCK = ['date'] as const;

/** GET "/inventory/stock-coverage/by-gas-station-and-product-grouped": the stock by product. */
export class StockCoverageGasStationProductGroupedService extends GasStationGroupedService<StockCoverageGasStationProductGroupedModelResults> {
  constructor() {
    super({
      path: '/inventory/stock-coverage/by-gas-station-and-product-grouped',
      read: StockCoverageGasStationProductGroupedModelResults.fromJson,
      droppedProperties: CURRENT_STOCK,
    });
  }
}

/** GET "/inventory/stock-coverage/by-gas-station-and-product-grouped2": the coverage figures. */
export class StockCoverageGasStationProductGroupedService2 extends GasStationGroupedService<StockCoverageGasStationProductGroupedModelResults2> {
  constructor() {
    super({
      path: '/inventory/stock-coverage/by-gas-station-and-product-grouped2',
      read: StockCoverageGasStationProductGroupedModelResults2.fromJson,
      droppedProperties: CURRENT_STOCK,
    });
  }
}
