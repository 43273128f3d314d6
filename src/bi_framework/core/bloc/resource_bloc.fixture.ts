// A service whose calls the test answers one by one, for the resource blocs' tests.
import type { CallOptions, Service } from '../services/service';

export interface PendingCall<Q, R> {
  readonly request: Q;
  readonly signal: AbortSignal | undefined;
  resolve(result: R): void;
  reject(error: unknown): void;
}

export class ScriptedService<Q, R> implements Service<Q, R> {
  readonly calls: PendingCall<Q, R>[] = [];

  execute(request: Q, { signal }: CallOptions = {}): Promise<R> {
    return new Promise<R>((resolve, reject) =>
      this.calls.push({ request, signal, resolve, reject }),
    );
  }

  call(index: number): PendingCall<Q, R> {
    const call = this.calls[index];
    if (call === undefined) throw new Error(`No call ${index} was made`);
    return call;
  }
}

/** Lets every queued delivery and settled promise run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every event of a stream, as "data:…" and "error:…" texts. */
export function recordEvents<T>(
  stream: { listen(onData: (v: T) => void, h: { onError: (e: unknown) => void }): unknown },
  show: (value: T) => string = String,
): string[] {
  const seen: string[] = [];
  stream.listen((value) => seen.push(`data:${show(value)}`), {
    onError: (error) => seen.push(`error:${String(error)}`),
  });
  return seen;
}
