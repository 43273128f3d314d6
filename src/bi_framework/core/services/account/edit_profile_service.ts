/*
 * Posts a profile change as JSON to a fixed path; the base class does the sending.
 */
import type { EditProfileRequest } from '../../models/account/edit_profile_request';
import { currentSessionToken } from '../../models/session/current_session';
import type { Service } from '../service';
import { AccountPostService } from './account_post_service';

export const EDIT_PROFILE_PATH = '/user/update';

export type EditProfileService = Service<EditProfileRequest, void>;

/** Changes the signed-in user's name and e-mail, with the session's bearer token. */
export class EditProfileServiceImpl extends AccountPostService<EditProfileRequest> {
  constructor(rootUrl?: string) {
    // The token function itself is handed over, not its result, so constructing the service reads
    // no token.
    super({ path: EDIT_PROFILE_PATH, tokenBuilder: currentSessionToken }, rootUrl);
  }
}
