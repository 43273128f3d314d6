import { GasStationGroupedStandInResourceBloc } from './gas_station_grouped_stand_in_resource_bloc';

/** The request of the transactions by gas station, until its area lands. */
export class TransactionFlowRangeGasStationGroupedResourceBloc extends GasStationGroupedStandInResourceBloc {}
