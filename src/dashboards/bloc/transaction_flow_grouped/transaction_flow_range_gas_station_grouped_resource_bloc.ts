/*
 * Sets the shared gas station resource bloc up for the transactions by hour and quantity range.
 * The class adds no method of its own: its constructor hands the base a logger name, a call text,
 * a service and a function that builds the response, and the base does the rest.
 */
import type { TransactionFlowRangeGasStationGroupedModelResults } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_model_results';
import { TransactionFlowRangeGasStationGroupedResponse } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_response';
import { TransactionFlowRangeGasStationGroupedService } from '../../services/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_service';
import { GasStationGroupedResourceBloc } from '../gas_station_grouped_resource_bloc';

/** The request of the transactions by hour and by quantity range per gas station. */
export class TransactionFlowRangeGasStationGroupedResourceBloc extends GasStationGroupedResourceBloc<
  TransactionFlowRangeGasStationGroupedModelResults,
  TransactionFlowRangeGasStationGroupedResponse
> {
  constructor() {
    super({
      loggerName: 'TransactionFlowRangeGasStationGrouped',
      callText:
        'Llama al servicio de lista de Estaciones Agrupadas (Transacciones por Hora y Volumen)',
      service: new TransactionFlowRangeGasStationGroupedService(),
      // The response takes the categories along with the results, so a reader can tell which
      // grouping the rows belong to, as the test does through the first category's property.
      respond: (categories, results) =>
        new TransactionFlowRangeGasStationGroupedResponse(categories, results),
    });
  }
}
