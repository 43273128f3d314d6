import { DimensionIdEnum, GasStationService } from '../../../bi_framework/core';
import { gasStationGroupedDimensionValuesBlocOf } from '../gas_station_grouped_dimension_values_bloc';
import { TransactionFlowRangeGasStationGroupedDataMart } from '../../model/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_data_mart';

/** The filter values of the transactions by gas station: those of the stations. */
export class TransactionFlowRangeGasStationGroupedDimensionValuesBloc extends gasStationGroupedDimensionValuesBlocOf(
  () => new TransactionFlowRangeGasStationGroupedDataMart(),
  [[DimensionIdEnum.GAS_STATION, () => new GasStationService()]],
) {}
