/*
 * Pins down the delivery rules of the bloc subjects and of the operators on their streams. Each
 * test attaches a recording listener, pushes values or errors, lets the queued deliveries run and
 * compares the recorded texts. Expectations placed before the wait prove that delivery is
 * deferred, and those after it prove order and content.
 */
import { describe, expect, it } from 'vitest';
import { BlocStream } from './bloc_stream';
import { LastEventSubject } from './last_event_subject';
import { BroadcastSubject, ValueSubject } from './subjects';

/** Lets every queued delivery run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array, which goes on filling as events arrive, so a test can compare it both
 * before and after a wait. Data, error and done share one list to make their relative order
 * visible.
 */
function record<T>(stream: BlocStream<T>) {
  const seen: string[] = [];
  stream.listen((value) => seen.push(`data:${String(value)}`), {
    onError: (error) => seen.push(`error:${String(error)}`),
    onDone: () => seen.push('done'),
  });
  return seen;
}

describe('bloc subjects', () => {
  it('deliver a pushed value after the pushing call returns, in push order', async () => {
    for (const subject of [new BroadcastSubject<number>(), new ValueSubject<number>()]) {
      const seen = record(subject.stream);
      subject.add(1);
      subject.add(2);
      expect(seen).toEqual([]);
      await settle();
      expect(seen).toEqual(['data:1', 'data:2']);
    }
  });

  it('let a listener see the final state at delivery', async () => {
    const subject = new ValueSubject<number>(0);
    const seenState: (number | undefined)[] = [];
    subject.stream.listen(() => seenState.push(subject.value));
    await settle();
    subject.add(1);
    subject.add(2);
    await settle();
    // The seed is delivered while the value is 0. Both pushes then happen before either delivery,
    // so the listener runs twice and reads 2 each time, never 1.
    expect(seenState).toEqual([0, 2, 2]);
  });

  // Nothing is awaited here: add sets the current value inside the call, and only the delivery to
  // listeners is deferred.
  it('change a replaying subject’s current value at once', () => {
    const subject = new ValueSubject<string>();
    expect(subject.hasValue).toBe(false);
    expect(subject.value).toBeUndefined();
    subject.add('a');
    expect(subject.value).toBe('a');
    expect(new ValueSubject(7).value).toBe(7);
  });

  it('seed a subclass without running its override of add, whose fields are set by then', async () => {
    /** Records the pushed values, in a field with an initialiser. */
    class RecordingSubject extends ValueSubject<number> {
      readonly pushed: number[] = [];

      override add(value: number): void {
        this.pushed.push(value);
        super.add(value);
      }
    }
    // Field initialisers run after the parent constructor returns, so a seed sent through the
    // override would find no pushed array and throw. Only the later 2 is recorded.
    const recording = new RecordingSubject(1);
    recording.add(2);
    expect([recording.pushed, recording.value]).toEqual([[2], 2]);
    const seeded = new LastEventSubject('a');
    expect(seeded.lastEvent).toEqual({ kind: 'data', value: 'a' });
    const seen = record(seeded.stream);
    await settle();
    expect(seen).toEqual(['data:a']);
  });

  it('carry an error as an event that does not end the stream', async () => {
    const subject = new BroadcastSubject<number>();
    const seen = record(subject.stream);
    subject.add(1);
    subject.addError('fallo');
    subject.add(2);
    await settle();
    expect(seen).toEqual(['data:1', 'error:fallo', 'data:2']);
  });

  it('replay the latest value, or the latest error, to a new listener only', async () => {
    const value = new ValueSubject<number>(1);
    value.add(2);
    // Even the replay to a new listener is queued, so the list is still empty right after
    // listening.
    expect(record(value.stream)).toEqual([]);
    const late = record(value.stream);
    await settle();
    expect(late).toEqual(['data:2']);
    value.addError('x');
    await settle();
    // The replay buffer holds one event, so the error has taken the place of 2 for new listeners.
    // The value getter is separate and still gives 2, as checked below.
    expect(record(value.stream)).toEqual([]);
    const afterError = record(value.stream);
    await settle();
    expect(afterError).toEqual(['error:x']);
    expect(value.value).toBe(2);

    const broadcast = new BroadcastSubject<number>();
    broadcast.add(1);
    await settle();
    const seen = record(broadcast.stream);
    await settle();
    expect(seen).toEqual([]);
  });

  it('ignore pushes after close and end their listeners', async () => {
    const subject = new ValueSubject<number>(1);
    const seen = record(subject.stream);
    subject.close();
    subject.add(2);
    subject.addError('late');
    await settle();
    // The seed was still queued when the subject closed, yet it arrives before the end, because
    // completion goes through the same queue. The two pushes after close leave no trace, not even
    // in the current value.
    expect(seen).toEqual(['data:1', 'done']);
    expect(subject.value).toBe(1);
    expect(subject.isClosed).toBe(true);
  });
});

describe('BlocStream', () => {
  it('combines the latest values once each stream has one, passing errors on', async () => {
    const a = new ValueSubject<number>();
    const b = new BroadcastSubject<string>();
    const seen = record(
      BlocStream.combineLatest<[number, string]>([a.stream, b.stream]).map((v) => v.join('')),
    );
    // The 1 alone gives nothing, since the other stream has no value yet. The error passes without
    // waiting for a pair, then x completes 1x and the 2 gives 2x.
    a.add(1);
    b.addError('e');
    b.add('x');
    a.add(2);
    await settle();
    expect(seen).toEqual(['error:e', 'data:1x', 'data:2x']);
  });

  it('turns a mapping that throws into an error event and goes on', async () => {
    const subject = new BroadcastSubject<number>();
    const seen = record(
      subject.stream.map((v) => {
        // Only the 2 throws; it becomes an error event in its own place, between 10 and 30.
        if (v === 2) throw new Error('two');
        return v * 10;
      }),
    );
    [1, 2, 3].forEach((v) => subject.add(v));
    await settle();
    expect(seen).toEqual(['data:10', 'error:Error: two', 'data:30']);
  });

  it('drops repeated values with distinct and filters with where', async () => {
    const subject = new BroadcastSubject<number>();
    const seen = record(subject.stream.distinct().where((v) => v > 0));
    // Each value is compared with the one just before it: 1, 1, 0, 2, 2, 1 becomes 1, 0, 2, 1, and
    // the filter then removes 0. The last 1 stays because a 2 came between.
    [1, 1, 0, 2, 2, 1].forEach((v) => subject.add(v));
    await settle();
    expect(seen).toEqual(['data:1', 'data:2', 'data:1']);
  });

  it('follows only the latest inner stream with switchMap', async () => {
    const outer = new BroadcastSubject<string>();
    const inners = { a: new BroadcastSubject<number>(), b: new BroadcastSubject<number>() };
    const seen = record(outer.stream.switchMap((key) => inners[key as 'a' | 'b'].stream));
    outer.add('a');
    // The key must be delivered first, so that the inner stream has a listener; a broadcast
    // subject would otherwise lose the 1.
    await settle();
    inners.a.add(1);
    outer.add('b');
    await settle();
    // By now the outer stream has switched to b, so this 2 reaches nobody.
    inners.a.add(2);
    inners.b.add(3);
    await settle();
    expect(seen).toEqual(['data:1', 'data:3']);
  });

  it('gives the first value, or rejects with an error that comes first', async () => {
    const subject = new ValueSubject<number>(5);
    await expect(subject.stream.first()).resolves.toBe(5);
    const failing = new BroadcastSubject<number>();
    // The promise is taken before the error is pushed, because a broadcast subject keeps nothing
    // for later listeners.
    const first = failing.stream.first();
    failing.addError('no');
    await expect(first).rejects.toBe('no');
  });
});
