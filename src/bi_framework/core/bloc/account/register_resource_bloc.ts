import type { RegisterRequest } from '../../models/account/register_request';
import { RegisterServiceImpl, type RegisterService } from '../../services/account/register_service';
import type { BlocStream } from '../bloc_stream';
import { AccountResourceBloc } from './account_resource_bloc';

/** Runs the registrations of people on their own, one for the process. */
export class RegisterResourceBloc extends AccountResourceBloc<RegisterRequest> {
  /** True per registration taken; an error whose value is the failure's text per refusal. */
  readonly outRegistration: BlocStream<boolean> = this.outRequestOk;

  constructor(service: RegisterService = new RegisterServiceImpl()) {
    super(service);
  }

  addRegistration(request: RegisterRequest): void {
    this.inRequest.add(request);
  }
}
