import type { ListResult } from '../../bi_framework/core';
import type { GasStation } from './gas_station';

/** The gas-station records in the order of the answer. */
export type GasStationListResponse = ListResult<GasStation>;
