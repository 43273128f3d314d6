/*
 * Runs the SQLite index on a database in memory that can be opened again or replaced by damaged
 * bytes. The tests write batches through one opening and read them through another, then check
 * that unreadable content gives way to an empty index that still takes entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryIndexFile } from './cache_index_file_memory';
import { SqlCacheIndex } from './cache_index_sql';
import { cacheEntry } from './cache_entry.fixture';
import { loadSqlite } from './sqlite_engine';

/**
 * The apostrophe would end a quoted SQL literal, so this URL only survives if values are bound.
 */
const quoted = "https://host/LMXServer/services/sales?filters=name%3D%27O'Brien%27";

let file: MemoryIndexFile;

beforeEach(async () => {
  file = new MemoryIndexFile(await loadSqlite());
});

/** The entries a new opening of the file reads, as user and URL. */
const reopened = () => {
  // The file hands out the same database until it is discarded or replaced, so this reads what
  // earlier openings wrote.
  const { index, notice } = SqlCacheIndex.open(file);
  return { notice, keys: index.load().map(({ userKey, url }) => `${userKey} ${url}`) };
};

describe('SQLite cache index', () => {
  it('stores each batch in one go and reads it back at the next opening, least recently used first', () => {
    const { index } = SqlCacheIndex.open(file);
    index.write({
      cleared: false,
      entries: [
        { ...cacheEntry(quoted, 30), eTag: '"v1"' },
        cacheEntry('u', 10),
        cacheEntry('u', 20, 'luis'),
      ],
      removed: [],
    });
    // Entries come back by their last use, 10, 20, 30, so the one touched at 30 is at position 2
    // although it was written first.
    expect(index.load()[2]).toEqual({ ...cacheEntry(quoted, 30), eTag: '"v1"' });
    index.write({
      cleared: false,
      entries: [{ ...cacheEntry('u', 40), length: 9 }],
      removed: [{ userKey: 'luis', url: 'u' }],
    });
    // Replacing "u" of ana moves its last use from 10 to 40, behind the quoted URL at 30.
    expect(reopened()).toEqual({ notice: null, keys: [`ana ${quoted}`, 'ana u'] });
    expect(SqlCacheIndex.open(file).index.load()[1]).toMatchObject({ touched: 40, length: 9 });
  });

  it('empties the table first when the batch says so, then makes its other changes', () => {
    const { index } = SqlCacheIndex.open(file);
    index.write({
      cleared: false,
      entries: [cacheEntry('a', 10), cacheEntry('b', 10, 'luis')],
      removed: [],
    });
    // The removal finds "a" already gone with the emptying; "c" stays because entries are inserted
    // last.
    index.write({
      cleared: true,
      entries: [cacheEntry('c', 20)],
      removed: [{ userKey: 'ana', url: 'a' }],
    });
    expect(reopened().keys).toEqual(['ana c']);
  });

  it.each([
    ['bytes that are no database', async () => new TextEncoder().encode('no database'.repeat(400))],
    [
      'a database with damaged pages',
      async () => {
        const bytes = await databaseBytes(
          `CREATE TABLE cache_entries (a); INSERT INTO cache_entries VALUES (1);`,
        );
        // The first 100 bytes, SQLite's file header, stay intact; bytes 100 to 4295 are
        // overwritten.
        return bytes.fill(7, 100, 4096 + 200);
      },
    ],
    [
      'a table whose rows read as no entries',
      () =>
        databaseBytes(`CREATE TABLE cache_entries (user_key, url, path, e_tag, valid_till,
        touched, length, PRIMARY KEY (user_key, url));
        INSERT INTO cache_entries VALUES (1, 2, 3, 4, 'x', 'y', 'z');`),
    ],
  ])('rebuilds from %s an empty index that works, and says why', async (_case, bytes) => {
    file.replace(await bytes());
    // The first attempt throws, the file is discarded and a second attempt starts empty. The table
    // with wrong rows passes the integrity check and fails only when loaded, as its user key is
    // the number 1 and not a text.
    const { index, notice } = SqlCacheIndex.open(file);
    expect(notice).toMatch(/^The cache index could not be read and was rebuilt empty: /);
    expect(index.load()).toEqual([]);
    index.write({ cleared: false, entries: [cacheEntry('u', 10)], removed: [] });
    // No notice this time: the rebuilt database reads normally.
    expect(reopened()).toEqual({ notice: null, keys: ['ana u'] });
  });
});

/** The bytes of a database made by the statements. */
async function databaseBytes(sql: string): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(sql);
  // Exported before closing, since the database exists only in memory.
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}
