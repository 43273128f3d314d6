/*
 * Checks the longest stretch without a request in flight over a table of request lists, each with
 * its expected gap in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { longestIdleGap } from './idle_gaps';

describe('longestIdleGap', () => {
  it.each([
    { name: 'nothing in flight', requests: [], expected: 100 },
    { name: 'one request covering all', requests: [{ start: -5, end: 120 }], expected: 0 },
    { name: 'the wait before the first', requests: [{ start: 30, end: 100 }], expected: 30 },
    { name: 'the wait after the last', requests: [{ start: 0, end: 60 }], expected: 40 },
    {
      name: 'a gap between two, given out of order',
      requests: [
        { start: 70, end: 100 },
        { start: 0, end: 20 },
      ],
      expected: 50,
    },
    {
      name: 'a short request inside a long one leaves no gap',
      requests: [
        { start: 0, end: 90 },
        { start: 10, end: 20 },
        { start: 95, end: 100 },
      ],
      expected: 5,
    },
    {
      name: 'requests outside the span',
      requests: [
        { start: -50, end: -10 },
        { start: 40, end: 45 },
        { start: 130, end: 140 },
      ],
      expected: 55,
    },
  ])('$name', ({ requests, expected }) => {
    // Every case shares the span 0 to 100, so the expected gaps depend on it. For the requests
    // outside the span, the one ending at -10 leaves the idle start at 0, the next gives 40, and
    // the one at 130 ends the loop, leaving 100 - 45 = 55.
    expect(longestIdleGap(requests, 0, 100)).toBe(expected);
  });
});
