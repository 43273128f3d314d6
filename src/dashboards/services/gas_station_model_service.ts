import {
  asJsonArray,
  asJsonObject,
  ConfigurationService,
  type JsonValue,
} from '../../bi_framework/core';
import { GasStationDataModel } from '../model/gas_station_data_model';
import { GasStationModelResult } from '../model/gas_station_model_result';

export const GAS_STATION_MODELS_PATH = '/business/gas-stations';

/** The answer: a JSON array of gas stations. */
function buildResult(json: JsonValue): GasStationModelResult {
  return new GasStationModelResult(
    asJsonArray(json).map((element) => GasStationDataModel.fromJson(asJsonObject(element))),
  );
}

/**
 * The tenant's gas stations: one GET without parameters, with the signed-in user's token;
 * `execute(null, { refresh: true })` has the server answer.
 */
export class GasStationModelService extends ConfigurationService<GasStationModelResult> {
  constructor(rootUrl?: string) {
    super(GAS_STATION_MODELS_PATH, buildResult, rootUrl);
  }
}

export class GasStationModelServiceImpl extends GasStationModelService {}
