import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';
import { useSyncExternalStore } from 'react';
import { FILLING_BUTTON_STYLE, PopupMenu, type GridMenuItemMap } from './grid_popup_menu';
import { applyInlineStyle } from './inline_style';

interface OpenRowMenu {
  readonly anchor: HTMLElement;
  readonly items: GridMenuItemMap;
}

/**
 * The one pop-up menu of a grid's cells with row menus: a cell's tap opens it with the entries
 * of its row, at the cell; it shows one menu at a time.
 */
export class GridRowMenuStore {
  private readonly listeners = new Set<() => void>();
  private shown: OpenRowMenu | null = null;

  open(anchor: HTMLElement, items: GridMenuItemMap): void {
    this.shown = { anchor, items };
    this.listeners.forEach((listener) => listener());
  }

  readonly close = (): void => {
    if (this.shown === null) return;
    this.shown = null;
    this.listeners.forEach((listener) => listener());
  };

  /** The anchor's cell is gone (a sort, a scroll): its menu goes with it. */
  release(anchor: HTMLElement): void {
    if (this.shown?.anchor === anchor) this.close();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): OpenRowMenu | null => this.shown;
}

/** Draws the store's menu while one is open. */
export function GridRowMenu({ store }: { store: GridRowMenuStore }) {
  const shown = useSyncExternalStore(store.subscribe, store.current);
  if (shown === null) return null;
  return <PopupMenu anchor={shown.anchor} items={shown.items} onClose={store.close} />;
}

const FILL = { height: '100%', width: '100%' } as const;

/**
 * A cell's element inside the button that opens its row's menu, by a tap, a click, Enter or
 * Space: plain elements, as the grid's other cells, rather than a view of React's per cell.
 */
export function rowMenuCellElement(
  cell: HTMLElement,
  items: GridMenuItemMap,
  store: GridRowMenuStore,
): HTMLElement {
  const button = document.createElement('div');
  button.setAttribute('role', 'button');
  button.setAttribute('aria-haspopup', 'menu');
  button.tabIndex = 0;
  applyInlineStyle(button, FILLING_BUTTON_STYLE);
  const box = document.createElement('div');
  applyInlineStyle(box, FILL);
  box.append(cell);
  button.append(box);
  button.addEventListener('click', () => store.open(button, items));
  button.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    store.open(button, items);
  });
  return button;
}

/** What the data grid hands a cell with its row's menu besides the grid's own parameters. */
export interface GridRowMenuCellParams {
  /** Makes the cell's own element. */
  readonly make: () => HTMLElement;
  readonly items: GridMenuItemMap;
  readonly menus: GridRowMenuStore;
}

/** The grid's cell component for a cell that opens its row's menu. */
export class GridRowMenuCellRenderer implements ICellRendererComp {
  // The grid calls `init` before anything else.
  private element!: HTMLElement;
  private menus!: GridRowMenuStore;

  init({ make, items, menus }: ICellRendererParams & GridRowMenuCellParams): void {
    this.menus = menus;
    this.element = rowMenuCellElement(make(), items, menus);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /** A changed cell is made again. */
  refresh(): boolean {
    return false;
  }

  destroy(): void {
    this.menus.release(this.element);
  }
}
