/*
 * Follows a scheduled disconnect on a fake clock: repeated requests give one call, and cancelling
 * gives none. Those tests use a local stub that shadows the imported disconnect; the last one runs
 * the real function through to the final page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../platform';
import {
  SESSION_DISCONNECT_DELAY_MS,
  SESSION_ENDED_ROUTE,
  cancelSessionDisconnect,
  isSessionDisconnectPending,
  scheduleSessionDisconnect,
} from '../../core';
import { disconnect } from './disconnect';

vi.mock('../../core/web/lmx_cache_manager', () => ({ clearCache: () => Promise.resolve() }));

describe('disconnect after an ended session', () => {
  afterEach(() => {
    // The pending timer is held in core, not in the test, so one left over would reach the next
    // test.
    cancelSessionDisconnect();
    vi.useRealTimers();
  });

  it('disconnects once, 10 s after the first alert, however often it is asked', () => {
    vi.useFakeTimers();
    const disconnect = vi.fn();
    scheduleSessionDisconnect(disconnect);
    vi.advanceTimersByTime(4_000);
    scheduleSessionDisconnect(disconnect);
    // Brings the clock to 4,000 + 5,999 = 9,999 ms, one short of the first request's delay. Had
    // the second request restarted it, the call would come only at 14,000.
    vi.advanceTimersByTime(SESSION_DISCONNECT_DELAY_MS - 4_001);
    expect(disconnect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(SESSION_DISCONNECT_DELAY_MS);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(isSessionDisconnectPending()).toBe(false);
  });

  it('does not disconnect once cancelled, as when the app leaves', () => {
    vi.useFakeTimers();
    const disconnect = vi.fn();
    scheduleSessionDisconnect(disconnect);
    cancelSessionDisconnect();
    vi.advanceTimersByTime(SESSION_DISCONNECT_DELAY_MS * 2);
    expect(disconnect).not.toHaveBeenCalled();
  });

  it('ends on the session-ended page when no session bloc is registered', async () => {
    vi.useFakeTimers();
    const memory = installMemoryPlatform();
    memory.navigator.setRoutes(['/', SESSION_ENDED_ROUTE], '/');
    scheduleSessionDisconnect(disconnect);
    await vi.advanceTimersByTimeAsync(SESSION_DISCONNECT_DELAY_MS);
    // Gives the exit started by the timer the time to finish.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(memory.navigator.routeNames).toEqual([SESSION_ENDED_ROUTE]);
    expect(memory.dialogs.openDialogs).toEqual([]);
  });
});
