/*
 * Checks with fake timers that sliced work runs in order, stops when told and waits for an idle
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInSlices } from './grid_slices';

describe('runInSlices', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the places in order, a slice per task, and none after it is stopped', () => {
    vi.useFakeTimers();
    const done: number[] = [];
    const stop = runInSlices(5, 2, (place) => done.push(place));
    expect(done).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([0, 1]);
    vi.advanceTimersToNextTimer();
    // Five places by two make the slices 0-1, 2-3 and 4; stopping here cancels the timer already
    // set for the last.
    stop();
    vi.runAllTimers();
    expect(done).toEqual([0, 1, 2, 3]);
  });

  it('waits for the page to be idle before the first slice, where the page tells', () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    // The stub only collects the callbacks, so running the timers cannot start the first slice;
    // the later slices use plain timers.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const done: number[] = [];
    runInSlices(3, 2, (place) => done.push(place));
    vi.runAllTimers();
    expect(done).toEqual([]);
    idle.forEach((run) => run());
    expect(done).toEqual([0, 1]);
    vi.runAllTimers();
    expect(done).toEqual([0, 1, 2]);
  });
});
