// The worker that holds the stored cache index. The OPFS pool admits one holder at a time, so the
// tab that wins the index lock keeps the index on disk; any other tab keeps its own in memory.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlCacheIndex, type IndexFile, type OpenedSqlIndex } from './cache_index_sql';
import {
  isWorkerCall,
  type IndexReply,
  type IndexRequest,
  type WorkerAnswer,
  type WorkerCall,
} from './cache_index_worker_messages';
import { loadSqlite } from './sqlite_engine';

// A reloaded tab may start before the old page's worker has let the lock go.
const HOLDER_WAIT_MS = 1000;

// The index keeps its journal and temporary tables in memory: the pool holds its database and
// one spare file.
const POOL_FILES = 2;

const indexes = new Map<string, Promise<OpenedSqlIndex>>();

function indexOf(name: string): Promise<OpenedSqlIndex> {
  let index = indexes.get(name);
  if (index === undefined) {
    index = openIndex(name);
    indexes.set(name, index);
  }
  return index;
}

async function openIndex(name: string): Promise<OpenedSqlIndex> {
  const [sqlite3, holder] = await Promise.all([loadSqlite(), becomeHolder(name)]);
  if (!holder) return SqlCacheIndex.open(memoryFile(sqlite3));
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: POOL_FILES });
    const path = `/${name}.sqlite3`;
    return SqlCacheIndex.open({
      open: () => new pool.OpfsSAHPoolDb(path),
      discard: () => void pool.unlink(path),
    });
  } catch (error) {
    const { index } = SqlCacheIndex.open(memoryFile(sqlite3));
    return { index, notice: `The cache index is kept in memory: ${String(error)}` };
  }
}

const memoryFile = (sqlite3: Sqlite3Static): IndexFile => ({
  open: () => new sqlite3.oo1.DB(':memory:'),
  discard: () => undefined,
});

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

async function reply(name: string, request: IndexRequest): Promise<IndexReply> {
  const { index, notice } = await indexOf(name);
  switch (request.op) {
    case 'open':
      return { op: 'opened', entries: index.load(), notice };
    case 'write':
      index.write(request.batch);
      return { op: 'written' };
  }
}

async function answer(call: WorkerCall): Promise<WorkerAnswer> {
  try {
    return { id: call.id, reply: await reply(call.name, call.request) };
  } catch (error) {
    return { id: call.id, error: error instanceof Error ? error.message : String(error) };
  }
}

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const call = event.data;
  if (isWorkerCall(call)) void answer(call).then((message) => self.postMessage(message));
});
