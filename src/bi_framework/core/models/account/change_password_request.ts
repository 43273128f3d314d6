import { LMXRequest } from '../../services/request';

/** The body of a password change, its keys in this order. */
export interface ChangePasswordJson {
  readonly userCode: string;
  readonly oldPassword: string;
  readonly password: string;
}

/**
 * A new password for a user code, given the current one. Both passwords live here and in the
 * call's body only: they are never stored or logged.
 */
export class ChangePasswordRequest extends LMXRequest {
  constructor(
    readonly userCode: string,
    readonly oldPassword: string,
    readonly password: string,
  ) {
    super();
  }

  toJson(): ChangePasswordJson {
    return { userCode: this.userCode, oldPassword: this.oldPassword, password: this.password };
  }
}
