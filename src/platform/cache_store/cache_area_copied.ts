import { BodiesIndexCopy } from './cache_index_copy_bodies';
import type { StoredIndexOpening } from './cache_index_batch';
import { RecentCacheBodies } from './cache_bodies_recent';
import { WriteBehindCacheIndex } from './cache_index_write_behind';
import type { BodyStore, CacheArea } from './cache_store';

/**
 * An area whose index answers from a copy kept among its bodies until its stored index, which
 * may be slow to come or never come, has opened; the changes wait for that in memory.
 */
export function copiedCacheArea(store: BodyStore, stored: Promise<StoredIndexOpening>): CacheArea {
  const bodies = new RecentCacheBodies(store);
  const index = new WriteBehindCacheIndex(
    stored.then((opening) => opening.entries),
    { write: async (batch) => (await stored).store.write(batch) },
    new BodiesIndexCopy(bodies),
  );
  return { index, bodies };
}
