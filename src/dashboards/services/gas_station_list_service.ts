import {
  asJsonArray,
  asJsonObject,
  ListFilterService,
  ListResult,
  type JsonValue,
} from '../../bi_framework/core';
import { GasStation } from '../model/gas_station';
import type { GasStationListRequest } from '../model/gas_station_list_request';
import type { GasStationListResponse } from '../model/gas_station_list_response';

export const GAS_STATION_LIST_PATH = '/business/gas-stations/list';

/** The answer: a JSON array of gas-station records. */
function buildResult(json: JsonValue): GasStationListResponse {
  return new ListResult(
    asJsonArray(json).map((element) => GasStation.fromJson(asJsonObject(element))),
  );
}

/**
 * The gas-station records: the filters text of the request, then "&" and its orders text, with
 * the signed-in user's token.
 */
export class GasStationListService extends ListFilterService<GasStation, GasStationListRequest> {
  constructor(rootUrl?: string) {
    super({ path: GAS_STATION_LIST_PATH, resultBuilder: buildResult, rootUrl });
  }
}
