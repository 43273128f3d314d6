import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { IndexFile } from './cache_index_sql';

/**
 * An index file in memory: one database that outlives its openings, as a file outlives the app,
 * or the bytes the next opening reads it from.
 */
export class MemoryIndexFile implements IndexFile {
  private db: Database | undefined;
  private bytes: Uint8Array | undefined;

  constructor(private readonly sqlite3: Sqlite3Static) {}

  open(): Database {
    this.db ??=
      this.bytes === undefined ? new this.sqlite3.oo1.DB(':memory:') : this.read(this.bytes);
    return this.db;
  }

  discard(): void {
    this.db = undefined;
    this.bytes = undefined;
  }

  /** Puts the bytes in place of the file, as a damaged disk would; the database is closed. */
  replace(bytes: Uint8Array): void {
    this.db?.close();
    this.db = undefined;
    this.bytes = bytes;
  }

  private read(bytes: Uint8Array): Database {
    const { capi, wasm, oo1 } = this.sqlite3;
    const db = new oo1.DB(':memory:');
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const data = wasm.allocFromTypedArray(bytes);
    db.checkRc(capi.sqlite3_deserialize(db, 'main', data, bytes.length, bytes.length, flags));
    return db;
  }
}
