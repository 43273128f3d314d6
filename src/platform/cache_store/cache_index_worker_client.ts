// Loaded once the page lets the stored cache index open: the worker and SQLite stay out of the
// first page and out of the way of its requests.
import type { StoredIndexOpening } from './cache_index_batch';
import {
  isWorkerAnswer,
  type IndexReply,
  type IndexRequest,
  type WorkerCall,
} from './cache_index_worker_messages';

interface Waiting {
  readonly resolve: (reply: IndexReply) => void;
  readonly reject: (error: Error) => void;
}

class IndexWorker {
  private readonly worker = new Worker(new URL('./cache_index_worker.ts', import.meta.url), {
    type: 'module',
    name: 'cache-index',
  });
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;
  private failure: Error | undefined;

  constructor() {
    this.worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      this.settle(event.data);
    });
    this.worker.addEventListener('error', (event) => {
      this.fail(new Error(`The cache index worker failed: ${event.message}`));
    });
  }

  call(name: string, request: IndexRequest): Promise<IndexReply> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, name, request } satisfies WorkerCall);
    });
  }

  private settle(data: unknown): void {
    if (!isWorkerAnswer(data)) return;
    const waiting = this.waiting.get(data.id);
    this.waiting.delete(data.id);
    if ('error' in data) waiting?.reject(new Error(data.error));
    else waiting?.resolve(data.reply);
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }
}

// One worker per page, made on first use and never inside a view, so that no double effect
// can start a second holder of the pool.
let indexWorker: IndexWorker | undefined;

/** The stored index of the name, opening in the worker, which takes its batches meanwhile. */
export function openWorkerIndex(name: string): StoredIndexOpening {
  indexWorker ??= new IndexWorker();
  const worker = indexWorker;
  const entries = worker.call(name, { op: 'open' }).then((opened) => {
    if (opened.op !== 'opened')
      throw new Error(`The cache index answered its opening with ${opened.op}`);
    return opened;
  });
  return {
    entries,
    store: {
      write: async (batch) => {
        await worker.call(name, { op: 'write', batch });
      },
    },
  };
}
