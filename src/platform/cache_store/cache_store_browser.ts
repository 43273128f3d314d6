import { openOncePerName, type CacheStore } from './cache_store';

/** How long the stored indexes wait for an idle moment, at most, once let open. */
const IDLE_WAIT_MS = 5_000;

/**
 * The bodies in Cache Storage (in memory where the page may not use it), with a copy of the index
 * among them, read at once; the stored index in SQLite on the origin's private file system, in a
 * worker loaded and started only once the page lets it, at an idle moment (see
 * openBrowserCacheArea).
 */
export class BrowserCacheStore implements CacheStore {
  private letOpen: () => void = () => undefined;
  private readonly mayOpen = new Promise<void>((resolve) => {
    this.letOpen = resolve;
  });

  // The area's code loads with the first area asked for: the login page never asks for one.
  readonly open = openOncePerName(async (name) => {
    const { openBrowserCacheArea } = await import('./cache_area_browser');
    return openBrowserCacheArea(name, this.mayOpen);
  });

  openStoredIndexes(): void {
    if (typeof requestIdleCallback === 'undefined') setTimeout(this.letOpen, 0);
    else requestIdleCallback(this.letOpen, { timeout: IDLE_WAIT_MS });
  }
}
