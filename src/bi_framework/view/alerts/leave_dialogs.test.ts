/*
 * Runs the disconnect and clear-cache dialogs against the in-memory platform, with a fake session
 * bloc and a mocked cache. A spy on CoolAlert.show lets the real alert open and records its
 * options and handle, so a test can answer an alert by calling its button handler. The outcome is
 * then read from the route names, the open dialogs, the recorded logouts and the number of stream
 * listeners. Disconnect tests use fake timers, because the exit and the service time-out both take
 * time.
 */
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type DialogHandle, type MemoryPlatform } from '../../../platform';
import {
  AuthenticateBloc,
  BlocRepository,
  BlocStream,
  FUtils,
  SESSION_ENDED_ROUTE,
  ServiceError,
  ValueSubject,
  clearCache,
  exitApp,
  type LogoutOptions,
  type StreamEvent,
} from '../../core';
import { showClearCacheDialog, showOrNotClearCacheDialog } from './clear_cache_dialog';
import { CoolAlert } from './cool_alert';
import type { CoolAlertShowOptions } from './cool_alert_options';
import { disconnect, showDisconnectDialog } from './disconnect';

// Replaces the module that holds clearCache, so the calls made during an exit reach the mock as
// well as those from the dialog.
vi.mock('../../core/web/lmx_cache_manager', () => ({ clearCache: vi.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Stands for a sign-out that neither ends nor fails.
 */
const never = () => new Promise<void>(() => undefined);

/** A session bloc whose sign-out, by default, leaves the app as the real one does. */
class FakeAuthenticateBloc extends AuthenticateBloc {
  readonly logoutSubject = new ValueSubject<boolean>();
  /** Listeners of `outLogout` at this moment. */
  listening = 0;
  override readonly outLogout = new BlocStream<boolean>(
    new Observable<StreamEvent<boolean>>((subscriber) => {
      // Counted on subscribing and taken back on teardown, so a final zero shows that the
      // disconnect let go of the stream.
      this.listening += 1;
      const inner = this.logoutSubject.stream.events.subscribe(subscriber);
      return () => {
        this.listening -= 1;
        inner.unsubscribe();
      };
    }),
  );
  readonly logouts: (LogoutOptions | undefined)[] = [];
  /**
   * A field, so a test can swap the outcome while logout still records its call and emits its
   * value.
   */
  signOut: () => Promise<void> = () => exitApp();

  override logout(options?: LogoutOptions): Promise<void> {
    this.logouts.push(options);
    // A missing exit option counts as true, so a disconnect, which passes no options, emits true.
    this.logoutSubject.add(options?.exit ?? true);
    return this.signOut();
  }

  override dispose(): void {
    this.logoutSubject.close();
  }
}

let memory: MemoryPlatform;
let authenticate: FakeAuthenticateBloc;
let alerts: { options: CoolAlertShowOptions; handle: DialogHandle }[];

beforeEach(() => {
  memory = installMemoryPlatform();
  // Starting two pages deep lets a test tell an app that stayed, '/' and '/sales', from one that
  // left, which holds the session-ended page alone.
  memory.navigator.setRoutes(['/', '/sales', SESSION_ENDED_ROUTE], '/');
  void memory.navigator.pushNamed('/sales');
  authenticate = new FakeAuthenticateBloc();
  BlocRepository.instance.register(AuthenticateBloc, () => authenticate);
  alerts = [];
  // Taken before the spy goes in; calling CoolAlert.show inside the mock would call the mock again
  // without end.
  const show = CoolAlert.show;
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    const handle = show(options);
    alerts.push({ options, handle });
    return handle;
  });
  // The mock lives as long as this module, so calls and behaviour from an earlier test must go
  // before a test counts its own.
  vi.mocked(clearCache).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  BlocRepository.instance.releaseAll();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function alert(index: number) {
  const shown = alerts[index];
  if (shown === undefined) throw new Error(`No alert ${index} was shown`);
  return shown;
}

/**
 * Passes the alert's own handle to the button's handler; an alert shown without that handler is
 * left as it is.
 */
const answer = (index: number, button: 'onConfirmBtnTap' | 'onCancelBtnTap') =>
  alert(index).options[button]?.(alert(index).handle);

const routes = () => memory.navigator.routeNames;
/**
 * Closed alerts drop out, which shows one alert taking the place of another.
 */
const openAlerts = () => alerts.filter(({ handle }) => handle.isOpen).map(({ options }) => options);

describe('disconnect', () => {
  beforeEach(() => {
    // In place before a test calls disconnect, so the timers it sets run on the fake clock.
    vi.useFakeTimers();
  });

  /** Time enough for the exit: the emptied cache, then its pause. */
  const leave = () => vi.advanceTimersByTimeAsync(1_000);

  /** The end of every disconnect: the session-ended page alone, no dialog, no listener. */
  function expectLeft(): void {
    expect(routes()).toEqual([SESSION_ENDED_ROUTE]);
    expect(memory.dialogs.openDialogs).toEqual([]);
    expect(authenticate.listening).toBe(0);
  }

  it('signs out once behind one loading alert, however often it is called, and leaves', async () => {
    const first = disconnect();
    // Gets the promise the first call left in the module's running variable, so only one logout is
    // recorded.
    const second = disconnect();
    expect(openAlerts()).toMatchObject([{ type: 'loading', text: 'Desconectando...' }]);
    expect(authenticate.logouts).toEqual([undefined]);
    await leave();
    await Promise.all([first, second]);
    expect(alerts).toHaveLength(1);
    expect(clearCache).toHaveBeenCalledOnce();
    expectLeft();
  });

  // In the first two rows the request never ends, so only the stream can report the failure. In
  // the third the stream stays without an error and the rejected request alone reports it.
  it.each([
    [
      'a failure on the sign-out stream',
      never,
      new ServiceError(500, 'Error 500'),
      { text: 'Error 500', type: 'error' },
    ],
    [
      'an empty answer on the sign-out stream',
      never,
      'Sin Datos',
      { text: 'Sin resultados', type: null },
    ],
    [
      'a failed sign-out request',
      () => Promise.reject(new ServiceError(503, 'Servicio no disponible')),
      null,
      { text: 'Servicio no disponible', type: 'error' },
    ],
  ])(
    'shows %s in place of the loading alert; its OK leaves',
    async (_case, signOut, error, shown) => {
      authenticate.signOut = signOut;
      const done = disconnect();
      if (error !== null) authenticate.logoutSubject.addError(error);
      // Moves the clock by nothing and only lets pending promises run; the page stays until OK is
      // pressed.
      await vi.advanceTimersByTimeAsync(0);
      expect(openAlerts()).toMatchObject([shown]);
      expect(alert(0).handle.isOpen).toBe(false);
      expect(routes()).toEqual(['/', '/sales']);
      // Alert 0 was the loading alert, so the failure is alert 1.
      answer(1, 'onConfirmBtnTap');
      await leave();
      await done;
      expectLeft();
    },
  );

  it('lets a failure alert go with an exit already under way, leaving once', async () => {
    // The stream error brings up the failure alert first; the same sign-out then leaves the app
    // while that alert is still unanswered.
    authenticate.signOut = async () => {
      authenticate.logoutSubject.addError(new ServiceError(500, 'Error 500'));
      await settle();
      await exitApp();
    };
    const done = disconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(openAlerts()).toMatchObject([{ type: 'error' }]);
    await leave();
    // Ends without an answer: the alert was closed with a result other than LEAVE, so the
    // disconnect does not exit a second time.
    await done;
    expect(clearCache).toHaveBeenCalledOnce();
    expectLeft();
  });

  it('gives up a sign-out that hangs after the service time-out and leaves', async () => {
    // The limit is in seconds: at 1,999 ms the loading alert is still open, and one more
    // millisecond closes it.
    FUtils.registerVariable('serviceSecondsTimeoutLimit', 2);
    try {
      authenticate.signOut = never;
      const done = disconnect();
      await vi.advanceTimersByTimeAsync(1_999);
      expect(openAlerts()).toMatchObject([{ type: 'loading' }]);
      await vi.advanceTimersByTimeAsync(1);
      expect(alert(0).handle.isOpen).toBe(false);
      await leave();
      await done;
      expectLeft();
    } finally {
      // The registered variable outlives the test, so it is cleared even when an assertion fails.
      FUtils.registerVariable('serviceSecondsTimeoutLimit', null);
    }
  });
});

describe('showDisconnectDialog', () => {
  it.each([
    ['OK disconnects', 'onConfirmBtnTap', [undefined], [SESSION_ENDED_ROUTE]],
    ['CANCEL only closes', 'onCancelBtnTap', [], ['/', '/sales']],
  ] as const)('%s, closing with false', async (_case, button, logouts, routesAfter) => {
    vi.useFakeTimers();
    showDisconnectDialog();
    expect(alert(0).options).toMatchObject({
      type: 'warning',
      text: '¿Seguro que desea salir de Lumetra?',
      showCancelBtn: true,
    });
    answer(0, button);
    // Both buttons give false, so the result cannot tell them apart; the recorded logouts and the
    // routes do.
    expect(await alert(0).handle.closed).toBe(false);
    expect(authenticate.logouts).toEqual(logouts);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(routes()).toEqual(routesAfter);
  });
});

describe('showClearCacheDialog', () => {
  it('OK closes the alert, empties the cache and then runs the callback', async () => {
    const steps: string[] = [];
    vi.mocked(clearCache).mockImplementation(async () => {
      steps.push('cache emptied');
    });
    showClearCacheDialog(() => steps.push('done'));
    expect(alert(0).options).toMatchObject({
      type: 'warning',
      text: '¿Seguro que desea vaciar la caché?',
      showCancelBtn: true,
    });
    answer(0, 'onConfirmBtnTap');
    // Read before settling: the alert closes without waiting for the cache.
    expect(alert(0).handle.isOpen).toBe(false);
    await settle();
    expect(steps).toEqual(['cache emptied', 'done']);
  });

  it('runs the callback also when the cache cannot be emptied', async () => {
    vi.mocked(clearCache).mockRejectedValue(new Error('disco lleno'));
    const onDone = vi.fn();
    showClearCacheDialog(onDone);
    answer(0, 'onConfirmBtnTap');
    await settle();
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('CANCEL closes the alert, leaves the cache and still runs the callback', () => {
    const onDone = vi.fn();
    showClearCacheDialog(onDone);
    answer(0, 'onCancelBtnTap');
    // No settling is needed, since cancel runs the callback within the handler itself.
    expect([alert(0).handle.isOpen, onDone.mock.calls.length]).toEqual([false, 1]);
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('asks only when told to', () => {
    const onDone = vi.fn();
    showOrNotClearCacheDialog(onDone, false);
    expect([alerts.length, onDone.mock.calls.length]).toEqual([0, 1]);
    showOrNotClearCacheDialog(onDone, true);
    // The callback count stays at 1 from the first call, because the alert now open has not been
    // answered.
    expect([alerts.length, onDone.mock.calls.length]).toEqual([1, 1]);
  });
});
