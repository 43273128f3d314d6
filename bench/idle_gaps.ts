// Stretches with nothing in flight: where a flow waits on neither the network nor a file.

/** From a request's start to its end, in milliseconds of one clock. */
export interface InFlight {
  readonly start: number;
  readonly end: number;
}

/**
 * The longest stretch from `from` to `to` during which no request was in flight. A request
 * begun before `from`, or ended after `to`, covers its part of the span.
 */
export function longestIdleGap(requests: readonly InFlight[], from: number, to: number): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  let longest = 0;
  let idleSince = from;
  for (const { start, end } of sorted) {
    if (start >= to) break;
    longest = Math.max(longest, start - idleSince);
    idleSince = Math.max(idleSince, end);
  }
  return Math.max(longest, to - idleSince);
}
