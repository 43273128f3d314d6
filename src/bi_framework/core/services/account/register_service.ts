import type { RegisterRequest } from '../../models/account/register_request';
import type { Service } from '../service';
import { AccountPostService } from './account_post_service';

export const REGISTER_PATH = '/user/register';

/** Registers a person on their own: done once the service took the registration. */
export type RegisterService = Service<RegisterRequest, void>;

/** A registration, without a bearer token; the answer's body is not read. */
export class RegisterServiceImpl extends AccountPostService<RegisterRequest> {
  constructor(rootUrl?: string) {
    super({ path: REGISTER_PATH }, rootUrl);
  }
}
