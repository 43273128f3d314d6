// Repeated sampling: each timing of the bench is taken several times and shown as the median, so
// that a verdict does not turn on one slow or quick sample.
import { median } from './median';

/** Samples of a loopback timing. */
export const LOOPBACK_RUNS = 7;
/** Samples of a timing on the phone profile, each some seconds long. */
export const PHONE_RUNS = 5;

/** Takes the sample the given number of times, one after another, never two at once. */
export async function sampled<T>(runs: number, sample: (run: number) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await sample(run));
  return samples;
}

/** A timing's samples and their median. */
export interface Timing {
  readonly median: number;
  readonly samples: readonly number[];
}

export function timing(samples: readonly number[]): Timing {
  return { median: median(samples), samples };
}

/** The timing of one measure of each sample. */
export const timingOf = <T>(samples: readonly T[], measure: (sample: T) => number): Timing =>
  timing(samples.map(measure));
