import { Credentials } from '../../models/session/credentials';
import { BaseBloc } from '../base_bloc';
import { BlocStream } from '../bloc_stream';
import { ValueSubject, type Sink } from '../subjects';

/** Which of the login form's two texts hold something. */
export interface LoginFilled {
  readonly email: boolean;
  readonly password: boolean;
}

/**
 * The login form, one for the process: the typed e-mail and password. The e-mail stays across
 * visits of the page; the password is forgotten as soon as it has been sent, so that it lives no
 * longer than the sign-in that carries it.
 */
export class LoginBloc extends BaseBloc {
  private readonly email = new ValueSubject<string>('');
  private readonly password = new ValueSubject<string>('');

  readonly inEmail: Sink<string> = this.email;
  readonly inPassword: Sink<string> = this.password;
  readonly outEmail: BlocStream<string> = this.email.stream;
  readonly outPassword: BlocStream<string> = this.password.stream;
  /** After every change of either text, which of the two hold something. */
  readonly outFilled: BlocStream<LoginFilled> = BlocStream.combineLatest([
    this.outEmail,
    this.outPassword,
  ]).map(([email, password]) => ({ email: email !== '', password: password !== '' }));

  /** True when both texts hold something. */
  enableExecLogin(): boolean {
    return Boolean(this.email.value) && Boolean(this.password.value);
  }

  /** The credentials of the texts as they are now, for the product that is running. */
  buildActualCredentials(): Credentials {
    return Credentials.forProduct(this.email.value ?? '', this.password.value ?? '');
  }

  /**
   * Hands the credentials to the sign-in and empties the password. Does nothing, and answers
   * false, while either text is empty.
   */
  sendCredentials(signIn: Sink<Credentials>): boolean {
    if (!this.enableExecLogin()) return false;
    signIn.add(this.buildActualCredentials());
    this.password.add('');
    return true;
  }

  dispose(): void {
    this.email.close();
    this.password.close();
  }
}
