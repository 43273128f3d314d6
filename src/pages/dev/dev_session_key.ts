import { buildSessionKey } from '../../bi_framework/core';

/** The name of the stored session token's entry, as the session bloc names it. */
export const authTokenEntry = (): string => `${buildSessionKey()}SecureStorageKey.AUTH_TOKEN`;
