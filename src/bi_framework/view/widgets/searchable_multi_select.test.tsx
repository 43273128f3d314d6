// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { DialogHostView } from '../../../platform/view';
import { SearchableMultiSelect } from './searchable_multi_select';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
});

afterEach(() => {
  // Dialogs belong to the platform's host and not to the field, so they are closed while the host
  // is still mounted, inside `act` because closing updates it.
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
});

/**
 * The host is rendered beside the field because the field only asks the platform to show its
 * dialog; without it no dialog content would appear. Position 2, `Premium`, starts chosen.
 */
function renderSelect(onChange = vi.fn()) {
  render(
    <>
      <SearchableMultiSelect
        items={['Diésel', 'Magna', 'Premium']}
        initialSelected={[2]}
        hint="Elija"
        dialogTitle="Seleccionar"
        confirmText="Confirmar"
        onChange={onChange}
      />
      <DialogHostView host={memory.dialogs} />
    </>,
  );
  return onChange;
}

async function openDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
  return screen.findByTestId('multi-select-dialog');
}

/**
 * Looks the box up on each call, so a check after a click or a reopening reads the current
 * element.
 */
const checkbox = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });

describe('SearchableMultiSelect', () => {
  it('searches without accents or case and reports the confirmed choice in entry order', async () => {
    const onChange = renderSelect();
    await openDialog();
    expect(screen.getByRole('heading', { name: 'Seleccionar' })).toBeTruthy();
    expect(checkbox('Premium').checked).toBe(true);
    // `Diésel` is compared as `diesel` and the search as `dies`, so the accent and the capitals do
    // not matter.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Escriba su filtro' }), {
      target: { value: 'DIES' },
    });
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      ['Diésel'],
    );
    // `Premium` is filtered out of view here but stays checked. The set then holds 2 before 0, and
    // confirming sorts it to `[0, 2]`.
    fireEvent.click(checkbox('Diésel'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith([0, 2], true);
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });

  it.each<[string, (dialog: HTMLElement) => void]>([
    ['its cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }))],
    ['Escape', (dialog) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('closed by %s, keeps the former choice and reports nothing', async (_case, close) => {
    const onChange = renderSelect();
    const dialog = await openDialog();
    fireEvent.click(checkbox('Magna'));
    act(() => close(dialog));
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
    // Reopening shows that the tick on `Magna` lived only in the closed dialog: the new one starts
    // from the field's own choice, `[2]`.
    await openDialog();
    expect(['Diésel', 'Magna', 'Premium'].map((name) => checkbox(name).checked)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('reports a removed chip unconfirmed and shows the hint once none is left', () => {
    const onChange = renderSelect();
    const chip = screen.getByRole('button', { name: 'Premium' });
    // The delete icon has no role of its own, so it is found by its test id inside the chip.
    fireEvent.click(chip.querySelector('[data-testid="CancelIcon"]') as Element);
    expect(onChange).toHaveBeenCalledExactlyOnceWith([], false);
    // The group is named by the hint even when chips are shown, so the visible text is checked as
    // well.
    expect(screen.getByRole('group', { name: 'Elija' }).textContent).toContain('Elija');
    // The field opens its dialog on a click anywhere inside it; removing a chip must not trigger
    // that.
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });
});
