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

/** A stored index on its way: its entries once it has opened, and where its changes go. */
export interface StoredIndexOpening {
  readonly entries: Promise<StoredEntries>;
  /** Takes batches at once; they reach the stored index once it has opened. */
  readonly store: StoredIndex;
}

/**
 * A copy of the index that is quick to read, kept beside the stored one: it may be behind it, so
 * the stored index stays the record.
 */
export interface IndexCopy {
  /** The entries of the last copy written; none when there is no copy. */
  read(): Promise<readonly CacheEntry[]>;
  /** Replaces the copy; resolves once it has reached its store. */
  write(entries: readonly CacheEntry[]): Promise<void>;
}
