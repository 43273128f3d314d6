import type { GridViewRow } from './grid_view_row';

/** What the grid view on screen lets others read: its rows as shown, after search and sort. */
export interface GridViewState<T> {
  forEachNodeAfterFilterAndSort(callback: (node: { readonly data?: GridViewRow<T> }) => void): void;
}

/**
 * A handle to the state of one grid view: the view attaches its state while it is on screen and
 * detaches it when it leaves, so an export of a grid that shows no rows finds none.
 */
export class GridKey<T = unknown> {
  private state: GridViewState<T> | null = null;

  get currentState(): GridViewState<T> | null {
    return this.state;
  }

  attach(state: GridViewState<T>): void {
    this.state = state;
  }

  detach(): void {
    this.state = null;
  }
}
