/*
 * Configures the shared station-grouped request flow for sales: the base class receives the log
 * name and text, the service to call and the way to build a response, and this class adds no logic
 * of its own.
 */
import type { SalesGasStationProductGroupedModelResults } from '../model/sales_gas_station_product_grouped_model_results';
import { SalesGasStationProductGroupedResponse } from '../model/sales_gas_station_product_grouped_response';
import { SalesGasStationProductGroupedService } from '../services/sales_gas_station_product_grouped_service';
import { GasStationGroupedResourceBloc } from '../../../dashboards/bloc/gas_station_grouped_resource_bloc';

/** The request of the sales page by gas station and product. */
export class SalesGasStationProductGroupedResourceBloc extends GasStationGroupedResourceBloc<
  SalesGasStationProductGroupedModelResults,
  SalesGasStationProductGroupedResponse
> {
  constructor() {
    super({
      loggerName: 'SalesGasStationAndProductGrouped',
      callText: 'Llama al servicio de lista de Estaciones Agrupadas (Ventas)',
      service: new SalesGasStationProductGroupedService(),
      // Joins the results with the grouping categories they were asked with, so a page can read
      // both from one object.
      respond: (categories, results) =>
        new SalesGasStationProductGroupedResponse(categories, results),
    });
  }
}
