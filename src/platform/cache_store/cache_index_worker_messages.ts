import type { IndexBatch, StoredEntries } from './cache_index_batch';

/** A call of the stored index as data, so that it can run in the worker. */
export type IndexRequest =
  { readonly op: 'open' } | { readonly op: 'write'; readonly batch: IndexBatch };

export type IndexReply = ({ readonly op: 'opened' } & StoredEntries) | { readonly op: 'written' };

/** A request to the index worker, for the area of the name. */
export interface WorkerCall {
  readonly id: number;
  readonly name: string;
  readonly request: IndexRequest;
}

export type WorkerAnswer =
  | { readonly id: number; readonly reply: IndexReply }
  | { readonly id: number; readonly error: string };

const requestOps: ReadonlySet<unknown> = new Set(['open', 'write']);
const replyOps: ReadonlySet<unknown> = new Set(['opened', 'written']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Both ends are this app's own code: the guards tell its messages from stray ones.
export function isWorkerCall(data: unknown): data is WorkerCall {
  return (
    isRecord(data) &&
    typeof data.id === 'number' &&
    typeof data.name === 'string' &&
    isRecord(data.request) &&
    requestOps.has(data.request.op)
  );
}

export function isWorkerAnswer(data: unknown): data is WorkerAnswer {
  if (!isRecord(data) || typeof data.id !== 'number') return false;
  return typeof data.error === 'string' || (isRecord(data.reply) && replyOps.has(data.reply.op));
}
