/**
 * One download that identical GETs wait for together. A waiter may leave through its signal;
 * when the last one has left, the download is aborted, so that it frees its place. A waiter
 * without a signal stays to the end.
 */
export class SharedDownload<T> {
  private readonly controller = new AbortController();
  private readonly result: Promise<T>;
  private waiters = 0;

  /** `start` runs at once with the download's own signal; `abortReason` is what an abort rejects with. */
  constructor(
    start: (signal: AbortSignal) => Promise<T>,
    private readonly abortReason: unknown,
  ) {
    this.result = start(this.controller.signal);
    // Each waiter hears the failure through its own join; one that all have left fails unheard.
    this.result.catch(() => undefined);
  }

  /** The download's result for one more waiter; rejects with the signal's reason when it leaves. */
  join(signal: AbortSignal | undefined): Promise<T> {
    this.waiters += 1;
    if (signal === undefined) return this.result;
    return new Promise<T>((resolve, reject) => {
      const leave = () => {
        this.waiters -= 1;
        if (this.waiters === 0) this.abort();
        reject(signal.reason);
      };
      // A waiter that is gone already leaves at once: no download runs for nobody.
      if (signal.aborted) {
        leave();
        return;
      }
      signal.addEventListener('abort', leave, { once: true });
      void this.result.then(resolve, reject).finally(() => {
        signal.removeEventListener('abort', leave);
      });
    });
  }

  /** Stops the download for every waiter. */
  abort(): void {
    this.controller.abort(this.abortReason);
  }
}
