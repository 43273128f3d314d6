import { UserSiteRoleEnum } from '../system/user_site_role_enum';
import { LMXRequest } from '../../services/request';

/** What every registration carries; the business name may be absent. */
export interface RegisterFields {
  readonly userCode: string;
  readonly userName: string;
  readonly email: string;
  readonly password: string;
  readonly businessName?: string;
}

/**
 * The person a registration creates. The password lives here and in the request's body only: it
 * is never stored or logged.
 */
export class BaseRegisterRequest extends LMXRequest {
  readonly userCode: string;
  readonly userName: string;
  readonly email: string;
  readonly password: string;
  readonly businessName: string | undefined;

  constructor(fields: RegisterFields) {
    super();
    this.userCode = fields.userCode;
    this.userName = fields.userName;
    this.email = fields.email;
    this.password = fields.password;
    this.businessName = fields.businessName;
  }

  /** The person's keys in body order; "businessName" only when one was given. */
  protected personJson(): Record<string, string> {
    return {
      userCode: this.userCode,
      userName: this.userName,
      email: this.email,
      password: this.password,
      ...(this.businessName === undefined ? {} : { businessName: this.businessName }),
    };
  }
}

/** A person registering on their own, with the role the service is asked for. */
export class RegisterRequest extends BaseRegisterRequest {
  constructor(
    fields: RegisterFields,
    readonly role: UserSiteRoleEnum,
  ) {
    super(fields);
  }

  toJson(): Record<string, string> {
    return { ...this.personJson(), role: this.role };
  }
}

/** A person registered on behalf of a new business entity of the chosen country. */
export class RegisterFromEntityRequest extends BaseRegisterRequest {
  readonly isNewEntity = true;

  constructor(
    fields: RegisterFields,
    readonly entityName: string | null,
    /** The two-letter ISO code of the entity's country. */
    readonly countryISOCode: string,
  ) {
    super(fields);
  }

  /** The entity it belongs to and its tax data are never sent: they are null. */
  toJson(): Record<string, string | boolean | null> {
    return {
      ...this.personJson(),
      belongsToEntity: null,
      entityName: this.entityName,
      countryISOCode: this.countryISOCode,
      taxType: null,
      taxId: null,
      isNewEntity: this.isNewEntity,
    };
  }
}

/** The role of a registration: a tenant's user with a business name, else a site's user. */
export function registerRoleOf(businessName: string | undefined): UserSiteRoleEnum {
  return businessName ? UserSiteRoleEnum.TENANT_USER : UserSiteRoleEnum.SITE_USER;
}
