import {
  Observable,
  asapScheduler,
  debounceTime,
  filter,
  map,
  merge,
  scheduled,
  skip,
  switchMap,
  take,
  of,
  type Subscription,
} from 'rxjs';

/** One event of a bloc stream: a value, or an error that does not end the stream. */
export type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const dataEvent = <T>(value: T): StreamEvent<T> => ({ kind: 'data', value });
export const errorEvent = <T>(error: unknown): StreamEvent<T> => ({ kind: 'error', error });

export interface StreamHandlers {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

/**
 * The output of a bloc. Unlike a plain observable, an error is an event like a value: the
 * stream goes on after it, so a view can show the error and later the next value.
 */
export class BlocStream<T> {
  constructor(readonly events: Observable<StreamEvent<T>>) {}

  static of<T>(value: T): BlocStream<T> {
    return new BlocStream(scheduled([dataEvent(value)], asapScheduler));
  }

  static error<T>(error: unknown): BlocStream<T> {
    return new BlocStream(scheduled([errorEvent<T>(error)], asapScheduler));
  }

  /** Values and errors of all the streams, in the order they arrive. */
  static merge<T>(...streams: BlocStream<T>[]): BlocStream<T> {
    return new BlocStream(merge(...streams.map((s) => s.events)));
  }

  /**
   * The latest value of each stream, once every stream has given one; an error of any stream is
   * passed on as it comes.
   */
  static combineLatest<A extends readonly unknown[]>(streams: {
    readonly [K in keyof A]: BlocStream<A[K]>;
  }): BlocStream<A> {
    return new BlocStream(
      new Observable<StreamEvent<A>>((subscriber) => {
        const count = streams.length;
        const latest: unknown[] = new Array(count);
        const seen = new Array<boolean>(count).fill(false);
        let seenCount = 0;
        let done = 0;
        const subscriptions = streams.map((stream, index) =>
          stream.events.subscribe({
            next: (event) => {
              if (event.kind === 'error') {
                subscriber.next(errorEvent(event.error));
                return;
              }
              latest[index] = event.value;
              if (!seen[index]) {
                seen[index] = true;
                seenCount += 1;
              }
              if (seenCount === count) subscriber.next(dataEvent([...latest] as unknown as A));
            },
            complete: () => {
              done += 1;
              if (done === count) subscriber.complete();
            },
          }),
        );
        return () => subscriptions.forEach((s) => s.unsubscribe());
      }),
    );
  }

  listen(onData: (value: T) => void, handlers: StreamHandlers = {}): Subscription {
    return this.events.subscribe({
      next: (event) => {
        if (event.kind === 'data') onData(event.value);
        else handlers.onError?.(event.error);
      },
      complete: () => handlers.onDone?.(),
    });
  }

  /** The values mapped; a mapping that throws gives an error event instead. */
  map<R>(transform: (value: T) => R): BlocStream<R> {
    return this.through(
      map((event): StreamEvent<R> => {
        if (event.kind === 'error') return event;
        try {
          return dataEvent(transform(event.value));
        } catch (error) {
          return errorEvent(error);
        }
      }),
    );
  }

  where(test: (value: T) => boolean): BlocStream<T> {
    return this.through(filter((event) => event.kind === 'error' || test(event.value)));
  }

  /** Drops a value equal to the value before it; errors always pass. */
  distinct(equals: (a: T, b: T) => boolean = Object.is): BlocStream<T> {
    return new BlocStream(
      new Observable<StreamEvent<T>>((subscriber) => {
        let previous: { value: T } | undefined;
        return this.events.subscribe({
          next: (event) => {
            if (event.kind === 'data') {
              if (previous && equals(previous.value, event.value)) return;
              previous = { value: event.value };
            }
            subscriber.next(event);
          },
          complete: () => subscriber.complete(),
        });
      }),
    );
  }

  skip(count: number): BlocStream<T> {
    return this.through(skip(count));
  }

  take(count: number): BlocStream<T> {
    return this.through(take(count));
  }

  /** Values only after a pause of the given length; errors pass at once. */
  debounce(milliseconds: number): BlocStream<T> {
    const values = this.events.pipe(
      filter((event) => event.kind === 'data'),
      debounceTime(milliseconds),
    );
    const errors = this.events.pipe(filter((event) => event.kind === 'error'));
    return new BlocStream(merge(values, errors));
  }

  /** Follows the stream made from the latest value, dropping the one before. */
  switchMap<R>(project: (value: T) => BlocStream<R>): BlocStream<R> {
    return this.through(
      switchMap((event) =>
        event.kind === 'data' ? project(event.value).events : of<StreamEvent<R>>(event),
      ),
    );
  }

  /** The first value; rejects when an error comes first or the stream ends without one. */
  first(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const subscription: Subscription = this.events.subscribe({
        next: (event) => {
          if (settled) return;
          settled = true;
          if (event.kind === 'data') resolve(event.value);
          else reject(event.error);
          queueMicrotask(() => subscription.unsubscribe());
        },
        complete: () => {
          if (!settled) reject(new Error('The stream ended without a value'));
        },
      });
    });
  }

  private through<R>(
    operator: (source: Observable<StreamEvent<T>>) => Observable<StreamEvent<R>>,
  ): BlocStream<R> {
    return new BlocStream(this.events.pipe(operator));
  }
}
