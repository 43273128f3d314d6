import { RowListFilterService } from '../../../dashboards/services/row_list_filter_service';
import { Deliveries } from '../model/deliveries';
import { GasStationDeliveries } from '../model/gas_station_deliveries';

export const DELIVERY_PATH = '/deliveries/by-gas-station/detail/new';

/**
 * GET "/deliveries/by-gas-station/detail/new": the deliveries of the stations the filters
 * select, {"deliveries": [station, ...]}; the query is the filters alone.
 */
export class DeliveryService extends RowListFilterService<GasStationDeliveries, Deliveries> {
  constructor() {
    super({
      path: DELIVERY_PATH,
      listKey: 'deliveries',
      readRow: GasStationDeliveries.fromJson,
      results: (entries) => new Deliveries(entries),
    });
  }
}
