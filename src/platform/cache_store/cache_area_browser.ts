import { CacheStorageBodies } from './cache_bodies_browser';
import { MemoryCacheBodies } from './cache_bodies_memory';
import { copiedCacheArea } from './cache_area_copied';
import type { CacheArea } from './cache_store';

/**
 * The area of the name: its bodies in Cache Storage (in memory where the page may not use it),
 * with a copy of the index among them, read at once; the stored index in SQLite on the origin's
 * private file system, in a worker loaded and started once `mayOpen` settles.
 */
export function openBrowserCacheArea(name: string, mayOpen: Promise<void>): CacheArea {
  const bodies =
    typeof caches === 'undefined' ? new MemoryCacheBodies() : new CacheStorageBodies(name);
  const stored = mayOpen
    .then(() => import('./cache_index_worker_client'))
    .then(({ openWorkerIndex }) => openWorkerIndex(name));
  return copiedCacheArea(bodies, stored);
}
