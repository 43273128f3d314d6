import type { AnyGridColumn } from '../grid_column_builder';
import type { GridViewState } from '../grid_key';
import type { GridViewRow } from '../grid_view_row';
import { devExportAlignmentEnum, type ExportAlignmentEnum } from './export_alignment_enum';
import { LMXDataGridExportData } from './lmx_data_grid_export_data';

/** A column's header in a file: its header text and alignment. */
export interface ExportHeaderCell {
  readonly text: string;
  readonly alignment: ExportAlignmentEnum;
}

/** A row's cell in a file: the text the grid shows, its alignment and the raw value. */
export interface ExportRowCell {
  readonly text: string;
  readonly alignment: ExportAlignmentEnum;
  readonly data: LMXDataGridExportData;
}

/** The columns and rows a grid shows, as both files write them. */
export interface ExportTable<T> {
  readonly columns: readonly AnyGridColumn<T>[];
  readonly headers: readonly ExportHeaderCell[];
  readonly rows: readonly (readonly ExportRowCell[])[];
}

export function exportHeaderCell<T>(column: AnyGridColumn<T>): ExportHeaderCell {
  return { text: column.header, alignment: devExportAlignmentEnum(column.headerAlignment) };
}

/** The cell holds the column's text of the raw value, as the grid shows it ("" for none). */
export function exportRowCell<T>(
  column: AnyGridColumn<T>,
  data: LMXDataGridExportData,
): ExportRowCell {
  return {
    text: column.render(data.value) ?? '',
    alignment: devExportAlignmentEnum(column.rowAlignment),
    data,
  };
}

function rawValue<T>(row: GridViewRow<T>, column: AnyGridColumn<T>): unknown {
  return row.cells.find((cell) => cell.columnName === column.name)?.value;
}

/** The grid's columns over the rows its view shows: after the search and in the shown order. */
export function buildExportTable<T>(
  columns: readonly AnyGridColumn<T>[],
  state: GridViewState<T>,
): ExportTable<T> {
  const rows: ExportRowCell[][] = [];
  state.forEachNodeAfterFilterAndSort((node) => {
    const row = node.data;
    if (row === undefined) return;
    rows.push(
      columns.map((column) =>
        exportRowCell(column, new LMXDataGridExportData(rawValue(row, column))),
      ),
    );
  });
  return { columns, headers: columns.map(exportHeaderCell), rows };
}
