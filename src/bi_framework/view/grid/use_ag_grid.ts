import { createGrid, type GridApi, type GridOptions } from 'ag-grid-community';
import { useLayoutEffect, useRef } from 'react';

/** The options whose values are not the ones applied, or null when there are none. */
export function changedGridOptions<T>(
  applied: GridOptions<T>,
  next: GridOptions<T>,
): GridOptions<T> | null {
  const changed = Object.entries(next).filter(
    ([key, value]) => !Object.is(applied[key as keyof GridOptions<T>], value),
  );
  return changed.length === 0 ? null : (Object.fromEntries(changed) as GridOptions<T>);
}

/**
 * A grid made in the element of the returned ref once it is laid out, given after each render the
 * options that changed since the last, and destroyed when the view leaves. The grid draws its own
 * rows and cells: with no React component per row and per cell, a sort or a search that brings
 * dozens of rows into view draws them in a fraction of the time.
 */
export function useAgGrid<T>(options: GridOptions<T>) {
  const host = useRef<HTMLDivElement>(null);
  const grid = useRef<{ readonly api: GridApi<T>; options: GridOptions<T> } | null>(null);

  useLayoutEffect(() => {
    const made = grid.current;
    if (made === null) {
      if (host.current !== null) grid.current = { api: createGrid(host.current, options), options };
      return;
    }
    const changed = changedGridOptions(made.options, options);
    made.options = options;
    if (changed !== null) made.api.updateGridOptions(changed);
  });
  useLayoutEffect(
    () => () => {
      grid.current?.api.destroy();
      grid.current = null;
    },
    [],
  );
  return host;
}
