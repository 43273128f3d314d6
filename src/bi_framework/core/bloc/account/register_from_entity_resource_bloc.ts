import type { RegisterFromEntityResponse } from '../../models/account/register_from_entity_response';
import {
  RegisterFromEntityServiceImpl,
  type RegisterFromEntityService,
} from '../../services/account/register_from_entity_service';
import type { RegisterFromEntityRequest } from '../../models/account/register_request';
import type { BlocStream } from '../bloc_stream';
import type { Sink } from '../subjects';
import { CallResourceBloc } from './call_resource_bloc';

/** Runs the registrations on behalf of entities, one for the process. */
export class RegisterFromEntityResourceBloc extends CallResourceBloc<
  RegisterFromEntityRequest,
  RegisterFromEntityResponse
> {
  readonly inRequest: Sink<RegisterFromEntityRequest> = { add: (request) => this.request(request) };
  /** The new user per registration; an error whose value is the failure's text per refusal. */
  readonly outResponse: BlocStream<RegisterFromEntityResponse> = this.outResults;

  constructor(service: RegisterFromEntityService = new RegisterFromEntityServiceImpl()) {
    super(service);
  }
}
