import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { BlocStream, Sink } from '../../../core';

export interface ForwardedSectionProps<T> {
  /** The section bloc's chosen value. */
  readonly stream: BlocStream<T>;
  /** The settings input that keeps the settings copy in step with the section. */
  readonly sink: Sink<T>;
  readonly children: ReactNode;
}

/**
 * A section whose bloc's value is carried into the settings being edited: every value the stream
 * delivers while the section is shown goes into the sink, the current one first. The section's
 * own control changes only its bloc.
 */
export function ForwardedSection<T>({ stream, sink, children }: ForwardedSectionProps<T>) {
  // The latest sink given takes the values: a sink made at each build does not subscribe again.
  const forward = useEffectEvent((value: T) => sink.add(value));
  useEffect(() => {
    const subscription = stream.listen((value) => forward(value));
    return () => subscription.unsubscribe();
  }, [stream]);
  return <>{children}</>;
}
