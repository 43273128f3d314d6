import { dataEvent, errorEvent, type StreamEvent } from './bloc_stream';
import { ValueSubject } from './subjects';

/**
 * A replaying subject that also tells its latest event as pushed: a value or an error. Its
 * listeners see it as a plain replaying subject.
 */
export class LastEventSubject<T> extends ValueSubject<T> {
  private latest: StreamEvent<T> | undefined;

  constructor(...seed: [] | [T]) {
    super(...seed);
    if (seed.length === 1) this.latest = dataEvent(seed[0]);
  }

  /** The latest value or error pushed; undefined while nothing was. */
  get lastEvent(): StreamEvent<T> | undefined {
    return this.latest;
  }

  override add(value: T): void {
    if (!this.isClosed) this.latest = dataEvent(value);
    super.add(value);
  }

  override addError(error: unknown): void {
    if (!this.isClosed) this.latest = errorEvent(error);
    super.addError(error);
  }

  /** Pushes the event again, as a value or as an error. */
  replay(event: StreamEvent<T>): void {
    if (event.kind === 'data') this.add(event.value);
    else this.addError(event.error);
  }
}
