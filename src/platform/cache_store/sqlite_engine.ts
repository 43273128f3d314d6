import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let engine: Promise<Sqlite3Static> | undefined;

/** The SQLite engine, loaded on first use only: it never weighs on the first page. */
export function loadSqlite(): Promise<Sqlite3Static> {
  engine ??= (async () => {
    // Without this the engine prints every failed statement as a console warning.
    Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => {} } });
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    return init();
  })();
  return engine;
}
