// The stored session: one secure-store entry per field of the signed-in user, named by the
// product's session key, "SecureStorageKey." and the field. Another version or build of the
// product forms other names, so it finds no stored session.
import { Logger } from '../../../platform';
import type { Session } from '../models/session/session';
import { SecureStorage } from './secure_storage';
import { buildSessionKey } from './session_key';

export const SecureStorageKey = {
  USER_NAME: 'USER_NAME',
  USER_EMAIL: 'USER_EMAIL',
  ENTITY_TYPE: 'ENTITY_TYPE',
  ENTITY_NAME: 'ENTITY_NAME',
  ENTITY_ISO_COUNTRY: 'ENTITY_ISO_COUNTRY',
  ENTITY_ID: 'ENTITY_ID',
  FIREBASE_TOKEN: 'FIREBASE_TOKEN',
  AUTH_TOKEN: 'AUTH_TOKEN',
  USER_ROLE: 'USER_ROLE',
  TENANT: 'TENANT',
  IS_DEALER: 'IS_DEALER',
} as const;
export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

const ENTRY_MARK = 'SecureStorageKey.';

const log = Logger.get('SecureStorage');

/** The entry's name under the running product's session key. */
export function sessionEntryName(key: SecureStorageKey): string {
  return `${buildSessionKey()}${ENTRY_MARK}${key}`;
}

/** One write of a sign-in: the entry and its text, null removing it. */
export type SessionWrite = readonly [SecureStorageKey, string | null];

/**
 * The writes of a sign-in's answer, in the order they are started. The entity's entries come
 * only with an entity (an untyped one stores the text "null"), and the push token only with it.
 */
export function sessionWrites(session: Session): SessionWrite[] {
  const { entity } = session;
  const entityWrites: SessionWrite[] =
    entity === null
      ? []
      : [
          [SecureStorageKey.ENTITY_TYPE, entity.type ?? 'null'],
          [SecureStorageKey.ENTITY_NAME, entity.entityName],
          [SecureStorageKey.ENTITY_ISO_COUNTRY, entity.countryISOCode],
          ...optionalWrite(SecureStorageKey.ENTITY_ID, entity.relationId?.toString() ?? null),
          ...optionalWrite(SecureStorageKey.FIREBASE_TOKEN, session.firebaseToken),
        ];
  return [
    [SecureStorageKey.USER_NAME, session.userName],
    [SecureStorageKey.USER_EMAIL, session.userMail],
    ...entityWrites,
    [SecureStorageKey.AUTH_TOKEN, session.sessionToken],
    [SecureStorageKey.USER_ROLE, session.siteRole],
    [SecureStorageKey.TENANT, session.tenant],
    [SecureStorageKey.IS_DEALER, session.isDealer === true ? 'true' : 'false'],
  ];
}

const optionalWrite = (key: SecureStorageKey, value: string | null): SessionWrite[] =>
  value === null ? [] : [[key, value]];

/**
 * Starts the writes of a sign-in's answer one after another without waiting for them; a write
 * that fails is logged by its entry's name.
 */
export function saveSession(session: Session): void {
  for (const [key, value] of sessionWrites(session)) {
    SecureStorage.instance
      .save(sessionEntryName(key), value)
      .catch((error: unknown) => log.severe(`The session entry ${key} was not written`, error));
  }
}

/** The order in which a restore reads the entries. */
export const RESTORE_READ_ORDER: readonly SecureStorageKey[] = [
  SecureStorageKey.USER_NAME,
  SecureStorageKey.USER_EMAIL,
  SecureStorageKey.AUTH_TOKEN,
  SecureStorageKey.ENTITY_NAME,
  SecureStorageKey.ENTITY_ID,
  SecureStorageKey.ENTITY_ISO_COUNTRY,
  SecureStorageKey.ENTITY_TYPE,
  SecureStorageKey.FIREBASE_TOKEN,
  SecureStorageKey.USER_ROLE,
  SecureStorageKey.TENANT,
  SecureStorageKey.IS_DEALER,
];

/** The order in which a sign-out deletes the entries. */
export const SIGN_OUT_DELETE_ORDER: readonly SecureStorageKey[] = [
  SecureStorageKey.ENTITY_TYPE,
  SecureStorageKey.ENTITY_NAME,
  SecureStorageKey.ENTITY_ID,
  SecureStorageKey.ENTITY_ISO_COUNTRY,
  SecureStorageKey.FIREBASE_TOKEN,
  SecureStorageKey.USER_NAME,
  SecureStorageKey.USER_EMAIL,
  SecureStorageKey.AUTH_TOKEN,
  SecureStorageKey.USER_ROLE,
  SecureStorageKey.TENANT,
  SecureStorageKey.IS_DEALER,
];

/** Reads every entry in the restore's order, one read after the other. */
export async function readStoredSession(): Promise<Map<SecureStorageKey, string | null>> {
  const values = new Map<SecureStorageKey, string | null>();
  for (const key of RESTORE_READ_ORDER) {
    values.set(key, await SecureStorage.instance.read(sessionEntryName(key)));
  }
  return values;
}

/** Deletes the entries in the sign-out's order, one deletion after the other. */
export async function removeSessionEntries(): Promise<void> {
  for (const key of SIGN_OUT_DELETE_ORDER) {
    await SecureStorage.instance.delete(sessionEntryName(key));
  }
}

/** True when a session token is stored: its presence alone says that a session is. */
export function hasStoredSession(): Promise<boolean> {
  return SecureStorage.instance.hasKey(sessionEntryName(SecureStorageKey.AUTH_TOKEN));
}

/**
 * Deletes the session entries that another version or build of the product left behind: every
 * entry named with "SecureStorageKey." but not under the running product's session key.
 */
export async function removeStaleSessionEntries(): Promise<void> {
  const current = `${buildSessionKey()}${ENTRY_MARK}`;
  const stale = (await SecureStorage.instance.keys()).filter(
    (name) => name.includes(ENTRY_MARK) && !name.startsWith(current),
  );
  for (const name of stale) await SecureStorage.instance.delete(name);
}
