import { Logger } from '../../../../platform';
import type { Country } from '../../models/account/country';
import {
  RegisterFromEntityRequest,
  RegisterRequest,
  registerRoleOf,
  type RegisterFields,
} from '../../models/account/register_request';
import { BaseBloc } from '../base_bloc';
import { BlocStream } from '../bloc_stream';
import { ValueSubject, type Sink } from '../subjects';
import type { Password } from '../../models/account/password';
import { isEmailSyntaxValid } from '../../models/util/email_syntax';

const log = Logger.get('RegisterBloc');

/** A field counts as filled once it holds any text, spaces included. */
function checkStringValid(text: string | undefined): boolean {
  return text !== undefined && text.length > 0;
}

/**
 * The registration form, made new for each opening of its page. The typed password and its
 * confirmation live here and in the request only: they are never logged or stored.
 */
export class RegisterBloc extends BaseBloc {
  private readonly businessName = new ValueSubject<string>();
  private readonly userCode = new ValueSubject<string>();
  private readonly userName = new ValueSubject<string>();
  private readonly email = new ValueSubject<string>();
  private readonly password = new ValueSubject<string>();
  private readonly confirmation = new ValueSubject<string>();
  private readonly entityName = new ValueSubject<string>();
  private readonly country = new ValueSubject<Country>();
  private readonly match = new ValueSubject<boolean>(false);
  private readonly valid = new ValueSubject<boolean>();

  readonly inBusinessName: Sink<string> = this.businessName;
  readonly inUserCode: Sink<string> = this.userCode;
  readonly inUserName: Sink<string> = this.userName;
  readonly inEmail: Sink<string> = this.email;
  readonly inPassword: Sink<string> = { add: (text) => this.typed(this.password, text) };
  readonly inConfirmPassword: Sink<string> = { add: (text) => this.typed(this.confirmation, text) };
  readonly inEntityName: Sink<string> = this.entityName;
  readonly inCountry: Sink<Country> = this.country;

  readonly outEntityName: BlocStream<string> = this.entityName.stream;
  readonly outCountry: BlocStream<Country> = this.country.stream;
  /** The password with the match flag, once a password was typed. */
  readonly outPassword: BlocStream<Password> = this.withMatch(this.password);
  /** The confirmation with the match flag, once a confirmation was typed. */
  readonly outConfirmPassword: BlocStream<Password> = this.withMatch(this.confirmation);
  /** Whether the form may be sent, once each of its five texts was typed into. */
  readonly confirmValid: BlocStream<boolean> = this.valid.stream;

  constructor() {
    super();
    log.info('Belongs to entity: false');
    this.confirmValidity();
  }

  /** The registration of the form as it is now: a tenant's user when a business name is given. */
  buildCurrentRegister(): RegisterRequest {
    const businessName = this.businessName.value || undefined;
    return new RegisterRequest({ ...this.person(), businessName }, registerRoleOf(businessName));
  }

  /** The registration on behalf of a new entity of the chosen country; none before a choice. */
  buildCurrentRegisterFromEntity(): RegisterFromEntityRequest | null {
    const country = this.country.value;
    if (country === undefined) return null;
    return new RegisterFromEntityRequest(
      { ...this.person(), businessName: this.businessName.value },
      this.entityName.value ?? null,
      country.isoCode,
    );
  }

  /** True once a country was chosen, which a registration on behalf of an entity needs. */
  hasCountry(): boolean {
    return this.country.hasValue;
  }

  dispose(): void {
    const subjects: readonly { close(): void }[] = [
      this.businessName,
      this.userCode,
      this.userName,
      this.email,
      this.password,
      this.confirmation,
      this.entityName,
      this.country,
      this.match,
      this.valid,
    ];
    for (const subject of subjects) subject.close();
  }

  private person(): RegisterFields {
    return {
      userCode: this.userCode.value ?? '',
      userName: this.userName.value ?? '',
      email: this.email.value ?? '',
      password: this.password.value ?? '',
    };
  }

  /** A new password or confirmation: they match only when the other one holds the same text. */
  private typed(subject: ValueSubject<string>, text: string): void {
    subject.add(text);
    const other = subject === this.password ? this.confirmation : this.password;
    this.match.add(other.hasValue && other.value === text);
  }

  private withMatch(subject: ValueSubject<string>): BlocStream<Password> {
    return BlocStream.combineLatest([subject.stream, this.match.stream]).map(([text, matches]) => ({
      text,
      match: matches,
    }));
  }

  private confirmValidity(): void {
    log.info('not entity, valid 6');
    BlocStream.combineLatest([
      this.businessName.stream,
      this.userCode.stream,
      this.userName.stream,
      this.email.stream,
      this.password.stream,
      this.match.stream,
    ]).listen(([businessName, userCode, userName, email, password, matches]) => {
      const valid =
        [businessName, userCode, userName, password].every(checkStringValid) &&
        isEmailSyntaxValid(email) &&
        matches;
      log.info(valid ? 'Valido para Registrar' : 'Invalido no Registrar');
      this.valid.add(valid);
    });
  }
}
