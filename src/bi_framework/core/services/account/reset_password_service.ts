/*
 * Posts a reset request as JSON to a fixed path through the shared account call.
 */
import type { ResetPasswordRequest } from '../../models/account/reset_password_request';
import type { Service } from '../service';
import { AccountPostService } from './account_post_service';

export const RESET_PASSWORD_PATH = '/user/reset_password';

export type ResetPasswordService = Service<ResetPasswordRequest, void>;

/** Asks for a password reset, without a bearer token. */
export class ResetPasswordServiceImpl extends AccountPostService<ResetPasswordRequest> {
  /**
   * Without a root given here, the base class reads the app's at each call.
   */
  constructor(rootUrl?: string) {
    super({ path: RESET_PASSWORD_PATH }, rootUrl);
  }
}
