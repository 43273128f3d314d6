import { BlocStream, type ListResult } from '../../../bi_framework/core';

/** The inputs of a chart record, by name; the answer, none while a request runs, is `result`. */
export interface ChartRecordInputs {
  readonly result: ListResult<unknown> | null;
}

/** One stream per input; an optional input may be left out. */
export type InputStreams<V> = { readonly [K in keyof V]: BlocStream<V[K]> };

/**
 * The latest value of every input given, combined in the order they are named: nothing until
 * each has given one, then a record for every later value of any of them, or none while the
 * latest result is none. An error of any input passes on as an error, with no record for it.
 * Each call makes a new stream; any number of listeners may listen, each to its own combination.
 */
export function combineChartRecord<V extends ChartRecordInputs, D>(
  inputs: InputStreams<V>,
  build: (values: Omit<V, 'result'>, result: NonNullable<V['result']>) => D,
): BlocStream<D | null> {
  const given = Object.entries(inputs).filter(
    (entry): entry is [string, BlocStream<unknown>] => entry[1] !== undefined,
  );
  return BlocStream.combineLatest<unknown[]>(given.map(([, stream]) => stream)).map((values) => {
    // The names and values of V, as given.
    const latest = Object.fromEntries(
      given.map(([name], index) => [name, values[index]]),
    ) as unknown as V;
    const { result, ...others } = latest;
    return result === null ? null : build(others, result);
  });
}
