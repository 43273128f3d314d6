import { ReplaySubject, Subscription, takeUntil } from 'rxjs';
import { BlocStream } from '../../bi_framework/core';

/**
 * One run of the start-up chain, from the role gate to the initial page. Everything the run
 * listens to, or pipes into the registry's blocs, lasts as long as the run: a restart cancels
 * it, so that an abandoned run neither acts again nor keeps a listener behind.
 */
export class StartUpRun {
  /** Replays its one value, so that a stream scoped after the end ends at once too. */
  private readonly ended = new ReplaySubject<void>(1);
  private readonly held = new Subscription();
  private cancelled = false;

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** The stream until the run is cancelled, when it ends. */
  scoped<T>(stream: BlocStream<T>): BlocStream<T> {
    return new BlocStream(stream.events.pipe(takeUntil(this.ended)));
  }

  /**
   * Listens to the output first and only then starts the request that fills it; settles with
   * the output's first value, or fails with its first error. Once the run is cancelled it fails,
   * and a request not yet started is not started.
   */
  next<T>(output: BlocStream<T>, start: () => void): Promise<T> {
    if (this.cancelled) return Promise.reject(new Error('The start-up run was cancelled'));
    const first = this.scoped(output).first();
    start();
    return first;
  }

  /** Ends the subscription with the run. */
  hold(subscription: Subscription): void {
    this.held.add(subscription);
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.ended.next();
    this.ended.complete();
    this.held.unsubscribe();
  }
}
