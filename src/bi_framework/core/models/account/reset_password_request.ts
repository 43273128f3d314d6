import { LMXRequest } from '../../services/request';

export interface ResetPasswordJson {
  readonly mail: string;
}

/** Asks the service to reset the password of the account with this e-mail. */
export class ResetPasswordRequest extends LMXRequest {
  constructor(readonly mail: string) {
    super();
  }

  toJson(): ResetPasswordJson {
    return { mail: this.mail };
  }
}
