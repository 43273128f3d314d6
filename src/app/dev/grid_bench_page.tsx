/*
 * Fills the window with one searchable grid over the generated rows. The rows, the builder and
 * both blocs are made on the first render and kept, so later renders hand the grid the same
 * objects. The builder supplies the columns, the cell widgets and the stacked header, and its
 * volume and amount columns are picked out as the summary columns.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { ExportBloc, SearchTextByIdBloc } from '../../bi_framework/core';
import { BaseGrid } from '../../bi_framework/view';
import { GRID_BENCH_ROW_COUNT, gridBenchRows } from './grid_bench_fixture';
import { KitGridColumnBuilder } from './grid_kit_fixture';

/** The kit grid over 20,000 rows, filling the window, for the bench's figures of the grid. */
export function GridBenchPage() {
  const rows = useMemo(() => gridBenchRows(), []);
  const searchBloc = useMemo(() => new SearchTextByIdBloc(), []);
  const builder = useMemo(() => new KitGridColumnBuilder(), []);
  const summaryColumns = useMemo(
    () =>
      builder.processedColumns.filter((column) =>
        [builder.volume, builder.amount].includes(column.name),
      ),
    [builder],
  );
  const exportBloc = useMemo(() => {
    const bloc = new ExportBloc();
    bloc.title = `Ventas: ${GRID_BENCH_ROW_COUNT} filas`;
    bloc.subtitle = 'Detalle de ventas';
    return bloc;
  }, []);
  return (
    <Box component="main" data-testid="bench-grid" sx={{ height: '100vh', p: 1 }}>
      {BaseGrid.withHeaderPlusSearch(
        builder.processedColumns,
        exportBloc,
        'GridIdEnum.bench',
        rows,
        searchBloc,
        {
          widgetForCellFunction: builder.widgetForCellFunction,
          // Wrapped in an arrow because the method reads `this`; handed over bare, it would lose
          // its builder.
          stackedHeaderRows: (shown, names) => builder.buildStackedHeaderRows(shown, names),
          summaryColumns,
        },
      )}
    </Box>
  );
}
