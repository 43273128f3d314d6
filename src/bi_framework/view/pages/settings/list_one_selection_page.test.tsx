// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../../platform';
import { NavigatorView } from '../../../../platform/view';
import { ValueSubject } from '../../../core';
import { PAGE_ROUTE, pushedPageBuilder, pushPage } from '../../widgets/pushed_page';
import { ListOneSelectionPage } from './list_one_selection_page';

interface Option {
  readonly code: string;
  readonly title: string;
  readonly hidden?: boolean;
}

/**
 * The option without a view stands between the other two, so a gap or a spare divider left in its
 * place would show.
 */
const OPTIONS: readonly Option[] = [
  { code: 'sales', title: 'Ventas' },
  { code: 'stock', title: 'Inventario', hidden: true },
  { code: 'prices', title: 'Precios' },
];

/**
 * Waits for a zero timeout inside `act`, so promise callbacks already queued, and the React
 * updates they cause, are done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ListOneSelectionPage', () => {
  afterEach(cleanup);

  // Opens the page over a home route, so a test can tell staying open from going back by the
  // navigator's route names. `onSelect` is a bare mock that is not tied to `selectedKey`: a choice
  // moves the tick only when the test adds the new key itself.
  async function open(selected: string) {
    const memory = installMemoryPlatform();
    const selectedKey = new ValueSubject(selected);
    const onSelect = vi.fn<(option: Option) => void>();
    render(
      <NavigatorView
        navigator={memory.navigator}
        initialRoute="/"
        routes={{ '/': () => 'Inicio', [PAGE_ROUTE]: pushedPageBuilder }}
      />,
    );
    act(() => {
      void pushPage(
        <ListOneSelectionPage
          title="Opción"
          items={OPTIONS}
          selectedKey={selectedKey.stream}
          keyOf={(option) => option.code}
          itemView={(option) => (option.hidden ? null : <span>{option.title}</span>)}
          onSelect={onSelect}
        />,
      );
    });
    await settle();
    return { memory, selectedKey, onSelect };
  }

  it('lists the items that have a view, the selected one ticked', async () => {
    await open('prices');
    expect(screen.getByRole('heading').textContent).toBe('Opción');
    expect(screen.queryByText('Inventario')).toBeNull();
    expect(checked()).toEqual({ Ventas: false, Precios: true });
    // Two listed items need one divider; counting the left-out item would give two.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('reports a checked item and stays open; the ticks follow the stream', async () => {
    const { memory, selectedKey, onSelect } = await open('prices');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ventas' }));
    expect(onSelect.mock.calls).toEqual([[OPTIONS[0]]]);
    expect(memory.navigator.routeNames).toEqual(['/', PAGE_ROUTE]);
    // The box is controlled by the stream's key, so the click alone ticks nothing: 'prices' is
    // still the latest key.
    expect(checked()).toEqual({ Ventas: false, Precios: true });

    selectedKey.add('sales');
    await settle();
    expect(checked()).toEqual({ Ventas: true, Precios: false });
  });

  it('does nothing when the ticked box is tapped, and leaves by the back button', async () => {
    const { memory, onSelect } = await open('prices');
    // A click on a ticked box asks to untick it. The row passes on only a change to ticked, so the
    // mock stays uncalled and the choice cannot be emptied from here.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Precios' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(checked()).toEqual({ Ventas: false, Precios: true });

    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(memory.navigator.routeNames).toEqual(['/']);
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});

/** Each listed item's title and whether its box is ticked. */
function checked(): Record<string, boolean> {
  // Reads each title through the box's `aria-labelledby`, so a wrong link between box and label
  // shows up as a wrong key. Titles must differ, since equal keys would merge into one entry.
  return Object.fromEntries(
    screen
      .getAllByRole<HTMLInputElement>('checkbox')
      .map((box) => [
        document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent,
        box.checked,
      ]),
  );
}
