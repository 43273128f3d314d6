// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addPopupMenuButton, buildMenuItemToGrid, buildSubMenuItemToGrid } from './grid_popup_menu';

afterEach(cleanup);

// A menu opened over another hides that one from the accessibility tree: count both.
const menus = () => screen.queryAllByRole('menu', { hidden: true });

describe('grid pop-up menus', () => {
  it('shows the child alone when there are no entries', () => {
    render(<>{addPopupMenuButton(<span>Ventas</span>, new Map())}</>);
    // An empty map makes `addPopupMenuButton` return the child itself, so no element with the
    // button role is drawn.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Ventas')).toBeTruthy();
  });

  it('runs a chosen entry once and closes its menu', async () => {
    const excel = vi.fn();
    const items = new Map([['excel', buildMenuItemToGrid(null, 'excel', excel, 'Excel')]]);
    render(<>{addPopupMenuButton(<span>Menú</span>, items)}</>);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Excel' }));
    expect(excel).toHaveBeenCalledOnce();
    // Closing sets the button's anchor back to null, which takes the whole `PopupMenu` out of the
    // tree.
    await waitFor(() => expect(menus()).toHaveLength(0));
  });

  it('closes the outer menu with the sub-menu when a sub-menu entry is chosen', async () => {
    const pdf = vi.fn();
    const exports = new Map([['pdf', buildMenuItemToGrid(null, 'pdf', pdf, 'PDF')]]);
    const items = new Map([
      ['export', buildSubMenuItemToGrid(null, 'export', exports, 'Exportar')],
      ['sort', buildMenuItemToGrid(null, 'sort', () => {}, 'Ordenar')],
    ]);
    render(<>{addPopupMenuButton(<span>Menú</span>, items)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    fireEvent.click(screen.getByRole('button', { name: /Exportar/ }));
    // The tap on Exportar stops its event before the outer entry's click handler, which would
    // close the outer menu. Both therefore stay in the page: one outer menu and one sub-menu make
    // 2.
    expect(menus()).toHaveLength(2);
    // The entry closes the sub-menu, then calls the close function that `SubMenuEntry` read from
    // the `CloseOuterMenu` context, and only then runs `pdf`.
    fireEvent.click(screen.getByRole('menuitem', { name: 'PDF' }));
    expect(pdf).toHaveBeenCalledOnce();
    await waitFor(() => expect(menus()).toHaveLength(0));
  });
});
