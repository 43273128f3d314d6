// The service's sample users and their passwords come from settings.json beside the service, so
// that neither the app nor this code holds a sign-in.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  isJsonObject,
  readArray,
  readOptionalBoolean,
  readOptionalInteger,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from './json_fields';
import { readGrants, type SampleGrant } from './sample_grants';
import { isUserSiteRole, type UserSiteRoleEnum } from './user_site_role';

const defaultSettingsPath = path.resolve(import.meta.dirname, '..', 'settings.json');

/** The business entity a user works for, as the login answer carries it. */
export interface SampleEntity {
  type: string | null;
  relationId: number | null;
  entityName: string | null;
  countryISOCode: string | null;
  taxType: string | null;
  taxId: string | null;
}

export interface SampleUser {
  /** The e-mail typed on the login page. */
  login: string;
  password: string;
  userName: string;
  /** The e-mail the login answer carries; the login when the settings give none. */
  userMail: string;
  siteRole: UserSiteRoleEnum;
  /** Code of one of the generated tenants. */
  tenant: string;
  isDealer: boolean;
  entity: SampleEntity | null;
  /** The push-notification token the login answer carries, if any. */
  firebaseToken: string | null;
  /** The functional security of the app; absent for a user the service holds none for. */
  grants?: readonly SampleGrant[];
}

export interface ServiceSettings {
  users: readonly SampleUser[];
  /** Login of the user that `npm start` offers. */
  sampleSignIn: string;
}

function readEntity(object: JsonObject, where: string): SampleEntity {
  return {
    type: readOptionalText(object, 'type', where),
    relationId: readOptionalInteger(object, 'relationId', where),
    entityName: readOptionalText(object, 'entityName', where),
    countryISOCode: readOptionalText(object, 'countryISOCode', where),
    taxType: readOptionalText(object, 'taxType', where),
    taxId: readOptionalText(object, 'taxId', where),
  };
}

function readUser(value: unknown, index: number): SampleUser {
  const where = `settings users[${index}]`;
  if (!isJsonObject(value)) throw new Error(`${where} must be an object`);
  const siteRole = readText(value, 'siteRole', where);
  if (!isUserSiteRole(siteRole)) throw new Error(`${where}: unknown "siteRole" ${siteRole}`);
  const entity = readOptionalObject(value, 'entity', where);
  const login = readText(value, 'login', where);
  return {
    login,
    password: readText(value, 'password', where),
    userName: readText(value, 'userName', where),
    userMail: readOptionalText(value, 'userMail', where) ?? login,
    siteRole,
    tenant: readText(value, 'tenant', where),
    isDealer: readOptionalBoolean(value, 'isDealer', where),
    entity: entity === null ? null : readEntity(entity, `${where}.entity`),
    firebaseToken: readOptionalText(value, 'firebaseToken', where),
    grants: readGrants(value, where),
  };
}

/** Reads and checks the settings file; a broken file stops the service at start. */
export function loadSettings(file = defaultSettingsPath): ServiceSettings {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isJsonObject(parsed)) throw new Error(`${file} must hold a JSON object`);
  const users = readArray(parsed, 'users', 'settings').map(readUser);
  const logins = new Set(users.map((user) => user.login.toLowerCase()));
  if (logins.size !== users.length) throw new Error('settings: two users share a login');
  const sampleSignIn = readText(parsed, 'sampleSignIn', 'settings');
  if (!logins.has(sampleSignIn.toLowerCase())) {
    throw new Error(`settings: "sampleSignIn" ${sampleSignIn} is not one of the users`);
  }
  return { users, sampleSignIn };
}

/** Finds a user by login; e-mail addresses are compared without regard to letter case. */
export function findUser(settings: ServiceSettings, login: string): SampleUser | undefined {
  const wanted = login.trim().toLowerCase();
  return settings.users.find((user) => user.login.toLowerCase() === wanted);
}

/** The sign-in that `npm start` prints: the e-mail to type as user name, and its password. */
export function sampleSignIn(settings = loadSettings()): { userName: string; password: string } {
  const user = findUser(settings, settings.sampleSignIn);
  if (user === undefined) throw new Error('settings: the sample sign-in has no user');
  return { userName: user.login, password: user.password };
}
