import { CacheStorageBodies } from './cache_bodies_browser';
import { MemoryCacheBodies } from './cache_bodies_memory';
import { copiedCacheArea } from './cache_area_copied';
import { openOncePerName, type CacheStore } from './cache_store';

/** How long the stored indexes wait for an idle moment, at most, once let open. */
const IDLE_WAIT_MS = 5_000;

/**
 * The bodies in Cache Storage (in memory where the page may not use it), with a copy of the index
 * among them, read at once; the stored index in SQLite on the origin's private file system, in a
 * worker loaded and started only once the page lets it, at an idle moment.
 */
export class BrowserCacheStore implements CacheStore {
  private letOpen: () => void = () => undefined;
  private readonly mayOpen = new Promise<void>((resolve) => {
    this.letOpen = resolve;
  });

  readonly open = openOncePerName(async (name) => {
    const bodies =
      typeof caches === 'undefined' ? new MemoryCacheBodies() : new CacheStorageBodies(name);
    const stored = this.mayOpen
      .then(() => import('./cache_index_worker_client'))
      .then(({ openWorkerIndex }) => openWorkerIndex(name));
    return copiedCacheArea(bodies, stored);
  });

  openStoredIndexes(): void {
    if (typeof requestIdleCallback === 'undefined') setTimeout(this.letOpen, 0);
    else requestIdleCallback(this.letOpen, { timeout: IDLE_WAIT_MS });
  }
}
