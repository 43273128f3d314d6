// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform';
import { DialogHostView } from '../../platform/view';
import { TreeMessageTypeEnum } from '../../tree_widget';
import { showTreeMessage } from './show_tree_message';

// The animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

afterEach(() => {
  // Open dialogs are held by the shared platform object, not by the rendered tree, so one left
  // over from a failed case would break the count of one in the next. They close first, while the
  // host view is still mounted, and inside act so that its update is applied.
  for (const { handle } of platform.dialogs.openDialogs) act(() => handle.close());
  cleanup();
});

describe('showTreeMessage', () => {
  it.each([
    { type: TreeMessageTypeEnum.info, alert: 'info' },
    { type: TreeMessageTypeEnum.warning, alert: 'warning' },
    { type: TreeMessageTypeEnum.error, alert: 'error' },
  ])('a message of type $type: a dismissible $alert alert with the fixed texts', async (row) => {
    render(<DialogHostView />);
    act(() => showTreeMessage({ title: 'Aviso', text: 'No hay mas niveles', type: row.type }));
    const dialogs = platform.dialogs.openDialogs;
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.barrierDismissible).toBe(true);

    // The open dialog is checked right after act, but its content is waited for, as findBy retries
    // until the alert is in the page.
    const alert = within(await screen.findByTestId('cool-alert'));
    expect(alert.getByRole('heading').textContent).toBe('Expansion');
    expect(alert.getByText('Ya no se puede Expandir mas')).toBeTruthy();
    // Neither the text nor the title handed in may appear: of the message, only its type reaches
    // the alert.
    expect(alert.queryByText('No hay mas niveles')).toBeNull();
    expect(alert.queryByText('Aviso')).toBeNull();
    expect(document.querySelector('[data-alert-type]')?.getAttribute('data-alert-type')).toBe(
      row.alert,
    );
    expect(alert.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);

    fireEvent.click(alert.getByRole('button', { name: 'OK' }));
    expect(platform.dialogs.openDialogs).toEqual([]);
  });
});
