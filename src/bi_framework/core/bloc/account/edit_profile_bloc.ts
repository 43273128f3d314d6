import { EditProfileRequest } from '../../models/account/edit_profile_request';
import { isEmailSyntaxValid } from '../../models/util/email_syntax';
import { BaseBloc } from '../base_bloc';
import { BlocStream } from '../bloc_stream';
import { ValueSubject, type Sink } from '../subjects';

/** The profile form, new for each opening of its page, filled with the user's current values. */
export class EditProfileBloc extends BaseBloc {
  private readonly userNameSubject: ValueSubject<string>;
  private readonly userMailSubject: ValueSubject<string>;

  readonly inUserName: Sink<string>;
  readonly inUserMail: Sink<string>;
  readonly outUserName: BlocStream<string>;
  readonly outUserMail: BlocStream<string>;
  /** True when the name holds text and the e-mail reads as an address; told on each change. */
  readonly confirmValid: BlocStream<boolean>;

  constructor(userMail: string, userName: string) {
    super();
    this.userNameSubject = new ValueSubject(userName);
    this.userMailSubject = new ValueSubject(userMail);
    this.inUserName = this.userNameSubject;
    this.inUserMail = this.userMailSubject;
    this.outUserName = this.userNameSubject.stream;
    this.outUserMail = this.userMailSubject.stream;
    // Read when delivered, so that two fields changed in one go never show a state in between.
    this.confirmValid = BlocStream.combineLatest([this.outUserName, this.outUserMail])
      .map(() => this.userName !== '' && isEmailSyntaxValid(this.userMail))
      .distinct();
  }

  get userName(): string {
    return this.userNameSubject.value ?? '';
  }

  get userMail(): string {
    return this.userMailSubject.value ?? '';
  }

  buildCurrentRequest(): EditProfileRequest {
    return new EditProfileRequest(this.userName, this.userMail);
  }

  dispose(): void {
    this.userNameSubject.close();
    this.userMailSubject.close();
  }
}
