import { Observable } from 'rxjs';
import { BlocStream, dataEvent, errorEvent, type StreamEvent } from './bloc_stream';

/**
 * One run of a request as a stream: `start` runs when the stream is listened to, and its result
 * or failure comes as the one event. A switch to a newer run, or the end of listening, abandons
 * the run: its signal aborts while it has not settled, and a late result is dropped. A `start`
 * that throws fails its run like a failed call.
 */
export function requestRun<R>(start: (signal: AbortSignal) => Promise<R>): BlocStream<R> {
  return new BlocStream(
    new Observable<StreamEvent<R>>((subscriber) => {
      const controller = new AbortController();
      let settled = false;
      new Promise<R>((resolve) => resolve(start(controller.signal))).then(
        (result) => {
          settled = true;
          subscriber.next(dataEvent(result));
        },
        (error: unknown) => {
          settled = true;
          subscriber.next(errorEvent(error));
        },
      );
      return () => {
        if (!settled) controller.abort();
      };
    }),
  );
}
