/*
 * Tests the sign-out and clear-cache dialogs without rendering them. A spy on `CoolAlert.show`
 * records the options and handle of each alert in order, and the tests press a button by calling
 * the recorded action with that handle. A fake authentication bloc records the sign-outs and lets
 * a test emit their outcome, while the cache function is a mock. The setup before each test has to
 * run first, because the dialogs reach the platform and the bloc through shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type DialogHandle } from '../../platform';
import { AuthenticateBloc, type LogoutOptions } from '../src/bloc/authenticate_bloc';
import { BlocRepository } from '../src/bloc/bloc_repository';
import { ValueSubject } from '../src/bloc/subjects';
import { ServiceError } from '../src/models/service_error';
import { clearCache } from '../src/web/lmx_cache_manager';
import { showClearCacheDialog, showOrNotClearCacheDialog } from './clear_cache_dialog';
import { CoolAlert } from './cool_alert/cool_alert';
import type { CoolAlertShowOptions } from './cool_alert/cool_alert_options';
import { disconnect, showDisconnectDialog } from './disconnect';

// Vitest hoists this call above the imports, so importers of that module get the mock, this test
// among them.
vi.mock('../src/web/lmx_cache_manager', () => ({ clearCache: vi.fn() }));

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a whole catch-then chain has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Signs nobody out: it only notes the call, and the test decides through `logoutSubject` whether a
 * value or an error follows.
 */
class FakeAuthenticateBloc extends AuthenticateBloc {
  readonly logoutSubject = new ValueSubject<boolean>();
  readonly outLogout = this.logoutSubject.stream;
  /**
   * One entry per call, undefined when no options were passed. So `[undefined]` means one plain
   * sign-out and `[]` means none.
   */
  readonly logouts: (LogoutOptions | undefined)[] = [];

  logout(options?: LogoutOptions): void {
    this.logouts.push(options);
  }

  dispose(): void {
    this.logoutSubject.close();
  }
}

let authenticate: FakeAuthenticateBloc;
/**
 * Alerts in the order shown: after `disconnect()` index 0 is the loading alert and index 1 a
 * failure.
 */
let alerts: { options: CoolAlertShowOptions; handle: DialogHandle }[];

beforeEach(() => {
  installMemoryPlatform();
  authenticate = new FakeAuthenticateBloc();
  BlocRepository.instance.register(AuthenticateBloc, () => authenticate);
  alerts = [];
  // The real function is kept before the spy takes its place; calling `CoolAlert.show` inside the
  // mock would call the mock again without end.
  const show = CoolAlert.show;
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    const handle = show(options);
    alerts.push({ options, handle });
    return handle;
  });
  // Drops the calls and behaviour left by an earlier test, then succeeds by default. The dialog
  // chains `.catch` onto the result, so a mock returning undefined would throw there.
  vi.mocked(clearCache).mockReset().mockResolvedValue(undefined);
});

// The repository instance and the spied `CoolAlert` object outlive a test. Without the restore,
// the next setup would take the spy for the real `show`.
afterEach(() => {
  BlocRepository.instance.releaseAll();
  vi.restoreAllMocks();
});

/**
 * Fails with the index in the message when fewer alerts were shown, and spares callers the
 * undefined case.
 */
function alert(index: number) {
  const shown = alerts[index];
  if (shown === undefined) throw new Error(`No alert ${index} was shown`);
  return shown;
}

/**
 * Hands the action the alert's own handle, as a tapped button does. If the alert has no such
 * action nothing happens, and the assertions that follow have to notice.
 */
const answer = (index: number, button: 'onConfirmBtnTap' | 'onCancelBtnTap') =>
  alert(index).options[button]?.(alert(index).handle);

describe('disconnect', () => {
  it('shows that it disconnects and signs out, leaving the app', () => {
    disconnect();
    expect(alert(0).options).toMatchObject({ type: 'loading', text: 'Desconectando...' });
    expect(authenticate.logouts).toEqual([undefined]);
  });

  // Each row gives a case name, the emitted error and the expected part of the second alert. The
  // empty answer gets another text and a null type, although `disconnect` names the error type as
  // the fallback.
  it.each([
    ['a failure', new ServiceError(500, 'Error 500'), { text: 'Error 500', type: 'error' }],
    ['an empty answer', 'Sin Datos', { text: 'Sin resultados', type: null }],
  ])('shows %s of the sign-out in an alert of its own', async (_case, error, shown) => {
    disconnect();
    // A value goes ahead of the error to show that it raises no alert: the count below stays at
    // two, the loading alert and the failure.
    authenticate.logoutSubject.add(true);
    authenticate.logoutSubject.addError(error);
    await settle();
    expect(alerts).toHaveLength(2);
    expect(alert(1).options).toMatchObject(shown);
    // The failure alert does not replace the loading one, which is still open underneath.
    expect(alert(0).handle.isOpen).toBe(true);
  });
});

describe('showDisconnectDialog', () => {
  // `as const` keeps the button names as literal types, which `answer` requires; as plain strings
  // they would not compile.
  it.each([
    ['OK disconnects', 'onConfirmBtnTap', [undefined]],
    ['CANCEL only closes', 'onCancelBtnTap', []],
  ] as const)('%s, closing with false', async (_case, button, logouts) => {
    showDisconnectDialog();
    expect(alert(0).options).toMatchObject({
      type: 'warning',
      text: '¿Seguro que desea salir de Lumetra?',
      showCancelBtn: true,
    });
    answer(0, button);
    // Both buttons give the same result, so only the recorded sign-outs tell OK from CANCEL.
    expect(await alert(0).handle.closed).toBe(false);
    expect(authenticate.logouts).toEqual(logouts);
  });
});

describe('showClearCacheDialog', () => {
  it('OK closes the alert, empties the cache and then runs the callback', async () => {
    // Both the cache mock and the callback write here, so the array proves their order and not
    // just that both ran.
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
    // Checked before any waiting: the alert closes in the tap itself, not when the cache work
    // ends.
    expect(alert(0).handle.isOpen).toBe(false);
    await settle();
    expect(steps).toEqual(['cache emptied', 'done']);
  });

  it('runs the callback also when the cache cannot be emptied', async () => {
    // The dialog catches and logs the rejection before its `then`, which is why the callback is
    // still reached.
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
    // No wait is needed after this, since the cancel action closes the alert and calls the
    // callback synchronously.
    answer(0, 'onCancelBtnTap');
    expect([alert(0).handle.isOpen, onDone.mock.calls.length]).toEqual([false, 1]);
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('asks only when told to', () => {
    const onDone = vi.fn();
    showOrNotClearCacheDialog(onDone, false);
    // With `ask` false there are zero alerts and the callback has run once.
    expect([alerts.length, onDone.mock.calls.length]).toEqual([0, 1]);
    showOrNotClearCacheDialog(onDone, true);
    // The alert count rises to 1 while the callback count stays at 1, because the second callback
    // waits for an answer that is not given here.
    expect([alerts.length, onDone.mock.calls.length]).toEqual([1, 1]);
  });
});
