import { asJsonArray, asJsonObject, type JsonMap } from '../json_readers';
import { Result } from '../../services/result';
import { GeneralConfigData } from './general_config_data';

/** The general configuration records, in answer order. */
export class GeneralConfig extends Result {
  constructor(readonly models: readonly GeneralConfigData[]) {
    super();
  }

  /** "models" is required. */
  static fromJson(json: JsonMap): GeneralConfig {
    return new GeneralConfig(
      asJsonArray(json['models']).map((model) => GeneralConfigData.fromJson(asJsonObject(model))),
    );
  }
}

/** The last record of the code, or null. */
export function getGeneralConfigDataValue(
  code: string,
  models: readonly GeneralConfigData[],
): GeneralConfigData | null {
  return models.findLast((model) => model.code === code) ?? null;
}
