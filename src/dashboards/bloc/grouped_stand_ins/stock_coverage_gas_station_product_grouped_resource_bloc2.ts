import { GasStationGroupedStandInResourceBloc } from './gas_station_grouped_stand_in_resource_bloc';

/** The request of the current inventory by gas station and product, until its area lands. */
export class StockCoverageGasStationProductGroupedResourceBloc2 extends GasStationGroupedStandInResourceBloc {}
