// The sample database: SQLite compiled to WebAssembly, in memory. Tables are declared once as
// data, so their SQL is built from fixed column names and every value travels as a bound parameter.
import sqlite3InitModule, {
  type Database,
  type Sqlite3Static,
  type SqlValue,
} from '@sqlite.org/sqlite-wasm';

export type { Database, SqlValue };

export type ColumnType = 'INTEGER' | 'REAL' | 'TEXT';

export interface ColumnDefinition {
  readonly name: string;
  readonly type: ColumnType;
  readonly primaryKey?: boolean;
}

export interface TableDefinition {
  readonly name: string;
  readonly columns: readonly ColumnDefinition[];
}

/** One row of a table: a value for each of its columns. */
export type Row<T extends TableDefinition> = { [K in T['columns'][number]['name']]: SqlValue };

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  // Without this the engine prints every failed statement as a console warning.
  Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => {} } });
  engine ??= sqlite3InitModule();
  return engine;
}

export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await loadEngine();
  return new sqlite3.oo1.DB(':memory:');
}

export function createTable(db: Database, table: TableDefinition): void {
  const columns = table.columns.map(
    (column) => `${column.name} ${column.type}${column.primaryKey ? ' PRIMARY KEY' : ''}`,
  );
  db.exec(`CREATE TABLE ${table.name} (${columns.join(', ')})`);
}

export function insertRows<T extends TableDefinition>(
  db: Database,
  table: T,
  rows: readonly Row<T>[],
): void {
  const names = table.columns.map((column) => column.name);
  const sql = `INSERT INTO ${table.name} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  const statement = db.prepare(sql);
  try {
    db.transaction(() => {
      for (const row of rows) {
        const values: Record<string, SqlValue> = row;
        statement.bind(names.map((name) => values[name] ?? null)).stepReset();
      }
    });
  } finally {
    statement.finalize();
  }
}

export function textOrNull(value: SqlValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export function numberOrNull(value: SqlValue | undefined): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'bigint' ? Number(value) : null;
}
