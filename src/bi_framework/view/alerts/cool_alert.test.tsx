// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, type DialogHandle } from '../../../platform';
import { DialogHostView } from '../../../platform/view';
import { CoolAlert } from './cool_alert';
import type { CoolAlertShowOptions } from './cool_alert_options';
import { CoolAlertType } from './cool_alert_type';

// The animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Showing a dialog updates the mounted host view, so it happens inside `act`, which flushes the
 * render before the test goes on.
 */
function showAlert(options: CoolAlertShowOptions): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = CoolAlert.show(options);
  });
  // The handle is assigned inside a callback, so its type still allows undefined until this check.
  if (handle === undefined) throw new Error('not shown');
  return handle;
}

/**
 * Sends the key to the focused element, from where it bubbles up to the alert's key handler. The
 * alert therefore has to be rendered and focused first, which is why the tests await its text.
 */
function press(key: string) {
  const focused = document.activeElement;
  if (focused === null) throw new Error('nothing has the focus');
  act(() => {
    fireEvent.keyDown(focused, { key });
  });
}

describe('CoolAlert', () => {
  afterEach(() => {
    // Dialogs are held by the shared platform and not by the rendered tree, so unmounting alone
    // would leave them open for the next test. They are closed while the view is still mounted,
    // hence `act`.
    for (const { handle } of platform.dialogs.openDialogs) act(() => handle.close());
    cleanup();
  });

  it('answers Enter with OK and Escape with cancel, closing only its own dialog', async () => {
    render(<DialogHostView />);
    // A second open alert with the same default answers; it would close too if a key reached more
    // than the top dialog.
    const below = showAlert({ type: CoolAlertType.info, text: 'below' });
    const confirmed = showAlert({ type: CoolAlertType.info, text: 'Listo' });
    await screen.findByText('Listo');
    press('Enter');
    // The default OK closes without a value, so the result is undefined.
    expect(await confirmed.closed).toBeUndefined();
    expect(below.isOpen).toBe(true);

    // Closing with a value of its own shows that Escape ran this action, as the default close
    // would give undefined.
    const onCancel = vi.fn((handle: DialogHandle) => handle.close('cancelled'));
    const asked = showAlert({
      type: CoolAlertType.warning,
      text: '¿Seguro?',
      showCancelBtn: true,
      onCancelBtnTap: onCancel,
    });
    await screen.findByText('¿Seguro?');
    press('Escape');
    expect(await asked.closed).toBe('cancelled');
    expect(below.isOpen).toBe(true);
  });

  // No actions are given, so both key answers of a loading alert are null and the caller's handle
  // is the only way to close it.
  it('keeps a loading alert open on Escape and Enter', async () => {
    render(<DialogHostView />);
    const loading = showAlert({ type: CoolAlertType.loading, text: 'Cargando...' });
    await screen.findByText('Cargando...');
    press('Escape');
    press('Enter');
    expect(loading.isOpen).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves Enter on a focused CANCEL button to that button', async () => {
    render(<DialogHostView />);
    const onConfirm = vi.fn();
    const asked = showAlert({
      type: CoolAlertType.warning,
      text: '¿Seguro?',
      showCancelBtn: true,
      onConfirmBtnTap: onConfirm,
    });
    const cancel = await screen.findByRole('button', { name: 'CANCEL' });
    act(() => cancel.focus());
    // Enter would normally answer as OK, but with CANCEL focused it must not run the confirm
    // action.
    press('Enter');
    // `fireEvent.keyDown` dispatches only the key event and no click follows from it, so the click
    // a browser would make is made here.
    act(() => cancel.click());
    // CANCEL has no action of its own and closes without a value, while the confirm action stays
    // uncalled.
    expect(await asked.closed).toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
