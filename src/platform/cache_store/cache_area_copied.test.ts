/*
 * Exercises an area that has two sources for its index: the copy kept among the bodies and a
 * stored index that opens later. One in-memory bodies object plays the disk across several page
 * loads, and each test decides when, if ever, the stored index opens. A further area over the same
 * disk, with its stored index left closed, shows what the copy alone holds.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../install_memory';
import { copiedCacheArea } from './cache_area_copied';
import { MemoryCacheBodies } from './cache_bodies_memory';
import type { IndexBatch, StoredEntries, StoredIndexOpening } from './cache_index_batch';
import { INDEX_COPY_PATH } from './cache_index_copy_bodies';
import { cacheEntry } from './cache_entry.fixture';
import type { CacheArea, CacheEntry } from './cache_store';

const keepAll = { usedSince: 0, keep: 200 };

/** A stored index that opens with the entries once the test says so, keeping the batches it takes. */
function heldStoredIndex() {
  const batches: IndexBatch[] = [];
  // The promise runs its callback at once, so this empty function is replaced by the real resolver
  // before the helper returns.
  let open: (entries: readonly CacheEntry[]) => void = () => undefined;
  const opening = new Promise<StoredIndexOpening>((resolve) => {
    open = (entries) =>
      resolve({
        entries: Promise.resolve<StoredEntries>({ entries, notice: null }),
        store: { write: async (batch) => void batches.push(batch) },
      });
  });
  return { opening, open, batches };
}

/** A page that leaves the entries in its copy, its stored index open and empty. */
async function pageBefore(disk: MemoryCacheBodies, entries: readonly CacheEntry[]) {
  const stored = heldStoredIndex();
  stored.open([]);
  const { index } = copiedCacheArea(disk, stored.opening);
  for (const entry of entries) index.put(entry);
  // The next area reads the copy from the same disk, so the writes must have ended before it is
  // built.
  await index.written();
}

const found = async ({ index }: CacheArea, url: string, userKey = 'ana') =>
  (await index.lookUp(userKey, url, 0, keepAll)).entry;

describe('an area with a copy of its index', () => {
  it('answers from the copy before its stored index opens; then the stored entries win, but for those this page changed', async () => {
    const disk = new MemoryCacheBodies();
    await pageBefore(disk, [cacheEntry('a', 10), cacheEntry('b', 10), cacheEntry('a', 10, 'luis')]);
    const stored = heldStoredIndex();
    const area = copiedCacheArea(disk, stored.opening);
    expect(await found(area, 'a')).toEqual(cacheEntry('a', 10));
    expect(await found(area, 'a', 'luis')).toEqual(cacheEntry('a', 10, 'luis'));
    expect(await found(area, 'a', 'eva')).toBeNull();
    area.index.put(cacheEntry('n', 20));

    // The stored index is the record: "b" is no longer in it, "c" came in after the copy.
    stored.open([{ ...cacheEntry('a', 5), path: 'older' }, cacheEntry('c', 15)]);
    await area.index.written();
    // This page only looked "a" up, yet that counts as a change: its entry made with 10 beats the
    // stored one made with 5, and "a" is among the batches expected below.
    expect(await found(area, 'a')).toEqual(cacheEntry('a', 10));
    expect([await found(area, 'b'), await found(area, 'c')]).toEqual([null, cacheEntry('c', 15)]);
    // What this page did while it was closed reaches the stored index once it has opened.
    expect(stored.batches.flatMap((batch) => batch.entries.map((entry) => entry.url))).toEqual(
      expect.arrayContaining(['a', 'n']),
    );
    // This stored index never opens, so the answers come from the copy, which must have taken in
    // "c" and dropped "b".
    const next = copiedCacheArea(disk, heldStoredIndex().opening);
    expect((await found(next, 'c'))?.url).toBe('c');
    expect(await found(next, 'b')).toBeNull();
  });

  it('emptied while it opens, keeps nothing from before: neither the copy nor the stored entries', async () => {
    const disk = new MemoryCacheBodies();
    await pageBefore(disk, [cacheEntry('a', 10)]);
    const stored = heldStoredIndex();
    const area = copiedCacheArea(disk, stored.opening);
    // Not awaited yet, so that the lookup below runs while the emptying is still under way.
    const emptied = Promise.all([area.index.clear(), area.bodies.clear()]);
    expect(await found(area, 'a')).toBeNull();
    await emptied;
    // The stored index still offers the old "a" after the emptying; it must not come back.
    stored.open([cacheEntry('a', 10)]);
    area.index.put(cacheEntry('b', 20, 'luis'));
    await area.index.written();
    expect(await found(area, 'a')).toBeNull();
    // The first batch carries the emptying, so the stored index drops its old entries as well.
    expect(stored.batches[0]?.cleared).toBe(true);
    const next = copiedCacheArea(disk, heldStoredIndex().opening);
    expect([await found(next, 'a'), await found(next, 'b', 'luis')]).toEqual([
      null,
      cacheEntry('b', 20, 'luis'),
    ]);
  });

  it('a damaged copy costs only misses, with a log line', async () => {
    const memory = installMemoryPlatform();
    const disk = new MemoryCacheBodies();
    // Valid JSON, but its entry has nothing except a url, so parsing alone would not reveal the
    // damage.
    await disk.write(INDEX_COPY_PATH, new TextEncoder().encode('[{"url":"a"}]'));
    const area = copiedCacheArea(disk, heldStoredIndex().opening);
    expect(await found(area, 'a')).toBeNull();
    expect(memory.log.lines().join('\n')).toContain(
      'The copy of the cache index could not be read',
    );
  });
});
