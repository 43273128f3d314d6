// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GridMenuItemMap } from './grid_popup_menu';
import { GridRowMenu, GridRowMenuStore, rowMenuCellElement } from './grid_row_menu';

afterEach(cleanup);

/**
 * Each label carries its row's name, so both the shown entries and the log of choices tell which
 * row they came from: for Centro, the first entry reads and logs "Volumen Centro".
 */
function entries(row: string, chosen: string[]): GridMenuItemMap {
  return new Map(
    ['Volumen', 'Mediciones'].map((label) => [
      label,
      { view: <span>{`${label} ${row}`}</span>, action: () => chosen.push(`${label} ${row}`) },
    ]),
  );
}

/** Two cells of two rows, placed in the page, sharing one menu. */
function twoRows() {
  const chosen: string[] = [];
  // One store and one drawn menu serve both cells, as in a grid; only the anchor and the entries
  // differ between taps.
  const store = new GridRowMenuStore();
  render(<GridRowMenu store={store} />);
  const [first, second] = ['Centro', 'Norte'].map((row) => {
    const text = document.createElement('span');
    text.textContent = row;
    const cell = rowMenuCellElement(text, entries(row, chosen), store);
    document.body.append(cell);
    return cell;
  });
  if (first === undefined || second === undefined) throw new Error('no cells');
  return { chosen, store, first, second };
}

const shownEntries = () => screen.queryAllByRole('menuitem').map((item) => item.textContent);

describe('GridRowMenu', () => {
  it("opens the tapped row's entries, by a click or Enter, and runs the chosen one", () => {
    const { chosen, first, second } = twoRows();
    expect(first.getAttribute('role')).toBe('button');
    expect(first.tabIndex).toBe(0);
    expect(shownEntries()).toEqual([]);

    // The cell listens through `addEventListener`, outside React, so `act` is needed to have the
    // store's change drawn before the entries are read.
    act(() => first.click());
    expect(shownEntries()).toEqual(['Volumen Centro', 'Mediciones Centro']);
    fireEvent.click(screen.getByText('Mediciones Centro'));
    expect(chosen).toEqual(['Mediciones Centro']);
    // No wait is needed: once the store holds null, `GridRowMenu` returns null and the menu leaves
    // the tree in the same update that `fireEvent` flushes.
    expect(shownEntries()).toEqual([]);

    act(() => {
      second.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(shownEntries()).toEqual(['Volumen Norte', 'Mediciones Norte']);
  });

  // `release` closes the menu only when the element given is the open menu's anchor. Releasing the
  // second cell therefore leaves the 2 entries of the first, and releasing the first leaves none.
  it('closes with the cell it opened at, not with another', () => {
    const { store, first, second } = twoRows();
    act(() => first.click());
    act(() => store.release(second));
    expect(shownEntries()).toHaveLength(2);
    act(() => store.release(first));
    expect(shownEntries()).toEqual([]);
  });
});
