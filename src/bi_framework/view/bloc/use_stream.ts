import { useEffect, useState } from 'react';
import type { BlocStream, StreamEvent } from '../../core';

/** The latest event of a stream (undefined before the first), kept as view state. */
export function useStream<T>(stream: BlocStream<T>): StreamEvent<T> | undefined {
  const [latest, setLatest] = useState<{ stream: BlocStream<T>; event: StreamEvent<T> }>();
  useEffect(() => {
    const subscription = stream.events.subscribe((event) => setLatest({ stream, event }));
    return () => subscription.unsubscribe();
  }, [stream]);
  // An event of a stream the view no longer shows is not this stream's state.
  return latest?.stream === stream ? latest.event : undefined;
}
