/*
 * Binds the gas-station list service to the shared entity bloc under the name `gasStations`;
 * requests and answers run through the inherited code, with no state added.
 */
import { EntityResourceBloc } from '../../forms_editor';
import type { GasStation } from '../model/gas_station';
import type { GasStationListRequest } from '../model/gas_station_list_request';
import type { GasStationListService } from '../services/gas_station_list_service';

/** The gas-station records, read when a request is pushed. */
export class GasStationResourceBloc extends EntityResourceBloc<GasStation, GasStationListRequest> {
  constructor(service: GasStationListService) {
    super('gasStations', service);
  }
}
