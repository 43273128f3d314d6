import { Result } from '../../bi_framework/core';
import type { GasStationDataModel } from './gas_station_data_model';

/** The tenant's gas stations, in the order of the answer. */
export class GasStationModelResult extends Result {
  constructor(readonly models: readonly GasStationDataModel[]) {
    super();
  }
}
