import { lazy, Suspense } from 'react';
import type { DataGridProps } from './data_grid_props';

// AG Grid loads with the first grid that has rows to show, never with the page before it.
const DataGrid = lazy(() => import('./data_grid'));

/** The data-grid view, loaded on demand. */
export function LazyDataGrid<T>(props: DataGridProps<T>) {
  return (
    <Suspense fallback={null}>
      <DataGrid {...(props as DataGridProps<unknown>)} />
    </Suspense>
  );
}
