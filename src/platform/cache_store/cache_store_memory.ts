import { MemoryCacheBodies } from './cache_bodies_memory';
import { answerIndexRequest, RequestCacheIndex } from './cache_index_requests';
import { SqlCacheIndex } from './cache_index_sql';
import { openOncePerName, type CacheArea, type CacheIndex, type CacheStore } from './cache_store';
import { loadSqlite } from './sqlite_engine';

/** An index in an in-memory SQLite database of this thread. */
export async function openMemoryCacheIndex(): Promise<CacheIndex> {
  const sqlite3 = await loadSqlite();
  const index = new SqlCacheIndex(new sqlite3.oo1.DB(':memory:'));
  return new RequestCacheIndex(async (request) => answerIndexRequest(index, request));
}

export interface MemoryCacheArea extends CacheArea {
  readonly bodies: MemoryCacheBodies;
}

/** Cache areas that live as long as the process: the index in memory SQLite, bodies in a map. */
export class MemoryCacheStore implements CacheStore {
  readonly open = openOncePerName<MemoryCacheArea>(async () => ({
    index: await openMemoryCacheIndex(),
    bodies: new MemoryCacheBodies(),
  }));
}
