import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { CacheEntry, LookUp, PruneRule } from './cache_store';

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
CREATE INDEX IF NOT EXISTS cache_entries_by_use ON cache_entries (touched);
`;

const COLUMNS = 'user_key, url, path, e_tag, valid_till, touched, length';

// Unused for too long, or beyond the most recently used that are kept.
const PRUNED = `touched < $usedSince OR rowid IN (
  SELECT rowid FROM cache_entries ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET $keep)`;

// Marks of use wait this long in memory and are then written together: a look-up that wrote
// its mark at once would cost a write to disk on every cached answer.
const TOUCH_WRITE_DELAY_MS = 1000;

interface Touch {
  readonly userKey: string;
  readonly url: string;
  readonly usedAt: number;
}

/** The index of cached answers in one SQLite table; every value travels as a bound parameter. */
export class SqlCacheIndex {
  private readonly touches = new Map<string, Touch>();
  private touchWrite: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  lookUp(userKey: string, url: string, usedAt: number, prune: PruneRule): LookUp {
    const row = this.db.selectObject(
      `SELECT ${COLUMNS} FROM cache_entries WHERE user_key = $userKey AND url = $url`,
      { $userKey: userKey, $url: url },
    );
    let entry: CacheEntry | null = null;
    if (row !== undefined) {
      const stored = entryOf(row);
      entry = { ...stored, touched: Math.max(stored.touched, usedAt) };
      this.markUsed({ userKey, url, usedAt: entry.touched });
    }
    return { entry, pruned: this.prune(prune) };
  }

  put(entry: CacheEntry): void {
    this.db.transaction(() => {
      this.writeTouches();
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
    });
  }

  remove(userKey: string, url: string): void {
    this.touches.delete(`${userKey}\n${url}`);
    this.db.exec('DELETE FROM cache_entries WHERE user_key = $userKey AND url = $url', {
      bind: { $userKey: userKey, $url: url },
    });
  }

  clear(): void {
    this.touches.clear();
    this.db.exec('DELETE FROM cache_entries');
  }

  /**
   * Removes what the rule does not keep and gives the body paths. Unwritten marks only make
   * entries more recent, so when the stored ones leave nothing to remove, nothing is written.
   */
  private prune(rule: PruneRule): string[] {
    const bind = { $usedSince: rule.usedSince, $keep: rule.keep };
    const selectPruned = () =>
      this.db.selectValues(`SELECT path FROM cache_entries WHERE ${PRUNED}`, bind).map(text);
    if (selectPruned().length === 0) return [];
    return this.db.transaction(() => {
      this.writeTouches();
      const paths = selectPruned();
      this.db.exec(`DELETE FROM cache_entries WHERE ${PRUNED}`, { bind });
      return paths;
    });
  }

  private markUsed(touch: Touch): void {
    this.touches.set(`${touch.userKey}\n${touch.url}`, touch);
    this.touchWrite ??= setTimeout(() => {
      this.touchWrite = undefined;
      try {
        this.db.transaction(() => this.writeTouches());
      } catch {
        // A mark of use that cannot be written only makes its entry look older.
      }
    }, TOUCH_WRITE_DELAY_MS);
  }

  private writeTouches(): void {
    for (const touch of this.touches.values()) {
      this.db.exec(
        `UPDATE cache_entries SET touched = MAX(touched, $usedAt)
         WHERE user_key = $userKey AND url = $url`,
        { bind: { $userKey: touch.userKey, $url: touch.url, $usedAt: touch.usedAt } },
      );
    }
    this.touches.clear();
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
