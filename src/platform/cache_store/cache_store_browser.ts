import { CacheStorageBodies } from './cache_bodies_browser';
import { MemoryCacheBodies } from './cache_bodies_memory';
import { RecentCacheBodies } from './cache_bodies_recent';
import { openOncePerName, type CacheStore } from './cache_store';

// Memory spent on the bodies used most recently, in front of Cache Storage.
const RECENT_BODIES_BYTES = 16 * 1024 * 1024;

/**
 * The index in SQLite on the origin's private file system, in a worker; the bodies in Cache
 * Storage (in memory where the page may not use it).
 */
export class BrowserCacheStore implements CacheStore {
  readonly open = openOncePerName(async (name) => {
    const { openWorkerCacheIndex } = await import('./cache_index_worker_client');
    return {
      index: openWorkerCacheIndex(name),
      bodies:
        typeof caches === 'undefined'
          ? new MemoryCacheBodies()
          : new RecentCacheBodies(new CacheStorageBodies(name), RECENT_BODIES_BYTES),
    };
  });
}
