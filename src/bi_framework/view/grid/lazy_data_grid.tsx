import { onDemand } from '../../../platform/view';
import type { DataGridProps } from './data_grid_props';

// AG Grid loads with the first grid that has rows to show, or when a page that shows grids
// starts loading (`preloadDataGrid`), never with the page before it.
const DataGrid = onDemand<DataGridProps<unknown>>(() =>
  import('./data_grid').then((module) => module.default),
);

/** Starts loading the data-grid view; pages with grids call it as their own code loads. */
export const preloadDataGrid = (): Promise<unknown> => DataGrid.preload();

/** The data-grid view, loaded on demand. */
export function LazyDataGrid<T>(props: DataGridProps<T>) {
  return <DataGrid {...(props as DataGridProps<unknown>)} />;
}
