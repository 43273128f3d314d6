import { asJsonArray, asJsonObject, type JsonMap } from '../json_readers';
import { Result } from '../../services/result';
import { UserConfigParam } from './user_config_param';

/** The server-side configuration tree: its top-level parameters in answer order. */
export class UserConfig extends Result {
  constructor(readonly params: readonly UserConfigParam[]) {
    super();
  }

  /** "params" is required; any malformed parameter fails the whole answer. */
  static fromJson(json: JsonMap): UserConfig {
    return new UserConfig(
      asJsonArray(json['params']).map((param) => UserConfigParam.fromJson(asJsonObject(param))),
    );
  }
}
