import { asJsonObject } from '../../models/json_readers';
import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import type { Service } from '../service';
import { getServiceRoot } from '../service_root';
import { RegisterFromEntityResponse } from '../../models/account/register_from_entity_response';
import type { RegisterFromEntityRequest } from '../../models/account/register_request';

export const USER_REGISTER_FROM_ENTITY_PATH = '/user/register/from-entity';

/** Registers a person on behalf of a new entity: the new user's id and code out. */
export type RegisterFromEntityService = Service<
  RegisterFromEntityRequest,
  RegisterFromEntityResponse
>;

/** A POST of the registration, without a bearer token; the answer read as the new user. */
export class RegisterFromEntityServiceImpl implements RegisterFromEntityService {
  /** The service root; the app's, read at call time, when none is given. */
  constructor(readonly rootUrl?: string) {}

  async execute(request: RegisterFromEntityRequest): Promise<RegisterFromEntityResponse> {
    const answer = await new HttpServiceDelegate<
      RegisterFromEntityRequest,
      RegisterFromEntityResponse
    >({
      rootUrl: this.rootUrl ?? getServiceRoot(),
      path: USER_REGISTER_FROM_ENTITY_PATH,
      requestType: HttpRequestType.POST,
      bodyBuilder: (registration) => registration.toJson(),
      resultBuilder: (json) => RegisterFromEntityResponse.fromJson(asJsonObject(json)),
    }).executeHttpRequest(request);
    // Only a call made without answer body gives null.
    if (answer === null)
      throw new Error(`The answer of ${USER_REGISTER_FROM_ENTITY_PATH} has no body`);
    return answer;
  }
}
