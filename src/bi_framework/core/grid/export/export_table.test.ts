/*
 * Runs ten grid columns of different kinds over two sample rows and checks what an export gets
 * from them. Each test wraps its rows in a small view state, hands that to buildExportTable and
 * compares headers, cell texts or typed workbook values. One row is complete and the other is null
 * in every field, so the same columns show both their formatting and their handling of missing
 * values. The expected row arrays follow the order of the columns list, so a change there must be
 * repeated in them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { frameworkVariables } from '../../variables/framework_variables';
import { DateTimeColumnConfig } from '../date_time_column_config';
import { DoubleColumnConfig } from '../double_column_config';
import type { AnyGridColumn } from '../grid_column_builder';
import type { GridViewState } from '../grid_key';
import type { GridViewRow } from '../grid_view_row';
import { IntegerColumnConfig } from '../integer_column_config';
import { MagnitudeGridColumnConfig } from '../magnitude_grid_column_config';
import { PercentageGridColumnConfig } from '../percentage_grid_column_config';
import { StringColumnConfig } from '../string_column_config';
import { TimeColumnConfig } from '../time_column_config';
import { WidgetColumnConfig } from '../widget_column_config';
import { excelCellValue, excelNumberFormat } from './excel_cell_value';
import { ExportAlignmentEnum } from './export_alignment_enum';
import { buildExportTable } from './export_table';

interface Sale {
  readonly station: string | null;
  readonly liters: number | null;
  readonly at: Date | null;
}

/**
 * Several columns read the same field, so differences in the expected results come from the column
 * kinds and their options, not from the data. Names must stay distinct, because buildExportTable
 * takes the first cell whose columnName equals the column's name.
 */
const columns: AnyGridColumn<Sale>[] = [
  new StringColumnConfig<Sale>('Estación', (row) => row.station),
  new IntegerColumnConfig<Sale>('Ventas', (row) => row.liters),
  new DoubleColumnConfig<Sale>('Litros', (row) => row.liters, { header: 'Litros vendidos' }),
  new MagnitudeGridColumnConfig<Sale>('Importe', (row) => row.liters),
  new PercentageGridColumnConfig<Sale>('Share', (row) => row.liters, 70),
  new DateTimeColumnConfig<Sale>('Día', (row) => row.at),
  DateTimeColumnConfig.notInitWithHour<Sale>('Fecha', (row) => row.at),
  new TimeColumnConfig<Sale>('Hora', (row) => row.at),
  new DateTimeColumnConfig<Sale>('Mes', (row) => row.at, { dateFormat: 'MM/yyyy' }),
  new WidgetColumnConfig<Sale, number>(
    'Estado',
    (row) => row.liters,
    (value) => (value === null || value === undefined ? null : `${value} ok`),
    () => ({ kind: 'node', node: null }),
    80,
  ),
];

/** A grid view over the rows, in the given order, as the view would hand them out. */
function viewOf(rows: readonly Sale[]): GridViewState<Sale> {
  // The cells are built here for every column because buildExportTable reads values from them and
  // not from the row itself.
  const viewRows: GridViewRow<Sale>[] = rows.map((row) => ({
    row,
    cells: columns.map((column) => column.buildDataGridCell(row)),
  }));
  return {
    forEachNodeAfterFilterAndSort: (callback) => viewRows.forEach((data) => callback({ data })),
  };
}

/**
 * Months count from zero, so 2 is March. The parts are local time, which is also what the expected
 * texts show.
 */
const at = new Date(2024, 2, 15, 7, 5);
/**
 * The amount tells the number formats apart: Ventas rounds it to "1,235", Litros shows "1,234.50"
 * and Share shows "1234.50" without grouping.
 */
const full: Sale = { station: 'Norte', liters: 1234.5, at };
const empty: Sale = { station: null, liters: null, at: null };

describe('the export table', () => {
  // Expected texts such as "1,234.50" are in en-US form, so the language is registered before each
  // test.
  beforeEach(() => frameworkVariables.registerVariable('languageCode', 'en-US'));

  it('gives each header its text and the alignment of its header', () => {
    const table = buildExportTable(columns, viewOf([]));
    // Litros has a header option, and that text appears instead of its name. The headers are there
    // even though the view has no rows.
    expect(table.headers.slice(0, 3)).toEqual([
      { text: 'Estación', alignment: ExportAlignmentEnum.LEFT },
      { text: 'Ventas', alignment: ExportAlignmentEnum.RIGHT },
      { text: 'Litros vendidos', alignment: ExportAlignmentEnum.RIGHT },
    ]);
    expect(table.rows).toEqual([]);
  });

  it('writes the texts the grid shows, rows in the shown order, missing values empty', () => {
    // The empty row goes in first, so a reordering by the export would show up in the result.
    const table = buildExportTable(columns, viewOf([empty, full]));
    expect(table.rows.map((cells) => cells.map((cell) => cell.text))).toEqual([
      ['', '', '', '', '', '', '', '', '', ''],
      [
        'Norte',
        '1,235',
        '1,234.50',
        '1,234.50',
        '1234.50',
        '2024-03-15',
        '2024-03-15  07:05',
        '07:05',
        '03/2024',
        '1234.5 ok',
      ],
    ]);
    expect(table.rows[1]?.map((cell) => cell.alignment).slice(0, 3)).toEqual([
      ExportAlignmentEnum.LEFT,
      ExportAlignmentEnum.RIGHT,
      ExportAlignmentEnum.RIGHT,
    ]);
  });

  it('types numbers and dates in known patterns for the workbook, with their formats', () => {
    const table = buildExportTable(columns, viewOf([full, empty]));
    const typed = (row: number) =>
      columns.map((column, index) => {
        const cell = table.rows[row]?.[index];
        const numFmt = excelNumberFormat(column);
        return cell === undefined ? undefined : { value: excelCellValue(numFmt, cell), numFmt };
      });
    // The same wall-clock time, whatever the time zone of the machine.
    const wallClock = new Date(Date.UTC(2024, 2, 15, 7, 5));
    // The value stays 1234.5 even where the shown text is rounded, as the format does the rounding
    // in the workbook. Mes and Estado have no number format, so their cells hold the shown text.
    expect(typed(0)).toEqual([
      { value: 'Norte', numFmt: null },
      { value: 1234.5, numFmt: '#,##0' },
      { value: 1234.5, numFmt: '#,##0.00' },
      { value: 1234.5, numFmt: '#,##0.00' },
      { value: 1234.5, numFmt: '0.00' },
      { value: wallClock, numFmt: 'yyyy-mm-dd' },
      { value: wallClock, numFmt: 'yyyy-mm-dd  hh:mm' },
      { value: wallClock, numFmt: 'hh:mm' },
      { value: '03/2024', numFmt: null },
      { value: '1234.5 ok', numFmt: null },
    ]);
    // A missing value is null in the workbook for every column, although its text in the table is
    // the empty string.
    expect(typed(1).map((cell) => cell?.value)).toEqual(columns.map(() => null));
  });
});
