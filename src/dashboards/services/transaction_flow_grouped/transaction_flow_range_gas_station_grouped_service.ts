/*
 * Supplies the inherited grouped service with an endpoint path and an answer reader, and adds no
 * method of its own.
 */
import { TransactionFlowRangeGasStationGroupedModelResults } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_model_results';
import { GasStationGroupedService } from '../gas_station_grouped_service';

/** GET "/sales/transaction-flow-range/by-gas-station-grouped": its filters keep the date. */
export class TransactionFlowRangeGasStationGroupedService extends GasStationGroupedService<TransactionFlowRangeGasStationGroupedModelResults> {
  constructor() {
    // `fromJson` is handed over unbound, so it must work without `this` being its class.
    super({
      path: '/sales/transaction-flow-range/by-gas-station-grouped',
      read: TransactionFlowRangeGasStationGroupedModelResults.fromJson,
    });
  }
}
