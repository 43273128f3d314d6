/*
 * Ties the request handling of AccountResourceBloc to the profile-editing service; requests go in
 * and outcomes come out through the inherited members alone.
 */
import type { EditProfileRequest } from '../../models/account/edit_profile_request';
import {
  EditProfileServiceImpl,
  type EditProfileService,
} from '../../services/account/edit_profile_service';
import { AccountResourceBloc } from './account_resource_bloc';

/** Runs the profile changes of the signed-in user. */
export class EditProfileResourceBloc extends AccountResourceBloc<EditProfileRequest> {
  constructor(service: EditProfileService = new EditProfileServiceImpl()) {
    super(service);
  }
}
