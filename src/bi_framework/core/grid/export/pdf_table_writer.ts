import type { jsPDF } from 'jspdf';
import { ExportAlignmentEnum } from './export_alignment_enum';
import { shareColumnWidths } from './pdf_column_widths';
import { PdfTextMeter } from './pdf_text_meter';

/** A header cell of the table: its text and how it aligns. */
export interface PdfTableCell {
  readonly text: string;
  readonly alignment: ExportAlignmentEnum;
}

/** The table to write: a header per column, each column's body alignment and the rows' texts. */
export interface PdfTable {
  readonly headers: readonly PdfTableCell[];
  readonly alignments: readonly ExportAlignmentEnum[];
  readonly rows: readonly (readonly string[])[];
}

/** Where the table goes on every page, in points from the page's top left corner. */
export interface PdfTableArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly bottom: number;
}

/** Small type, as the grid's own, so that a grid's columns fit across the page. */
const FONT_SIZE = 7;
const PADDING = 2;
/** One line of text, as a multiple of the type size. */
const LINE_HEIGHT_FACTOR = 1.15;
const LINE_HEIGHT = FONT_SIZE * LINE_HEIGHT_FACTOR;
/** How far a line's baseline lies under the line's top. */
const BASELINE = FONT_SIZE * (2 - LINE_HEIGHT_FACTOR);
const ROW_HEIGHT = LINE_HEIGHT + 2 * PADDING;
const HEADER_FILL = [68, 114, 196] as const;
const HEADER_TEXT = [255, 255, 255] as const;
const BODY_TEXT = [0, 0, 0] as const;

const ALIGN = {
  [ExportAlignmentEnum.LEFT]: 'left',
  [ExportAlignmentEnum.CENTER]: 'center',
  [ExportAlignmentEnum.RIGHT]: 'right',
} as const;

/** A column's place on the page. */
interface ColumnBox {
  readonly left: number;
  readonly width: number;
}

/** Where a text of the alignment starts (left), centres or ends (right) in its column. */
function anchor({ left, width }: ColumnBox, alignment: ExportAlignmentEnum): number {
  switch (alignment) {
    case ExportAlignmentEnum.CENTER:
      return left + width / 2;
    case ExportAlignmentEnum.RIGHT:
      return left + width - PADDING;
    default:
      return left + PADDING;
  }
}

type FontStyle = 'normal' | 'bold';

function setType(doc: jsPDF, style: FontStyle, colour: readonly [number, number, number]): void {
  doc.setFont('helvetica', style);
  doc.setFontSize(FONT_SIZE);
  doc.setTextColor(...colour);
}

function meterOf(doc: jsPDF, style: FontStyle): PdfTextMeter {
  doc.setFont('helvetica', style);
  const font = doc.getFont();
  return new PdfTextMeter((char) => doc.getStringUnitWidth(char, { font }) * FONT_SIZE);
}

/** Each column's boxes, side by side from the area's left edge. */
function columnBoxes(widths: readonly number[], area: PdfTableArea): ColumnBox[] {
  let left = area.left;
  return widths.map((width) => {
    const box = { left, width };
    left += width;
    return box;
  });
}

/** The header row: the columns' places, their cells and lines, and its height with padding. */
interface HeaderRow {
  readonly boxes: readonly ColumnBox[];
  readonly cells: readonly PdfTableCell[];
  readonly lines: readonly (readonly string[])[];
  readonly height: number;
}

/** Where each column goes and what it shows: the header's lines and the body's fitted texts. */
interface TableLayout {
  readonly widths: number[];
  readonly header: HeaderRow;
  readonly alignments: readonly ExportAlignmentEnum[];
  /** Column by column, each row's text as it fits its column. */
  readonly texts: readonly (readonly string[])[];
}

/** Each column's widest text, header or body, with its padding. */
function wantedWidths(table: PdfTable, header: PdfTextMeter, bodyWidths: number[][]): number[] {
  return table.headers.map(
    (cell, column) =>
      (bodyWidths[column] ?? []).reduce(
        (widest, width) => Math.max(widest, width),
        header.width(cell.text),
      ) +
      2 * PADDING,
  );
}

function layOut(doc: jsPDF, table: PdfTable, area: PdfTableArea): TableLayout {
  const headerMeter = meterOf(doc, 'bold');
  const bodyMeter = meterOf(doc, 'normal');
  const bodyWidths = table.headers.map((_, column) =>
    table.rows.map((row) => bodyMeter.width(row[column] ?? '')),
  );
  const widths = shareColumnWidths(wantedWidths(table, headerMeter, bodyWidths), area.width);
  const boxes = columnBoxes(widths, area);
  const lines = boxes.map((box, column) =>
    headerMeter.wrap(table.headers[column]?.text ?? '', box.width - 2 * PADDING),
  );
  const texts = boxes.map((box, column) =>
    table.rows.map((row, index) =>
      bodyMeter.fit(row[column] ?? '', box.width - 2 * PADDING, bodyWidths[column]?.[index]),
    ),
  );
  const height = Math.max(1, ...lines.map((column) => column.length)) * LINE_HEIGHT + 2 * PADDING;
  return {
    widths,
    header: { boxes, cells: table.headers, lines, height },
    alignments: table.alignments,
    texts,
  };
}

/**
 * Writes the table into the document from its current page on: on every page the header row,
 * filled and in white bold type, then as many body rows as the area holds, in the given order.
 * The columns share the area's width by their texts; a body text wider than its column is cut
 * with an ellipsis, a header text wraps. `startPage` draws a page's own frame, first on the
 * current page, then on every page the table adds. Gives the columns' widths.
 */
export function writePdfTable(
  doc: jsPDF,
  table: PdfTable,
  area: PdfTableArea,
  startPage: () => void,
): number[] {
  const layout = layOut(doc, table, area);
  const bodyTop = area.top + layout.header.height;
  const rowsPerPage = Math.max(1, Math.floor((area.bottom - bodyTop) / ROW_HEIGHT));
  let first = 0;
  do {
    if (first > 0) doc.addPage();
    startPage();
    drawHeaderRow(doc, layout.header, area);
    const last = Math.min(first + rowsPerPage, table.rows.length);
    drawBody(doc, layout, first, last, bodyTop);
    first = last;
  } while (first < table.rows.length);
  return layout.widths;
}

function drawHeaderRow(doc: jsPDF, row: HeaderRow, area: PdfTableArea): void {
  doc.setFillColor(...HEADER_FILL);
  doc.rect(area.left, area.top, area.width, row.height, 'F');
  setType(doc, 'bold', HEADER_TEXT);
  row.boxes.forEach((box, column) => {
    const alignment = row.cells[column]?.alignment ?? ExportAlignmentEnum.LEFT;
    doc.text(
      [...(row.lines[column] ?? [])],
      anchor(box, alignment),
      area.top + PADDING + BASELINE,
      {
        align: ALIGN[alignment],
        lineHeightFactor: LINE_HEIGHT_FACTOR,
      },
    );
  });
}

/** The rows from `first` to before `last`, one text call a column: its texts a row apart. */
function drawBody(doc: jsPDF, layout: TableLayout, first: number, last: number, top: number): void {
  if (first === last) return;
  setType(doc, 'normal', BODY_TEXT);
  layout.header.boxes.forEach((box, column) => {
    const alignment = layout.alignments[column] ?? ExportAlignmentEnum.LEFT;
    const lines = layout.texts[column]?.slice(first, last) ?? [];
    doc.text(lines, anchor(box, alignment), top + PADDING + BASELINE, {
      align: ALIGN[alignment],
      lineHeightFactor: ROW_HEIGHT / FONT_SIZE,
    });
  });
}
