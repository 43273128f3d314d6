import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { IndexBatch } from './cache_index_batch';
import type { CacheEntry } from './cache_store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_entries (
  user_key TEXT NOT NULL,
  url TEXT NOT NULL,
  path TEXT NOT NULL,
  e_tag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL,
  PRIMARY KEY (user_key, url)
);
`;

// The index is a cache: a commit lost with a crash costs misses only, so commits do not wait
// for the disk, and the journal and temporary tables stay in memory. The index has one user,
// which may keep its pages between transactions.
const SETTINGS = `
PRAGMA synchronous = OFF;
PRAGMA journal_mode = MEMORY;
PRAGMA temp_store = MEMORY;
PRAGMA locking_mode = EXCLUSIVE;
`;

const COLUMNS = 'user_key, url, path, e_tag, valid_till, touched, length';

/** Where an index database lives. */
export interface IndexFile {
  open(): Database;
  /** Deletes the closed database, so that the next opening starts an empty one. */
  discard(): void;
}

export interface OpenedSqlIndex {
  readonly index: SqlCacheIndex;
  /** Why the file was rebuilt empty; null when it was read. */
  readonly notice: string | null;
}

/** The stored copy of the cache index, one SQLite table; every value travels bound. */
export class SqlCacheIndex {
  private constructor(private readonly db: Database) {}

  /** The index of the file; a file that cannot be read as one is deleted and rebuilt empty. */
  static open(file: IndexFile): OpenedSqlIndex {
    try {
      return { index: SqlCacheIndex.checked(file.open()), notice: null };
    } catch (error) {
      file.discard();
      const notice = `The cache index could not be read and was rebuilt empty: ${String(error)}`;
      return { index: SqlCacheIndex.checked(file.open()), notice };
    }
  }

  /** The index of a database that passes the check and whose every row reads as an entry. */
  private static checked(db: Database): SqlCacheIndex {
    try {
      db.exec(SETTINGS);
      const check = db.selectValues('PRAGMA quick_check');
      if (check.length !== 1 || check[0] !== 'ok') {
        throw new Error(`The integrity check found: ${check.join('; ')}`);
      }
      db.exec(SCHEMA);
      const index = new SqlCacheIndex(db);
      index.load();
      return index;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** Every entry, the least recently used first. */
  load(): CacheEntry[] {
    return this.db
      .selectObjects(`SELECT ${COLUMNS} FROM cache_entries ORDER BY touched, rowid`)
      .map(entryOf);
  }

  /** Makes the batch's changes in one transaction. */
  write(batch: IndexBatch): void {
    this.db.transaction(() => {
      if (batch.cleared) this.db.exec('DELETE FROM cache_entries');
      for (const { userKey, url } of batch.removed) {
        this.db.exec('DELETE FROM cache_entries WHERE user_key = $userKey AND url = $url', {
          bind: { $userKey: userKey, $url: url },
        });
      }
      for (const entry of batch.entries) {
        this.db.exec(
          `INSERT OR REPLACE INTO cache_entries (${COLUMNS})
           VALUES ($userKey, $url, $path, $eTag, $validTill, $touched, $length)`,
          {
            bind: {
              $userKey: entry.userKey,
              $url: entry.url,
              $path: entry.path,
              $eTag: entry.eTag,
              $validTill: entry.validTill,
              $touched: entry.touched,
              $length: entry.length,
            },
          },
        );
      }
    });
  }
}

function entryOf(row: Record<string, SqlValue>): CacheEntry {
  const eTag = row.e_tag ?? null;
  return {
    userKey: text(row.user_key),
    url: text(row.url),
    path: text(row.path),
    eTag: eTag === null ? null : text(eTag),
    validTill: integer(row.valid_till),
    touched: integer(row.touched),
    length: integer(row.length),
  };
}

function text(value: SqlValue | undefined): string {
  if (typeof value !== 'string')
    throw new TypeError(`A cache entry holds ${typeof value} for a text`);
  return value;
}

function integer(value: SqlValue | undefined): number {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') {
    throw new TypeError(`A cache entry holds ${typeof value} for an integer`);
  }
  return value;
}
