import { parsedIntJson, parsedStringJson, type JsonObject } from '../json_readers';
import { Result } from '../../services/result';

/**
 * The answer of a registration on behalf of an entity: the new user's id and the one-time code
 * that the service hands back. The code is never logged, shown or kept by the client.
 */
export class RegisterFromEntityResponse extends Result {
  constructor(
    readonly userId: number,
    readonly otp: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): RegisterFromEntityResponse {
    return new RegisterFromEntityResponse(
      parsedIntJson(json, 'userId'),
      parsedStringJson(json, 'otp'),
    );
  }
}
