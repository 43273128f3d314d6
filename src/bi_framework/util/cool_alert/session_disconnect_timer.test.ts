/*
 * Checks the delayed disconnect with fake timers: repeated requests lead to a single call, counted
 * from the first request, and a cancel stops it. The pending request is state shared by the
 * module's functions, so each test has to leave nothing scheduled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SESSION_DISCONNECT_DELAY_MS,
  cancelSessionDisconnect,
  isSessionDisconnectPending,
  scheduleSessionDisconnect,
} from './session_disconnect_timer';

describe('disconnect after an ended session', () => {
  // The cancel comes before the real timers return, so that it acts on the same fake clock the
  // request was scheduled on.
  afterEach(() => {
    cancelSessionDisconnect();
    vi.useRealTimers();
  });

  it('disconnects once, 10 s after the first alert, however often it is asked', () => {
    vi.useFakeTimers();
    const disconnect = vi.fn();
    scheduleSessionDisconnect(disconnect);
    vi.advanceTimersByTime(4_000);
    // This second request comes 4 s into the first one's wait and must neither restart the wait
    // nor add another call.
    scheduleSessionDisconnect(disconnect);
    // With a delay of 10,000 ms this advances 5,999 ms, to 9,999 ms in total: one millisecond
    // short of the first request's deadline.
    vi.advanceTimersByTime(SESSION_DISCONNECT_DELAY_MS - 4_001);
    expect(disconnect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A further full delay passes, so a second timer started at 4 s would fire at 14 s and raise
    // the count to 2.
    vi.advanceTimersByTime(SESSION_DISCONNECT_DELAY_MS);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(isSessionDisconnectPending()).toBe(false);
  });

  it('does not disconnect once cancelled, as when the app leaves', () => {
    vi.useFakeTimers();
    const disconnect = vi.fn();
    scheduleSessionDisconnect(disconnect);
    cancelSessionDisconnect();
    // Twice the delay is run so that a call that was merely postponed would show up as well.
    vi.advanceTimersByTime(SESSION_DISCONNECT_DELAY_MS * 2);
    expect(disconnect).not.toHaveBeenCalled();
  });
});
