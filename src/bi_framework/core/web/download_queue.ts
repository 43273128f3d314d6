/**
 * Runs at most `limit` tasks at once; the others wait their turn, first in, first out. A task
 * whose signal aborts before it starts never runs, and one that waits leaves the queue without
 * taking a place.
 */
export class DownloadQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    await this.place(signal);
    try {
      // Aborted while it got its place: it hands the place on without running.
      signal?.throwIfAborted();
      return await task();
    } finally {
      // A finished task hands its place straight to the first waiter.
      const next = this.waiting.shift();
      if (next === undefined) this.running -= 1;
      else next();
    }
  }

  /** A place of its own, at once or when a finished task hands one over; rejects on abort. */
  private place(signal: AbortSignal | undefined): Promise<void> {
    signal?.throwIfAborted();
    if (this.running < this.limit) {
      this.running += 1;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const take = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        this.waiting.splice(this.waiting.indexOf(take), 1);
        reject(signal?.reason);
      };
      this.waiting.push(take);
      signal?.addEventListener('abort', leave, { once: true });
    });
  }
}
