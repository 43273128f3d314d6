import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqlCacheIndex } from './cache_index_sql';
import type { CacheEntry, CacheIndex } from './cache_store';
import { openMemoryCacheIndex } from './cache_store_memory';
import { loadSqlite } from './sqlite_engine';

const entry = (url: string, touched: number, userKey = 'ana'): CacheEntry => ({
  userKey,
  url,
  path: `body-${userKey}-${url}`,
  eTag: null,
  validTill: touched + 60_000,
  touched,
  length: 3,
});

const keepAll = { usedSince: 0, keep: 200 };

let index: CacheIndex;

beforeEach(async () => {
  index = await openMemoryCacheIndex();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SQLite cache index', () => {
  it('finds an entry by user and URL only, and marks it as used', async () => {
    const url = "https://host/LMXServer/services/sales?filters=name%3D%27O'Brien%27";
    await index.put({ ...entry(url, 10), eTag: '"v1"' });
    expect((await index.lookUp('luis', url, 20, keepAll)).entry).toBeNull();
    expect((await index.lookUp('ana', `${url}x`, 20, keepAll)).entry).toBeNull();
    const found = await index.lookUp('ana', url, 20, keepAll);
    expect(found.entry).toEqual({ ...entry(url, 10), eTag: '"v1"', touched: 20 });
  });

  it('replaces the entry of the same user and URL', async () => {
    await index.put(entry('u', 10));
    await index.put({ ...entry('u', 30), eTag: '"v2"', length: 9 });
    const found = await index.lookUp('ana', 'u', 40, keepAll);
    expect(found.entry).toMatchObject({ eTag: '"v2"', length: 9, validTill: 60_030 });
  });

  it('prunes after the look-up the entries unused since the limit and those beyond capacity', async () => {
    for (const [url, touched] of [
      ['old', 5],
      ['a', 10],
      ['b', 20],
      ['c', 30],
    ] as const) {
      await index.put(entry(url, touched));
    }
    // "old" is stale; of the rest, the two most recently used stay: "a", just used, and "c".
    const found = await index.lookUp('ana', 'a', 40, { usedSince: 8, keep: 2 });
    expect(found.entry?.url).toBe('a');
    expect([...found.pruned].sort()).toEqual(['body-ana-b', 'body-ana-old']);
    expect((await index.lookUp('ana', 'c', 41, keepAll)).entry).not.toBeNull();
    expect((await index.lookUp('ana', 'b', 42, keepAll)).entry).toBeNull();
  });

  it('removes the entry of one user and URL only', async () => {
    await index.put(entry('u', 10, 'ana'));
    await index.put(entry('u', 10, 'luis'));
    await index.put(entry('v', 10, 'ana'));
    await index.remove('ana', 'u');
    const found = async (userKey: string, url: string) =>
      (await index.lookUp(userKey, url, 20, keepAll)).entry !== null;
    expect([await found('ana', 'u'), await found('luis', 'u'), await found('ana', 'v')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('clears every entry of every user', async () => {
    await index.put(entry('u', 10, 'ana'));
    await index.put(entry('u', 10, 'luis'));
    await index.clear();
    expect((await index.lookUp('ana', 'u', 20, keepAll)).entry).toBeNull();
    expect((await index.lookUp('luis', 'u', 20, keepAll)).entry).toBeNull();
  });

  it('writes the marks of use to the database a second after the look-up', async () => {
    const db = new (await loadSqlite()).oo1.DB(':memory:');
    vi.useFakeTimers();
    const looking = new SqlCacheIndex(db);
    // A second reader of the same table sees what is written, not what waits in memory.
    const reading = new SqlCacheIndex(db);
    looking.put(entry('u', 10));
    looking.lookUp('ana', 'u', 20, keepAll);
    expect(reading.lookUp('ana', 'u', 0, keepAll).entry?.touched).toBe(10);
    vi.advanceTimersByTime(1000);
    expect(reading.lookUp('ana', 'u', 0, keepAll).entry?.touched).toBe(20);
  });
});
