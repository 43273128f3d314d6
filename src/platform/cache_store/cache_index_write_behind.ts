import { Logger } from '../logging/logger';
import type { EntryKey, IndexBatch, StoredEntries, StoredIndex } from './cache_index_batch';
import type { CacheEntry, CacheIndex, LookUp, PruneRule } from './cache_store';

const log = Logger.get('CacheIndex');

/** The last change of one entry: the entry as it is now, or null once removed. */
interface Change {
  readonly key: EntryKey;
  readonly entry: CacheEntry | null;
}

/** The changes not yet sent, one per entry. */
interface Pending {
  readonly cleared: boolean;
  readonly changes: Map<string, Change>;
}

const keyOf = (userKey: string, url: string) => `${userKey}\n${url}`;

/**
 * The index in memory, filled from the stored index once that has opened; every change is seen
 * at once and written behind. The changes made while a batch is being written go together in
 * the next one, so that a caller never waits for the store. Look-ups wait for the stored entries,
 * unless an emptying has made them void.
 */
export class WriteBehindCacheIndex implements CacheIndex {
  private readonly entries = new Map<string, CacheEntry>();
  /** The stored entries on their way; undefined once they are in, or made void. */
  private loading: Promise<void> | undefined;
  /** The entries changed while the stored ones were on their way: the stored copies are older. */
  private readonly changedWhileLoading = new Set<string>();
  private pending: Pending | undefined;
  /** The batch that will carry the pending changes, once the one before it is written. */
  private next: Promise<void> | undefined;
  /** The last batch sent or to be sent; it never rejects. */
  private last: Promise<void> = Promise.resolve();

  constructor(
    stored: Promise<StoredEntries>,
    private store: StoredIndex,
  ) {
    const loading: Promise<void> = stored.then(
      (opened) => {
        if (this.loading !== loading) return;
        this.loading = undefined;
        this.fill(opened);
      },
      (error: unknown) => {
        if (this.loading === loading) this.loading = undefined;
        // A lost index only costs misses: this page goes on with one in memory.
        log.warning('The stored cache index could not be opened; it is kept in memory', error);
        this.store = { write: async () => undefined };
      },
    );
    this.loading = loading;
  }

  async lookUp(userKey: string, url: string, usedAt: number, prune: PruneRule): Promise<LookUp> {
    await this.loading;
    const found = this.entries.get(keyOf(userKey, url));
    const entry =
      found === undefined ? null : { ...found, touched: Math.max(found.touched, usedAt) };
    if (entry !== null) this.put(entry);
    return { entry, pruned: this.prune(prune) };
  }

  put(entry: CacheEntry): void {
    const key = keyOf(entry.userKey, entry.url);
    // Map order is the order of writing: the newest last, as in the stored table.
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.change(key, { key: entry, entry });
  }

  remove(userKey: string, url: string): void {
    const key = keyOf(userKey, url);
    // While the stored entries are on their way, the one removed may be among them.
    if (this.entries.delete(key) || this.loading !== undefined) {
      this.change(key, { key: { userKey, url }, entry: null });
    }
  }

  clear(): Promise<void> {
    this.entries.clear();
    // What the stored index held before is gone with it: no look-up waits for it any more.
    this.loading = undefined;
    this.changedWhileLoading.clear();
    // The changes not yet sent are dropped; a batch being written is emptied after it lands.
    this.pending = { cleared: true, changes: new Map() };
    return this.send();
  }

  written(): Promise<void> {
    return this.last;
  }

  /** Puts the stored entries before those of this page, which are newer. */
  private fill({ entries, notice }: StoredEntries): void {
    if (notice !== null) log.warning(notice);
    const changed = [...this.entries];
    this.entries.clear();
    for (const entry of entries) {
      const key = keyOf(entry.userKey, entry.url);
      if (!this.changedWhileLoading.has(key)) this.entries.set(key, entry);
    }
    for (const [key, entry] of changed) this.entries.set(key, entry);
    this.changedWhileLoading.clear();
  }

  /** Removes the entries unused since the limit and those beyond the most recently used. */
  private prune(rule: PruneRule): string[] {
    const byUse = [...this.entries.values()].reverse().sort((a, b) => b.touched - a.touched);
    const pruned = byUse.filter((entry, at) => entry.touched < rule.usedSince || at >= rule.keep);
    for (const entry of pruned) this.remove(entry.userKey, entry.url);
    return pruned.map((entry) => entry.path);
  }

  private change(key: string, change: Change): void {
    if (this.loading !== undefined) this.changedWhileLoading.add(key);
    this.pending ??= { cleared: false, changes: new Map() };
    this.pending.changes.set(key, change);
    void this.send();
  }

  /** The batch that carries the pending changes: sent when the batch before it has landed. */
  private send(): Promise<void> {
    this.next ??= this.last.then(() => this.writePending());
    this.last = this.next;
    return this.next;
  }

  private async writePending(): Promise<void> {
    const pending = this.pending;
    this.pending = undefined;
    this.next = undefined;
    if (pending === undefined) return;
    try {
      await this.store.write(batchOf(pending));
    } catch (error) {
      // The index in memory stays right; the stored one only misses these changes.
      log.warning('Changes to the cache index were not stored', error);
    }
  }
}

function batchOf({ cleared, changes }: Pending): IndexBatch {
  const entries: CacheEntry[] = [];
  const removed: EntryKey[] = [];
  for (const { key, entry } of changes.values()) {
    if (entry === null) removed.push({ userKey: key.userKey, url: key.url });
    else entries.push(entry);
  }
  return { cleared, entries, removed };
}
