import { Logger } from '../logging/logger';
import type {
  EntryKey,
  IndexBatch,
  IndexCopy,
  StoredEntries,
  StoredIndex,
} from './cache_index_batch';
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
 * The index in memory. It fills first from the quick copy of the stored index, when there is one
 * (look-ups wait for that read), then from the stored index, the record, which no look-up waits
 * for: its entries take the place of the copy's, except those changed on this page. Every change
 * is seen at once and written behind, to the copy and to the stored index. The changes made while
 * a batch is being written go together in the next one, so that a caller never waits for the
 * store. An emptying makes void whatever is still on its way.
 */
export class WriteBehindCacheIndex implements CacheIndex {
  private readonly entries = new Map<string, CacheEntry>();
  /** The copy's entries on their way; undefined once they are in, or made void. */
  private copying: Promise<void> | undefined;
  /** The stored entries on their way; undefined once they are in, or made void. */
  private loading: Promise<void> | undefined;
  /** The entries changed while either is on its way: the entries read are older. */
  private readonly changedWhileOpening = new Set<string>();
  private pending: Pending | undefined;
  /** The batch that will carry the pending changes, once the one before it is written. */
  private next: Promise<void> | undefined;
  /** The last batch sent or to be sent; it never rejects. */
  private last: Promise<void> = Promise.resolve();
  /** Whether a write of the copy is waiting for the one before it. */
  private copyDue = false;
  /** The last write of the copy; it never rejects. */
  private lastCopy: Promise<void> = Promise.resolve();

  constructor(
    stored: Promise<StoredEntries>,
    private store: StoredIndex,
    private readonly copy?: IndexCopy,
  ) {
    this.loading = this.load(stored);
    if (copy !== undefined) this.copying = this.readCopy(copy);
  }

  async lookUp(userKey: string, url: string, usedAt: number, prune: PruneRule): Promise<LookUp> {
    await this.copying;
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
    // While the entries read are on their way, the one removed may be among them.
    if (this.entries.delete(key) || this.opening) {
      this.change(key, { key: { userKey, url }, entry: null });
    }
  }

  clear(): Promise<void> {
    const storedOpening = this.loading !== undefined;
    this.entries.clear();
    // What the stored index and its copy held before is gone with them: no look-up waits for it.
    this.copying = undefined;
    this.loading = undefined;
    this.changedWhileOpening.clear();
    // The changes not yet sent are dropped; a batch being written is emptied after it lands.
    this.pending = { cleared: true, changes: new Map() };
    const stored = this.send();
    this.copyBehind();
    return storedOpening ? Promise.resolve() : stored;
  }

  written(): Promise<void> {
    return Promise.all([this.last, this.lastCopy]).then(() => undefined);
  }

  private get opening(): boolean {
    return this.copying !== undefined || this.loading !== undefined;
  }

  private load(stored: Promise<StoredEntries>): Promise<void> {
    const loading: Promise<void> = stored.then(
      ({ entries, notice }) => {
        if (this.loading !== loading) return;
        if (notice !== null) log.warning(notice);
        // The record wins over a copy still on its way, which is older.
        this.copying = undefined;
        this.loading = undefined;
        this.fill(entries);
        this.copyBehind();
      },
      (error: unknown) => {
        // A lost index only costs misses: this page goes on with the one in memory.
        log.warning('The stored cache index could not be opened; it is kept in memory', error);
        this.store = { write: async () => undefined };
        if (this.loading !== loading) return;
        this.loading = undefined;
        if (!this.opening) this.changedWhileOpening.clear();
      },
    );
    return loading;
  }

  private readCopy(copy: IndexCopy): Promise<void> {
    const copying: Promise<void> = copy.read().then(
      (entries) => {
        if (this.copying !== copying) return;
        this.copying = undefined;
        this.fill(entries);
      },
      (error: unknown) => {
        log.warning('The copy of the cache index could not be read', error);
        if (this.copying !== copying) return;
        this.copying = undefined;
        if (!this.opening) this.changedWhileOpening.clear();
      },
    );
    return copying;
  }

  /** Puts the entries read in place of those not changed on this page, before those that were. */
  private fill(read: readonly CacheEntry[]): void {
    const changed = [...this.entries].filter(([key]) => this.changedWhileOpening.has(key));
    this.entries.clear();
    for (const entry of read) {
      const key = keyOf(entry.userKey, entry.url);
      if (!this.changedWhileOpening.has(key)) this.entries.set(key, entry);
    }
    for (const [key, entry] of changed) this.entries.set(key, entry);
    if (!this.opening) this.changedWhileOpening.clear();
  }

  /** Removes the entries unused since the limit and those beyond the most recently used. */
  private prune(rule: PruneRule): string[] {
    const byUse = [...this.entries.values()].reverse().sort((a, b) => b.touched - a.touched);
    const pruned = byUse.filter((entry, at) => entry.touched < rule.usedSince || at >= rule.keep);
    for (const entry of pruned) this.remove(entry.userKey, entry.url);
    return pruned.map((entry) => entry.path);
  }

  private change(key: string, change: Change): void {
    if (this.opening) this.changedWhileOpening.add(key);
    this.pending ??= { cleared: false, changes: new Map() };
    this.pending.changes.set(key, change);
    void this.send();
    this.copyBehind();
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

  /**
   * Writes the entries to the copy once its last write has landed, one write for all the changes
   * made meanwhile. The entries are taken a task later, off the path of the answer that changed
   * them, and as they are by then: after an emptying, none of those from before it.
   */
  private copyBehind(): void {
    const { copy } = this;
    if (copy === undefined || this.copyDue) return;
    this.copyDue = true;
    this.lastCopy = this.lastCopy.then(nextTask).then(async () => {
      this.copyDue = false;
      try {
        await copy.write([...this.entries.values()]);
      } catch (error) {
        log.warning('The copy of the cache index was not written', error);
      }
    });
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function batchOf({ cleared, changes }: Pending): IndexBatch {
  const entries: CacheEntry[] = [];
  const removed: EntryKey[] = [];
  for (const { key, entry } of changes.values()) {
    if (entry === null) removed.push({ userKey: key.userKey, url: key.url });
    else entries.push(entry);
  }
  return { cleared, entries, removed };
}
