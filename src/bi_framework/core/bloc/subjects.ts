import { ReplaySubject, Subject, asapScheduler, observeOn } from 'rxjs';
import { BlocStream, dataEvent, errorEvent, type StreamEvent } from './bloc_stream';

/** The input side of a bloc: `inSomething.add(value)`. */
export interface Sink<T> {
  add(value: T): void;
}

/**
 * The two subjects blocs hold their state in. A pushed value is delivered to the listeners after
 * the pushing call returns (on the microtask queue), in push order; an error is delivered like a
 * value and does not end the stream. After `close` further pushes are ignored.
 */
abstract class BlocSubject<T> implements Sink<T> {
  private closed = false;
  readonly stream: BlocStream<T>;

  protected constructor(private readonly inner: Subject<StreamEvent<T>>) {
    this.stream = new BlocStream(inner.pipe(observeOn(asapScheduler)));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.onValue(value);
    this.inner.next(dataEvent(value));
  }

  addError(error: unknown): void {
    if (this.closed) return;
    this.inner.next(errorEvent(error));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.inner.complete();
  }

  protected onValue(_value: T): void {}
}

/** Gives values only to the listeners present when they are pushed. */
export class BroadcastSubject<T> extends BlocSubject<T> {
  constructor() {
    super(new Subject<StreamEvent<T>>());
  }
}

/**
 * Keeps its latest value (optionally seeded) and gives it, or the latest error, to every new
 * listener. Its current value changes at once when a value is pushed. The seed is held as the
 * first value without going through `add`.
 */
export class ValueSubject<T> extends BlocSubject<T> {
  private current: { value: T } | undefined;

  constructor(...seed: [] | [T]) {
    const inner = new ReplaySubject<StreamEvent<T>>(1);
    if (seed.length === 1) inner.next(dataEvent(seed[0]));
    super(inner);
    if (seed.length === 1) this.current = { value: seed[0] };
  }

  get hasValue(): boolean {
    return this.current !== undefined;
  }

  /** The latest value, or undefined while none was pushed. */
  get value(): T | undefined {
    return this.current?.value;
  }

  protected override onValue(value: T): void {
    this.current = { value };
  }
}
