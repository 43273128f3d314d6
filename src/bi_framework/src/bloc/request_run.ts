import { Observable } from 'rxjs';
import { BlocStream, dataEvent, errorEvent, type StreamEvent } from './bloc_stream';

/**
 * One run of a request as a stream: `start` runs when the stream is listened to, and its result
 * or failure comes as the one event. A switch to a newer run stops listening, so an abandoned
 * run's late result is dropped. A `start` that throws fails its run like a failed call.
 */
export function requestRun<R>(start: () => Promise<R>): BlocStream<R> {
  return new BlocStream(
    new Observable<StreamEvent<R>>((subscriber) => {
      new Promise<R>((resolve) => resolve(start())).then(
        (result) => subscriber.next(dataEvent(result)),
        (error: unknown) => subscriber.next(errorEvent(error)),
      );
    }),
  );
}
