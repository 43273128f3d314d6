import { ChangePasswordRequest } from '../../models/account/change_password_request';
import type { Password } from '../../models/account/password';
import { BaseBloc } from '../base_bloc';
import { BlocStream } from '../bloc_stream';
import { ValueSubject } from '../subjects';

const typed = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The change form, new for each opening of its page. The passwords live here and in the request
 * only. The derived streams read the subjects' values when they deliver, so a new password and
 * the match it brings always show together.
 */
export class ChangePasswordBloc extends BaseBloc {
  private readonly userCode = new ValueSubject<string>();
  private readonly oldPassword = new ValueSubject<string>();
  private readonly password = new ValueSubject<string>();
  private readonly confirmPassword = new ValueSubject<string>();
  private readonly match = new ValueSubject<boolean>(false);

  readonly outPassword: BlocStream<Password> = this.passwordView(this.password);
  readonly outConfirmPassword: BlocStream<Password> = this.passwordView(this.confirmPassword);
  /**
   * True when the user code and both passwords hold text and the new password matches its
   * confirmation; silent until each of the three texts was typed.
   */
  readonly confirmValid: BlocStream<boolean> = BlocStream.combineLatest([
    this.userCode.stream,
    this.oldPassword.stream,
    this.password.stream,
    this.match.stream,
  ])
    .map(() => this.isValid())
    .distinct();

  updateUserCode(text: string): void {
    this.userCode.add(text);
  }

  updateOldPassword(text: string): void {
    this.oldPassword.add(text);
  }

  updatePassword(text: string): void {
    this.password.add(text);
    this.match.add(this.confirmPassword.hasValue && this.confirmPassword.value === text);
  }

  updateConfirmPassword(text: string): void {
    this.confirmPassword.add(text);
    this.match.add(this.password.hasValue && this.password.value === text);
  }

  buildChangePasswordRequest(): ChangePasswordRequest {
    return new ChangePasswordRequest(
      this.userCode.value ?? '',
      this.oldPassword.value ?? '',
      this.password.value ?? '',
    );
  }

  private isValid(): boolean {
    return (
      typed(this.userCode.value) &&
      typed(this.oldPassword.value) &&
      typed(this.password.value) &&
      this.match.value === true
    );
  }

  private passwordView(text: ValueSubject<string>): BlocStream<Password> {
    return BlocStream.combineLatest([text.stream, this.match.stream]).map(() => ({
      text: text.value ?? '',
      match: this.match.value === true,
    }));
  }

  dispose(): void {
    for (const subject of [this.userCode, this.oldPassword, this.password, this.confirmPassword]) {
      subject.close();
    }
    this.match.close();
  }
}
