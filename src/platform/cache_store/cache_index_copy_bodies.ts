import type { IndexCopy } from './cache_index_batch';
import type { CacheBodies, CacheEntry } from './cache_store';

/** Where the copy lies among the bodies: no body path (hexadecimal) looks like it. */
export const INDEX_COPY_PATH = 'index.json';

/**
 * The copy of the index as one JSON body among the bodies of its area: it is read without the
 * stored index's engine, and an emptying of the bodies takes it away with them.
 */
export class BodiesIndexCopy implements IndexCopy {
  constructor(private readonly bodies: CacheBodies) {}

  async read(): Promise<readonly CacheEntry[]> {
    const body = await this.bodies.read(INDEX_COPY_PATH);
    if (body === null) return [];
    const entries: unknown = JSON.parse(new TextDecoder().decode(body));
    if (!Array.isArray(entries) || !entries.every(isCacheEntry)) {
      throw new Error('The copy of the cache index is not a list of entries');
    }
    return entries;
  }

  write(entries: readonly CacheEntry[]): Promise<void> {
    if (entries.length === 0) this.bodies.remove([INDEX_COPY_PATH]);
    else this.bodies.write(INDEX_COPY_PATH, new TextEncoder().encode(JSON.stringify(entries)));
    return this.bodies.written();
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The copy is this app's own writing: the guard tells a whole entry from a damaged one.
function isCacheEntry(value: unknown): value is CacheEntry {
  return (
    isRecord(value) &&
    ['userKey', 'url', 'path'].every((field) => typeof value[field] === 'string') &&
    (value.eTag === null || typeof value.eTag === 'string') &&
    ['validTill', 'touched', 'length'].every((field) => typeof value[field] === 'number')
  );
}
