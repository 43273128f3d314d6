/*
 * Checks the index in memory against a store whose writes end only when a test lets them, so that
 * the time between a change, its batch and the landing can be observed. The index comes either
 * from the opening helper, with its entries already in, or from a promise the test settles itself.
 * Awaiting one resolved promise lets the queued callbacks run, which sends a first batch or fills
 * in entries that have arrived. Tests that read the log install the memory platform before they
 * build the index.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../install_memory';
import type { IndexBatch, StoredEntries } from './cache_index_batch';
import { WriteBehindCacheIndex } from './cache_index_write_behind';
import { cacheEntry } from './cache_entry.fixture';
import type { CacheEntry } from './cache_store';

/**
 * Prunes nothing here: no entry has a last use below 0, and no index comes near 200 entries.
 */
const keepAll = { usedSince: 0, keep: 200 };

/** A stored index that keeps every batch it is given and lands each when the test says so. */
class HeldStore {
  readonly batches: IndexBatch[] = [];
  private readonly landings: (() => void)[] = [];
  failNext = false;

  /**
   * The promise stays pending until its landing is called. The failure flag is taken and reset at
   * the call, so it marks this batch alone, however late it lands.
   */
  write = (batch: IndexBatch): Promise<void> => {
    this.batches.push(batch);
    const fail = this.failNext;
    this.failNext = false;
    return new Promise((resolve, reject) => {
      this.landings.push(() => (fail ? reject(new Error('disco lleno')) : resolve()));
    });
  };

  /** Lands the batches sent so far, and those they let go, until none is left. */
  async landAll(): Promise<void> {
    // A landing lets the index send its next batch, which adds a landing to the list; the wait of
    // one task gives it time to do so before the list is looked at again.
    for (let landing = this.landings.shift(); landing; landing = this.landings.shift()) {
      landing();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

/** An index whose stored entries are in; its batches go to a held store. */
async function opened(stored: readonly CacheEntry[] = [], store = new HeldStore()) {
  const index = new WriteBehindCacheIndex(
    Promise.resolve({ entries: stored, notice: null }),
    store,
  );
  // The stored entries' callback was queued by the constructor, before this call, so they are in
  // when it returns. The empty key matches no entry, so nothing is touched and no batch is sent.
  await index.lookUp('', '', 0, keepAll);
  return { index, store };
}

/** The URL of the entry a look-up finds, undefined when there is none. */
const urlFound = async (index: WriteBehindCacheIndex, url: string, usedAt = 0, userKey = 'ana') =>
  (await index.lookUp(userKey, url, usedAt, keepAll)).entry?.url;

describe('the cache index in memory', () => {
  it('finds an entry by user and URL only, and marks it as used', async () => {
    const { index } = await opened([cacheEntry('u', 10), cacheEntry('u', 10, 'luis')]);
    expect((await index.lookUp('ana', 'v', 20, keepAll)).entry).toBeNull();
    expect((await index.lookUp('ana', 'u', 20, keepAll)).entry).toEqual({
      ...cacheEntry('u', 10),
      touched: 20,
    });
    // A use at 5 is earlier than the stored 10, and the later time is kept, so the entry comes
    // back unchanged.
    expect((await index.lookUp('luis', 'u', 5, keepAll)).entry).toEqual(
      cacheEntry('u', 10, 'luis'),
    );
  });

  it('prunes after the look-up the entries unused since the limit and those beyond capacity', async () => {
    const { index } = await opened([
      cacheEntry('old', 5),
      cacheEntry('a', 10),
      cacheEntry('b', 20),
      cacheEntry('c', 30),
    ]);
    // "old" is stale; of the rest, the two most recently used stay: "a", just used, and "c".
    const found = await index.lookUp('ana', 'a', 40, { usedSince: 8, keep: 2 });
    expect(found.entry?.url).toBe('a');
    // By last use the order is a 40, c 30, b 20, old 5. With two kept, b at position 2 goes, and
    // old goes on both counts: 5 is below 8 and it stands at position 3.
    expect([...found.pruned].sort()).toEqual(['body-ana-b', 'body-ana-old']);
    expect([await urlFound(index, 'c'), await urlFound(index, 'b')]).toEqual(['c', undefined]);
  });

  it('a look-up while the stored entries are on their way answers at once; they come in older than its changes', async () => {
    const memory = installMemoryPlatform();
    // The promise's executor runs at once, so this holds the real resolver before the index is
    // even constructed.
    let arrive: (stored: StoredEntries) => void = () => undefined;
    const index = new WriteBehindCacheIndex(
      new Promise((resolve) => (arrive = resolve)),
      new HeldStore(),
    );
    expect(await urlFound(index, 'a')).toBeUndefined();
    index.put(cacheEntry('b', 30));
    // The index does not hold "c" yet, but while it is opening the removal is recorded all the
    // same; otherwise the arriving "c" would be filled in.
    index.remove('ana', 'c');
    arrive({
      entries: [cacheEntry('a', 10), cacheEntry('b', 10), cacheEntry('c', 10)],
      notice: 'rebuilt empty',
    });
    // Lets the fill run: it skips "b" and "c", changed meanwhile, and takes "a" as stored.
    await Promise.resolve();
    expect((await index.lookUp('ana', 'a', 20, keepAll)).entry).toEqual({
      ...cacheEntry('a', 10),
      touched: 20,
    });
    expect((await index.lookUp('ana', 'b', 0, keepAll)).entry).toEqual(cacheEntry('b', 30));
    expect(await urlFound(index, 'c')).toBeUndefined();
    expect(memory.log.lines().join('\n')).toContain('rebuilt empty');
  });

  it('an emptying before the stored entries arrive makes them void: no look-up waits for them', async () => {
    let arrive: (stored: StoredEntries) => void = () => undefined;
    const index = new WriteBehindCacheIndex(
      new Promise((resolve) => (arrive = resolve)),
      new HeldStore(),
    );
    // Clearing forgets the load under way, so when its entries arrive the callback sees it is no
    // longer the current one and drops them.
    void index.clear();
    expect(await urlFound(index, 'a')).toBeUndefined();
    arrive({ entries: [cacheEntry('a', 10)], notice: null });
    await Promise.resolve();
    expect(await urlFound(index, 'a')).toBeUndefined();
  });

  it('a stored index that cannot be opened leaves one in memory, with a log line', async () => {
    const memory = installMemoryPlatform();
    const store = new HeldStore();
    const index = new WriteBehindCacheIndex(Promise.reject(new Error('worker gone')), store);
    expect(await urlFound(index, 'a')).toBeUndefined();
    index.put(cacheEntry('a', 10));
    // Resolves without any landing, because the failed opening has put a store that does nothing
    // in place of the held one.
    await index.written();
    expect([await urlFound(index, 'a'), store.batches]).toEqual(['a', []]);
    expect(memory.log.lines().join('\n')).toContain('The stored cache index could not be opened');
  });

  it('sees its changes at once; those made while a batch is written go together in the next', async () => {
    const { index, store } = await opened([cacheEntry('gone', 5)]);
    index.put(cacheEntry('a', 10));
    // Lets the first batch go out with "a" alone; the changes below then gather behind it.
    await Promise.resolve();
    index.put(cacheEntry('b', 10));
    await index.lookUp('ana', 'a', 20, keepAll);
    index.remove('ana', 'gone');
    expect([
      await urlFound(index, 'a'),
      await urlFound(index, 'b'),
      await urlFound(index, 'gone'),
    ]).toEqual(['a', 'b', undefined]);
    // Taken before the landing, while the second batch is still the last one due. Awaiting it
    // before landAll would never end, as nothing else lands the batches.
    const written = index.written();
    await store.landAll();
    await written;
    // The look-ups above touch "a" and "b" again, but a pending change keeps its first place in
    // the map, so "b" still precedes "a".
    expect(store.batches).toEqual([
      { cleared: false, entries: [cacheEntry('a', 10)], removed: [] },
      {
        cleared: false,
        entries: [cacheEntry('b', 10), { ...cacheEntry('a', 10), touched: 20 }],
        removed: [{ userKey: 'ana', url: 'gone' }],
      },
    ]);
  });

  it('an emptying drops the changes not yet sent, lands after the batch being written, and precedes later changes', async () => {
    const { index, store } = await opened();
    index.put(cacheEntry('a', 10));
    await Promise.resolve();
    index.put(cacheEntry('b', 10));
    let cleared = false;
    // The batch meant for "b" is already scheduled, so the emptying reuses it: "b" is dropped, the
    // batch is marked cleared, and "c" joins it.
    void index.clear().then(() => (cleared = true));
    index.put(cacheEntry('c', 10));
    await store.landAll();
    expect(cleared).toBe(true);
    expect(
      store.batches.map(({ cleared, entries }) => [cleared, entries.map((e) => e.url)]),
    ).toEqual([
      [false, ['a']],
      [true, ['c']],
    ]);
    expect(await urlFound(index, 'a')).toBeUndefined();
  });

  it('logs a batch that could not be stored and goes on with the next', async () => {
    const memory = installMemoryPlatform();
    const { index, store } = await opened();
    store.failNext = true;
    index.put(cacheEntry('a', 10));
    // The batch with "a" must be sent before "b" is put, or both would share the failing one.
    await Promise.resolve();
    index.put(cacheEntry('b', 10));
    await store.landAll();
    await index.written();
    // The failure is caught inside the index, so the chain of batches goes on and "b" is still
    // sent.
    expect(store.batches).toHaveLength(2);
    expect(memory.log.lines().join('\n')).toContain('Changes to the cache index were not stored');
    expect(await urlFound(index, 'a')).toBe('a');
  });
});
