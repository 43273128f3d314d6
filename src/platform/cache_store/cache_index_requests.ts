/*
 * Carries the calls of a cache index as plain data. RequestCacheIndex turns each call into a
 * request and hands it to the send function it was given; answerIndexRequest passes such a request
 * to an index and returns the reply. Only a look-up brings back a result, while the changes share
 * one reply that just says they are done.
 */
import type { SqlCacheIndex } from './cache_index_sql';
import type { CacheEntry, CacheIndex, LookUp, PruneRule } from './cache_store';

/** A call of the index as data, so that it can run in another thread. */
export type IndexRequest =
  | {
      readonly op: 'lookUp';
      readonly userKey: string;
      readonly url: string;
      readonly usedAt: number;
      readonly prune: PruneRule;
    }
  | { readonly op: 'put'; readonly entry: CacheEntry }
  | { readonly op: 'remove'; readonly userKey: string; readonly url: string }
  | { readonly op: 'clear' };

export type IndexReply =
  { readonly op: 'lookUp'; readonly lookUp: LookUp } | { readonly op: 'done' };

const DONE: IndexReply = { op: 'done' };

/**
 * An error thrown by the index is not made into a reply: it passes on to the caller.
 */
export function answerIndexRequest(index: SqlCacheIndex, request: IndexRequest): IndexReply {
  switch (request.op) {
    case 'lookUp':
      return {
        op: 'lookUp',
        lookUp: index.lookUp(request.userKey, request.url, request.usedAt, request.prune),
      };
    case 'put':
      index.put(request.entry);
      return DONE;
    case 'remove':
      index.remove(request.userKey, request.url);
      return DONE;
    case 'clear':
      index.clear();
      return DONE;
  }
}

/** A cache index whose calls travel as requests, to an index in this thread or in a worker. */
export class RequestCacheIndex implements CacheIndex {
  constructor(private readonly send: (request: IndexRequest) => Promise<IndexReply>) {}

  async lookUp(userKey: string, url: string, usedAt: number, prune: PruneRule): Promise<LookUp> {
    const reply = await this.send({ op: 'lookUp', userKey, url, usedAt, prune });
    // The reply type allows both kinds, so this check narrows it before its result is read; a
    // "done" here rejects the look-up.
    if (reply.op !== 'lookUp')
      throw new Error(`The cache index answered a look-up with ${reply.op}`);
    return reply.lookUp;
  }

  async put(entry: CacheEntry): Promise<void> {
    // The reply holds nothing to read, but awaiting it passes a failed send on to the caller.
    await this.send({ op: 'put', entry });
  }

  async remove(userKey: string, url: string): Promise<void> {
    await this.send({ op: 'remove', userKey, url });
  }

  async clear(): Promise<void> {
    await this.send({ op: 'clear' });
  }
}
