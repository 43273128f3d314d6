import {
  DimensionIdEnum,
  DimensionValuesBloc,
  GasStationService,
  type CategoryFigures,
} from '../../../bi_framework/core';
import { TransactionFlowRangeGasStationGroupedDataMart } from '../../../dashboards/model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_data_mart';

/** The filter values of the transactions by gas station: those of the stations. */
export class TransactionFlowRangeGasStationGroupedDimensionValuesBloc extends DimensionValuesBloc<CategoryFigures> {
  constructor() {
    super(new TransactionFlowRangeGasStationGroupedDataMart(), 'gasStationCompany');
    this.addServiceFor(DimensionIdEnum.GAS_STATION, new GasStationService());
  }
}
