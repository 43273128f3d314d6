/** One cached answer in the index: whose it is, where its body lies and how long it holds. */
export interface CacheEntry {
  /** The key of the signed-in user the answer was fetched for. */
  readonly userKey: string;
  readonly url: string;
  /** Where the body lies in the store of bodies. */
  readonly path: string;
  readonly eTag: string | null;
  /** Epoch milliseconds; the entry is fresh before it. */
  readonly validTill: number;
  /** Epoch milliseconds of the last use. */
  readonly touched: number;
  readonly length: number;
}

/** Which entries a clean-up keeps: those used at or after `usedSince`, at most `keep` of them. */
export interface PruneRule {
  readonly usedSince: number;
  readonly keep: number;
}

export interface LookUp {
  /** The entry, its last use moved to the time of the look-up; null when there is none. */
  readonly entry: CacheEntry | null;
  /** The body paths of the entries the clean-up after the look-up removed. */
  readonly pruned: readonly string[];
}

/**
 * The index of cached answers, keyed by user and URL. It answers from memory: a change is seen
 * by the next look-up at once and reaches the stored index afterwards.
 */
export interface CacheIndex {
  /** Finds and touches the entry, then removes what the rule does not keep (the found one stays). */
  lookUp(userKey: string, url: string, usedAt: number, prune: PruneRule): Promise<LookUp>;
  /** Adds the entry or replaces the one of the same user and URL. */
  put(entry: CacheEntry): void;
  /** Removes the entry of the user and URL, when there is one. */
  remove(userKey: string, url: string): void;
  /**
   * Removes every entry; resolves once the stored index is empty, and no earlier change follows.
   * While the stored index is still opening, it resolves at once: nothing stored before the
   * emptying is read any more, and the emptying reaches the stored index behind.
   */
  clear(): Promise<void>;
  /** Resolves once every change made so far has reached the stored index (or failed to). */
  written(): Promise<void>;
}

/**
 * The bodies of cached answers, by path. A body written is read back at once; it reaches the
 * store of bodies afterwards.
 */
export interface CacheBodies {
  /** The body, or null when there is none under the path. */
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, body: Uint8Array): void;
  remove(paths: readonly string[]): void;
  /** Removes every body; resolves once the store is empty, and no earlier write follows. */
  clear(): Promise<void>;
  /** Resolves once every write and removal made so far has reached the store (or failed to). */
  written(): Promise<void>;
}

/** Where the bodies of cached answers are kept: each call ends when the store has done it. */
export interface BodyStore {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, body: Uint8Array): Promise<void>;
  remove(paths: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export interface CacheArea {
  readonly index: CacheIndex;
  readonly bodies: CacheBodies;
}

/**
 * Durable storage of cached answers. An area opens without its stored index, which may be slow
 * to open: its look-ups answer from memory meanwhile (and from a quick copy of the stored index,
 * where the store keeps one), and its changes reach the stored index once that has opened.
 */
export interface CacheStore {
  /** The area of the name, opened on first use; the same one for every later call. */
  open(name: string): Promise<CacheArea>;
  /**
   * Lets the stored indexes open, at a moment the page has to spare; a store whose stored
   * indexes open at once ignores it.
   */
  openStoredIndexes(): void;
}

/**
 * Opens each name's area once and gives the same one to every later call; an opening that
 * failed is tried again at the next call.
 */
export function openOncePerName<A extends CacheArea>(
  open: (name: string) => Promise<A>,
): (name: string) => Promise<A> {
  const areas = new Map<string, Promise<A>>();
  return (name) => {
    let area = areas.get(name);
    if (area === undefined) {
      const opening = open(name);
      opening.catch(() => {
        if (areas.get(name) === opening) areas.delete(name);
      });
      area = opening;
      areas.set(name, area);
    }
    return area;
  };
}

/** A new, unguessable body path. */
export function newBodyPath(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
