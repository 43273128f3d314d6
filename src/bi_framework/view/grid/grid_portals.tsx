import { useSyncExternalStore, type ReactNode, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

// The views fill the cell's height, as they would drawn straight into the cell.
function fillingElement(): HTMLElement {
  const element = document.createElement('div');
  element.style.height = '100%';
  return element;
}

/**
 * The React views that the grid shows in its cells (the cells drawn by React): one React tree
 * draws them all through portals, in one commit after the grid's changes and before the frame
 * that shows them. Each view is drawn into an element of the store's, which the grid places in a
 * cell; freed elements are handed out again, since React listens to every kind of event on each
 * element that it first draws a portal into.
 */
export class GridPortalStore {
  private readonly portals = new Map<HTMLElement, ReactPortal>();
  private readonly free: HTMLElement[] = [];
  private readonly listeners = new Set<() => void>();
  private shown: readonly ReactPortal[] = [];
  private nextKey = 0;
  private queued = false;

  /** Draws the view in an element filling its cell's height, until `release`. */
  show(view: ReactNode): HTMLElement {
    const element = this.free.pop() ?? fillingElement();
    this.portals.set(element, createPortal(view, element, String(this.nextKey)));
    this.nextKey += 1;
    this.changed();
    return element;
  }

  /** Takes the view out of the element, which the store may hand out again. */
  release(element: HTMLElement): void {
    if (!this.portals.delete(element)) return;
    this.free.push(element);
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): readonly ReactPortal[] => this.shown;

  // A sort shows and drops dozens of cells at once: the views change once for all of them.
  private changed(): void {
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      this.shown = [...this.portals.values()];
      this.listeners.forEach((listener) => listener());
    });
  }
}

/** Draws the views of the store where the grid placed them. */
export function GridPortals({ store }: { store: GridPortalStore }) {
  return useSyncExternalStore(store.subscribe, store.current);
}
