// The worker that holds the cache index. The OPFS pool admits one holder at a time, so the tab
// that wins the index lock keeps the index on disk; any other tab keeps its own in memory.
import { answerIndexRequest } from './cache_index_requests';
import { SqlCacheIndex } from './cache_index_sql';
import { isWorkerCall, type WorkerAnswer, type WorkerCall } from './cache_index_worker_messages';
import { loadSqlite } from './sqlite_engine';

// A reloaded tab may start before the old page's worker has let the lock go.
const HOLDER_WAIT_MS = 1000;

const indexes = new Map<string, Promise<SqlCacheIndex>>();

function indexOf(name: string): Promise<SqlCacheIndex> {
  let index = indexes.get(name);
  if (index === undefined) {
    index = openIndex(name);
    indexes.set(name, index);
  }
  return index;
}

async function openIndex(name: string): Promise<SqlCacheIndex> {
  const sqlite3 = await loadSqlite();
  if (await becomeHolder(name)) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({});
      const db = new pool.OpfsSAHPoolDb(`/${name}.sqlite3`);
      // This worker is the one holder: SQLite may keep its pages between transactions.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      return new SqlCacheIndex(db);
    } catch (error) {
      console.warn('The cache index is kept in memory: the OPFS pool is not available', error);
    }
  }
  return new SqlCacheIndex(new sqlite3.oo1.DB(':memory:'));
}

/** Takes the index lock, held while this worker lives; false when another tab keeps it. */
function becomeHolder(name: string): Promise<boolean> {
  if (navigator.locks === undefined) return Promise.resolve(true);
  return new Promise((resolve) => {
    navigator.locks
      .request(`${name}.index`, { signal: AbortSignal.timeout(HOLDER_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

async function answer(call: WorkerCall): Promise<WorkerAnswer> {
  try {
    return { id: call.id, reply: answerIndexRequest(await indexOf(call.name), call.request) };
  } catch (error) {
    return { id: call.id, error: error instanceof Error ? error.message : String(error) };
  }
}

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const call = event.data;
  if (isWorkerCall(call)) void answer(call).then((message) => self.postMessage(message));
});
