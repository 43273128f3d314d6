/*
 * Drives exitApp on an in-memory platform with fake timers, so the order and timing of leaving are
 * checked without real waiting. The bloc's dispose and the mocked clearCache write to one shared
 * trace. Each test settles the cache promise itself, advances the clock and then reads the
 * navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { BaseBloc } from '../bloc/base_bloc';
import { BlocRepository } from '../bloc/bloc_repository';
import { clearCache } from '../web/lmx_cache_manager';
import { isSessionDisconnectPending, scheduleSessionDisconnect } from './session_disconnect_timer';
import { exitApp, SESSION_ENDED_ROUTE } from './exit_app';

vi.mock('../web/lmx_cache_manager', () => ({ clearCache: vi.fn() }));

const steps: string[] = [];

class TracedBloc extends BaseBloc {
  dispose(): void {
    steps.push('bloc released');
  }
}

describe('exitApp', () => {
  let memory: MemoryPlatform;
  let emptied: () => void;
  let failed: (error: unknown) => void;

  beforeEach(() => {
    vi.useFakeTimers();
    // The trace outlives a single test, so it is emptied in place before each one.
    steps.length = 0;
    memory = installMemoryPlatform();
    memory.navigator.setRoutes(['/', '/sales', SESSION_ENDED_ROUTE], '/');
    void memory.navigator.pushNamed('/sales');
    memory.dialogs.show(() => 'Desconectando...');
    // The promise stays open until a test calls emptied or failed. Both are set as soon as exitApp
    // returns, because leave reaches clearCache before its first await.
    vi.mocked(clearCache).mockImplementation(() => {
      steps.push('cache emptying');
      return new Promise<void>((resolve, reject) => {
        emptied = resolve;
        failed = reject;
      });
    });
    BlocRepository.instance.register(TracedBloc, () => new TracedBloc()).fetch(TracedBloc);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const routes = () => memory.navigator.stack.map((route) => route.name);

  it('releases the blocs, waits for the emptied cache, then ends the app 500 ms later', async () => {
    scheduleSessionDisconnect(() => steps.push('disconnected again'));
    const leaving = exitApp();
    expect(steps).toEqual(['bloc released', 'cache emptying']);
    expect(isSessionDisconnectPending()).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(routes()).toEqual(['/', '/sales']);
    emptied();
    // The 500 ms count from the emptied cache, not from the call: 2,000 ms have already passed,
    // yet at 499 the pages still stand and 1 ms more replaces them.
    await vi.advanceTimersByTimeAsync(499);
    expect(routes()).toEqual(['/', '/sales']);
    await vi.advanceTimersByTimeAsync(1);
    await leaving;
    expect(routes()).toEqual([SESSION_ENDED_ROUTE]);
    expect(memory.dialogs.openDialogs).toEqual([]);
    // Covers the full 10,000 ms disconnect delay, so a timer that was not cancelled would show in
    // the trace.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(steps).not.toContain('disconnected again');
  });

  it('joins a second call while it leaves: one release, one emptying, one end', async () => {
    const first = exitApp();
    const second = exitApp();
    expect(steps).toEqual(['bloc released', 'cache emptying']);
    emptied();
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    expect(routes()).toEqual([SESSION_ENDED_ROUTE]);
  });

  it('still leaves when the cache cannot be emptied', async () => {
    const leaving = exitApp();
    // leave catches and logs this rejection, so the pause and the closing still follow.
    failed(new Error('disco lleno'));
    await vi.advanceTimersByTimeAsync(500);
    await leaving;
    expect(routes()).toEqual([SESSION_ENDED_ROUTE]);
    expect(
      memory.log.records.some((record) => record.message === 'The cache was not emptied'),
    ).toBe(true);
  });
});
