import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';
import type { ReactNode } from 'react';
import type { GridPortalStore } from './grid_portals';

/** What the data grid hands a cell drawn by React besides the grid's own parameters. */
export interface GridReactCellParams {
  readonly content: ReactNode;
  readonly portals: GridPortalStore;
}

/** The grid's cell component for a view drawn by React: the store draws it into the cell. */
export class GridReactCellRenderer implements ICellRendererComp {
  // The grid calls `init` before anything else.
  private element!: HTMLElement;
  private portals!: GridPortalStore;

  init({ content, portals }: ICellRendererParams & GridReactCellParams): void {
    this.portals = portals;
    this.element = portals.show(content);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /** A changed cell is made again. */
  refresh(): boolean {
    return false;
  }

  destroy(): void {
    this.portals.release(this.element);
  }
}
