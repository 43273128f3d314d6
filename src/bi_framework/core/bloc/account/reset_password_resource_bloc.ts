/*
 * Forwards reset requests to the service through the sink inherited from AccountResourceBloc,
 * which also provides the outcome stream; only the default service and a named entry point are
 * added.
 */
import type { ResetPasswordRequest } from '../../models/account/reset_password_request';
import {
  ResetPasswordServiceImpl,
  type ResetPasswordService,
} from '../../services/account/reset_password_service';
import { AccountResourceBloc } from './account_resource_bloc';

/** Runs the password resets. */
export class ResetPasswordResourceBloc extends AccountResourceBloc<ResetPasswordRequest> {
  constructor(service: ResetPasswordService = new ResetPasswordServiceImpl()) {
    super(service);
  }

  requestResetPassword(request: ResetPasswordRequest): void {
    this.inRequest.add(request);
  }
}
