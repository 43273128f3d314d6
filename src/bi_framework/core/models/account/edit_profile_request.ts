import { LMXRequest } from '../../services/request';

/** The body of a profile change, its keys in this order. */
export interface EditProfileJson {
  readonly userName: string;
  readonly userMail: string;
}

/** The signed-in user's new name and e-mail. */
export class EditProfileRequest extends LMXRequest {
  constructor(
    readonly userName: string,
    readonly userMail: string,
  ) {
    super();
  }

  toJson(): EditProfileJson {
    return { userName: this.userName, userMail: this.userMail };
  }
}
