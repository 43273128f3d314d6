/*
 * Keeps the typed e-mail and its syntax verdict side by side, both renewed on every edit, and
 * builds the request from the current text on demand. Building does not consult the verdict.
 */
import { ResetPasswordRequest } from '../../models/account/reset_password_request';
import { isEmailSyntaxValid } from '../../models/util/email_syntax';
import { BaseBloc } from '../base_bloc';
import type { BlocStream } from '../bloc_stream';
import { ValueSubject } from '../subjects';

/** The reset form, new for each opening of its page: the e-mail and whether it reads as one. */
export class ResetPasswordBloc extends BaseBloc {
  private readonly email = new ValueSubject<string>();
  /**
   * Starts at false, so the form reads as invalid before anything is typed.
   */
  private readonly emailValid = new ValueSubject<boolean>(false);

  readonly outEmail: BlocStream<string> = this.email.stream;
  readonly outEmailValid: BlocStream<boolean> = this.emailValid.stream;

  updateEmail(text: string): void {
    this.email.add(text);
    this.emailValid.add(isEmailSyntaxValid(text));
  }

  /**
   * Before any typing the request carries an empty e-mail.
   */
  buildResetRequest(): ResetPasswordRequest {
    return new ResetPasswordRequest(this.email.value ?? '');
  }

  dispose(): void {
    this.email.close();
    this.emailValid.close();
  }
}
