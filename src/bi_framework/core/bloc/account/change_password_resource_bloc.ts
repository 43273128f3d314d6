/*
 * Hands each change request to the service through the sink inherited from AccountResourceBloc and
 * reports back through the inherited outcome stream. The class adds only the default service and
 * the names by which the change is asked for.
 */
import type { ChangePasswordRequest } from '../../models/account/change_password_request';
import {
  ChangePasswordServiceImpl,
  type ChangePasswordService,
} from '../../services/account/change_password_service';
import type { BlocStream } from '../bloc_stream';
import { AccountResourceBloc } from './account_resource_bloc';

/** Runs the password changes. */
export class ChangePasswordResourceBloc extends AccountResourceBloc<ChangePasswordRequest> {
  constructor(service: ChangePasswordService = new ChangePasswordServiceImpl()) {
    super(service);
  }

  requestChangePassword(request: ChangePasswordRequest): void {
    this.inRequest.add(request);
  }

  get outChangePasswordOk(): BlocStream<boolean> {
    return this.outRequestOk;
  }
}
