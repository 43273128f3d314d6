import type { CacheEntry } from './cache_store';

export interface EntryKey {
  readonly userKey: string;
  readonly url: string;
}

/** Changes made to the stored index in one transaction: first the emptying, when there is one. */
export interface IndexBatch {
  readonly cleared: boolean;
  /** Entries added or replaced. */
  readonly entries: readonly CacheEntry[];
  readonly removed: readonly EntryKey[];
}

/** The stored copy of an index, which takes its changes in batches. */
export interface StoredIndex {
  write(batch: IndexBatch): Promise<void>;
}

/** What an opened stored index holds. */
export interface StoredEntries {
  readonly entries: readonly CacheEntry[];
  /** Why the stored index was rebuilt empty or is kept in memory only; null when neither. */
  readonly notice: string | null;
}
