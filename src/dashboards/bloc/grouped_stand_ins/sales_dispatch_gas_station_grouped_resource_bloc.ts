import { GasStationGroupedStandInResourceBloc } from './gas_station_grouped_stand_in_resource_bloc';

/** The request of the dispatches by gas station, until its area lands. */
export class SalesDispatchGasStationGroupedResourceBloc extends GasStationGroupedStandInResourceBloc {}
