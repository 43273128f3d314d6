// Fold a magnitude over rows, skipping rows without a value.

type ValueOf<R> = (row: R) => number | null | undefined;

function* presentValues<R>(rows: Iterable<R>, valueOf: ValueOf<R>): Generator<number> {
  for (const row of rows) {
    const value = valueOf(row);
    if (value !== null && value !== undefined) yield value;
  }
}

/** The extreme of the present values by `pick`; 0.0 when no row has a value. */
function extreme<R>(
  rows: Iterable<R>,
  valueOf: ValueOf<R>,
  pick: (a: number, b: number) => number,
): number {
  let result: number | undefined;
  for (const value of presentValues(rows, valueOf)) {
    result = result === undefined ? value : pick(result, value);
  }
  return result ?? 0;
}

export class SumSummaryType {
  /** The sum from 0.0; with `absolute` each value counts by its absolute value. */
  calculate<R>(rows: Iterable<R>, valueOf: ValueOf<R>, absolute = false): number {
    let sum = 0;
    for (const value of presentValues(rows, valueOf)) sum += absolute ? Math.abs(value) : value;
    return sum;
  }
}

// Math.min and Math.max propagate NaN and order -0 below 0, as the charts expect.

export class MinSummaryType {
  calculate<R>(rows: Iterable<R>, valueOf: ValueOf<R>): number {
    return extreme(rows, valueOf, Math.min);
  }
}

export class MaxSummaryType {
  calculate<R>(rows: Iterable<R>, valueOf: ValueOf<R>): number {
    return extreme(rows, valueOf, Math.max);
  }
}
