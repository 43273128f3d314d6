import type * as ExcelJs from 'exceljs';
import type { Alignment, Workbook, Worksheet } from 'exceljs';
import { devExportAlignmentEnum, ExportAlignmentEnum } from './export_alignment_enum';
import type { ExportTable } from './export_table';
import { excelTitleLines, type ExportTitles } from './export_titles';
import { excelCellValue, excelNumberFormat } from './excel_cell_value';

type ExcelModule = typeof ExcelJs;

/** The bundled module may arrive as a CommonJS default export. */
async function loadExcelJs(): Promise<ExcelModule> {
  const module = await import('exceljs');
  return (module as ExcelModule & { default?: ExcelModule }).default ?? module;
}

const HORIZONTAL: Readonly<Record<ExportAlignmentEnum, Alignment['horizontal']>> = {
  [ExportAlignmentEnum.LEFT]: 'left',
  [ExportAlignmentEnum.CENTER]: 'center',
  [ExportAlignmentEnum.RIGHT]: 'right',
};

/** Logical pixels of the grid per character width of a workbook column. */
const PIXELS_PER_CHARACTER = 7;

function addTitles(sheet: Worksheet, titles: ExportTitles): void {
  for (const line of excelTitleLines(titles)) sheet.addRow(line);
  sheet.getCell(1, 1).font = { bold: true, size: 13 };
}

function alignmentOf(alignment: ExportAlignmentEnum): Partial<Alignment> {
  return { horizontal: HORIZONTAL[alignment] };
}

function addTable<T>(sheet: Worksheet, table: ExportTable<T>): void {
  const header = sheet.addRow(table.headers.map((cell) => cell.text));
  header.font = { bold: true };
  table.headers.forEach((cell, index) => {
    header.getCell(index + 1).alignment = alignmentOf(cell.alignment);
  });
  const formats = table.columns.map(excelNumberFormat);
  // Set on the columns after the titles and headers, so that only the rows added below take
  // the alignment and format of their column.
  table.columns.forEach((column, index) => {
    const sheetColumn = sheet.getColumn(index + 1);
    sheetColumn.width = column.shownWidth / PIXELS_PER_CHARACTER;
    sheetColumn.style = {
      alignment: alignmentOf(devExportAlignmentEnum(column.rowAlignment)),
      ...(formats[index] ? { numFmt: formats[index] } : {}),
    };
  });
  for (const cells of table.rows) {
    sheet.addRow(cells.map((cell, index) => excelCellValue(formats[index] ?? null, cell)));
  }
}

/**
 * Writes the grid's shown rows into a workbook: the titles above, then the headers and rows,
 * numbers and dates typed with their formats, every other cell the text the grid shows.
 */
export class LMXDataGridToExcelConverter {
  async convert<T>(titles: ExportTitles, table: ExportTable<T>): Promise<Uint8Array> {
    const excel = await loadExcelJs();
    const workbook: Workbook = new excel.Workbook();
    const sheet = workbook.addWorksheet('Datos');
    addTitles(sheet, titles);
    addTable(sheet, table);
    return new Uint8Array(await workbook.xlsx.writeBuffer());
  }
}
