import type { ChangePasswordRequest } from '../../models/account/change_password_request';
import type { Service } from '../service';
import { AccountPostService } from './account_post_service';

export const CHANGE_PASSWORD_PATH = '/user/change_password';

export type ChangePasswordService = Service<ChangePasswordRequest, void>;

/** Sets a new password given the current one, without a bearer token. */
export class ChangePasswordServiceImpl extends AccountPostService<ChangePasswordRequest> {
  constructor(rootUrl?: string) {
    super({ path: CHANGE_PASSWORD_PATH }, rootUrl);
  }
}
