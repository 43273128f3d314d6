import type { CacheEntry } from './cache_store';

/** An entry of the user's URL last used at `touched`, fresh for a minute after. */
export const cacheEntry = (url: string, touched: number, userKey = 'ana'): CacheEntry => ({
  userKey,
  url,
  path: `body-${userKey}-${url}`,
  eTag: null,
  validTill: touched + 60_000,
  touched,
  length: 3,
});
