/*
 * Supplies the inherited call with its path and with the reader that turns the answer into a
 * results object, whose getSalesGrouping can then group the station rows.
 */
import { SalesGasStationProductGroupedModelResults } from '../model/sales_gas_station_product_grouped_model_results';
import { GasStationGroupedService } from '../../../dashboards/services/gas_station_grouped_service';

/** GET "/sales/by-gas-station-and-product-grouped/new". */
export class SalesGasStationProductGroupedService extends GasStationGroupedService<SalesGasStationProductGroupedModelResults> {
  constructor() {
    super({
      path: '/sales/by-gas-station-and-product-grouped/new',
      read: SalesGasStationProductGroupedModelResults.fromJson,
    });
  }
}
