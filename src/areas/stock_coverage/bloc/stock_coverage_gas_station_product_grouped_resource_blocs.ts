/*
 * Binds the shared gas-station grouped request to two different answers. Each class hands its base
 * a logger name, a call text, a service and a function that builds the response, all through the
 * constructor, and adds no method or state of its own. The type arguments tie the model results to
 * the response, so a service, results and response of different pairs should not be mixed.
 */
import { GasStationGroupedResourceBloc } from '../../../dashboards/bloc/gas_station_grouped_resource_bloc';
import type { StockCoverageGasStationProductGroupedModelResults } from '../model/stock_coverage_gas_station_product_grouped_model_results';
import type { StockCoverageGasStationProductGroupedModelResults2 } from '../model/stock_coverage_gas_station_product_grouped_model_results2';
import {
  StockCoverageGasStationProductGroupedResponse,
  StockCoverageGasStationProductGroupedResponse2,
} from '../model/stock_coverage_gas_station_product_grouped_response';
import {
  StockCoverageGasStationProductGroupedService,
  StockCoverageGasStationProductGroupedService2,
} from '../services/stock_coverage_gas_station_product_grouped_services';

/**
 * Both blocs pass this same text, so of the two strings they give the base it is the logger name
 * that differs.
 */
const CALL_TEXT = 'Llama al servicio de lista de Estaciones Agrupadas (Inventario Actual)';

/** The request of the current stock by gas station and product. */
export class StockCoverageGasStationProductGroupedResourceBloc extends GasStationGroupedResourceBloc<
  StockCoverageGasStationProductGroupedModelResults,
  StockCoverageGasStationProductGroupedResponse
> {
  constructor() {
    super({
      loggerName: 'StockCoverageGasStationAndProductGrouped',
      callText: CALL_TEXT,
      service: new StockCoverageGasStationProductGroupedService(),
      // A function rather than an instance, because the response takes its categories and results
      // as constructor arguments, and neither exists yet while the bloc is being built.
      respond: (categories, results) =>
        new StockCoverageGasStationProductGroupedResponse(categories, results),
    });
  }
}

/** The request of the stock-coverage figures by gas station and product. */
export class StockCoverageGasStationProductGroupedResourceBloc2 extends GasStationGroupedResourceBloc<
  StockCoverageGasStationProductGroupedModelResults2,
  StockCoverageGasStationProductGroupedResponse2
> {
  constructor() {
    super({
      loggerName: 'StockCoverageGasStationAndProductGrouped2',
      callText: CALL_TEXT,
      service: new StockCoverageGasStationProductGroupedService2(),
      respond: (categories, results) =>
        new StockCoverageGasStationProductGroupedResponse2(categories, results),
    });
  }
}
