import type { Subscription } from 'rxjs';
import type { BlocStream } from './bloc_stream';

export interface PipeTarget<T> {
  /** Whether a present value is taken; every one is when absent. */
  accept?: (value: T) => boolean;
  value: (value: T) => void;
  error: (error: unknown) => void;
}

/**
 * Follows an outside stream into a bloc: null values are dropped, the others handed on when the
 * target accepts them, and the stream's errors passed on as errors.
 */
export function pipeStream<T>(
  source: BlocStream<T | null | undefined>,
  target: PipeTarget<T>,
): Subscription {
  return source.listen(
    (value) => {
      if (value === null || value === undefined) return;
      if (target.accept === undefined || target.accept(value)) target.value(value);
    },
    { onError: target.error },
  );
}
