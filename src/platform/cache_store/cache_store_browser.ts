import { CacheStorageBodies } from './cache_bodies_browser';
import { MemoryCacheBodies } from './cache_bodies_memory';
import { RecentCacheBodies } from './cache_bodies_recent';
import { openOncePerName, type CacheStore } from './cache_store';

/**
 * The index in SQLite on the origin's private file system, in a worker; the bodies in Cache
 * Storage (in memory where the page may not use it).
 */
export class BrowserCacheStore implements CacheStore {
  readonly open = openOncePerName(async (name) => {
    const { openWorkerCacheIndex } = await import('./cache_index_worker_client');
    const store =
      typeof caches === 'undefined' ? new MemoryCacheBodies() : new CacheStorageBodies(name);
    return { index: openWorkerCacheIndex(name), bodies: new RecentCacheBodies(store) };
  });
}
