import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInSlices } from './grid_slices';

describe('runInSlices', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the places in order, a slice per task, and none after it is stopped', () => {
    vi.useFakeTimers();
    const done: number[] = [];
    const stop = runInSlices(5, 2, (place) => done.push(place));
    expect(done).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([0, 1]);
    vi.advanceTimersToNextTimer();
    stop();
    vi.runAllTimers();
    expect(done).toEqual([0, 1, 2, 3]);
  });
});
