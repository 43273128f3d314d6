// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogStack, type DialogHandle, type DialogOptions } from '../dialogs/dialog_host';
import { DialogHostView } from './dialog_host_view';

/**
 * Runs `show` inside `act`, so the host's notice and the view's redraw are flushed before the
 * handle is returned and the caller can query at once.
 */
function showing(
  host: DialogStack,
  render: (handle: DialogHandle) => ReactNode,
  options?: DialogOptions,
) {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = host.show(render, options);
  });
  // The handle is assigned inside a callback, so this check is what narrows its type from possibly
  // undefined for the return.
  if (handle === undefined) throw new Error('not shown');
  return handle;
}

describe('DialogHostView', () => {
  afterEach(cleanup);

  it('shows the open dialogs stacked and removes only the one its handle closes', async () => {
    const host = new DialogStack();
    render(<DialogHostView host={host} />);
    const first = showing(host, (handle) => (
      <button onClick={() => handle.close('ok')}>first</button>
    ));
    showing(host, () => <p>second</p>);
    // The dialog component comes by dynamic import, and the fallback is null until then, so the
    // first look at a dialog has to wait.
    await screen.findByText('second');
    // A newer modal hides the older ones from assistive technology.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);

    // The first dialog lies under the second, so the role query finds its button only with
    // `hidden: true`. The value given to `close` is what `closed` resolves to.
    fireEvent.click(screen.getByRole('button', { name: 'first', hidden: true }));
    expect(await first.closed).toBe('ok');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('closes with Escape a dismissible dialog, and not one that is not', async () => {
    const host = new DialogStack();
    render(<DialogHostView host={host} />);
    // Escape still reaches `barrierTapped`; the host ignores it for this dialog, so the handle
    // stays open.
    const alert = showing(host, () => <p>alert</p>, { barrierDismissible: false });
    fireEvent.keyDown(await screen.findByText('alert'), { key: 'Escape' });
    expect(alert.isOpen).toBe(true);

    const menu = showing(host, () => <p>menu</p>);
    fireEvent.keyDown(screen.getByText('menu'), { key: 'Escape' });
    // A dialog dismissed this way has no answer, so `closed` resolves to undefined.
    expect(await menu.closed).toBeUndefined();
    expect(alert.isOpen).toBe(true);
  });
});
