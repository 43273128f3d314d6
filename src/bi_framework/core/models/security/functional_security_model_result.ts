import { asJsonArray, asJsonObject, type JsonValue } from '../json_readers';
import { Result } from '../../services/result';
import { FunctionalSecurityDataModel } from './functional_security_data_model';

/** The signed-in user's grants, in answer order. */
export class FunctionalSecurityModelResult extends Result {
  constructor(readonly models: readonly FunctionalSecurityDataModel[]) {
    super();
  }

  /** The answer is an array of grant objects; anything else fails as a whole. */
  static fromJson(json: JsonValue): FunctionalSecurityModelResult {
    return new FunctionalSecurityModelResult(
      asJsonArray(json).map((grant) => FunctionalSecurityDataModel.fromJson(asJsonObject(grant))),
    );
  }
}
