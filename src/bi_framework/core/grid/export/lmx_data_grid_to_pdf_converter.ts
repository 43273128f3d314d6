import type { GState, jsPDF } from 'jspdf';
import { devExportAlignmentEnum, ExportAlignmentEnum } from './export_alignment_enum';
import type { ExportTable } from './export_table';
import type { ExportTitles } from './export_titles';
import { pdfHeaderLayout, type PdfHeaderLayout, type PdfTextBox } from './pdf_header_layout';
import { writePdfTable, type PdfTable } from './pdf_table_writer';

/** The translated words of the page numbers: "Página 1 de 3". */
export interface PdfPageLabels {
  readonly page: string;
  readonly of: string;
}

/** The writer's default page margin, in points, on every side of an A4 page. */
const MARGIN = 40;
const FOOTER = { width: 515, height: 50, fontSize: 8, opacity: 0.6 } as const;
/** Stands for the page count until the last page is known. */
const PAGE_COUNT = '{page_count}';
/** Line height of a header text over its type size: 9 points for the 6-point lines. */
const LINE_HEIGHT_FACTOR = 1.5;

/**
 * Where the table starts under the header: below its height and below every text, so that the
 * date (which reaches below a header without subtitle) never runs into the first row.
 */
function tableTop(header: PdfHeaderLayout): number {
  return Math.max(header.height, ...header.boxes.map((box) => box.y + box.height));
}

/** The texts the grid shows, each column aligned as the column's cells. */
function pdfTable<T>(table: ExportTable<T>): PdfTable {
  return {
    headers: table.headers,
    alignments: table.columns.map((column) => devExportAlignmentEnum(column.rowAlignment)),
    rows: table.rows.map((cells) => cells.map((cell) => cell.text)),
  };
}

function drawBox(doc: jsPDF, box: PdfTextBox): void {
  doc.setFont('helvetica', box.bold ? 'bold' : 'normal');
  doc.setFontSize(box.fontSize);
  const right = box.alignment === ExportAlignmentEnum.RIGHT;
  doc.text(box.text, MARGIN + box.x + (right ? box.width : 0), MARGIN + box.y, {
    align: right ? 'right' : 'left',
    baseline: 'top',
    maxWidth: box.width,
    lineHeightFactor: LINE_HEIGHT_FACTOR,
  });
}

/** The page frame's parts, made once per document. */
interface PageFrame {
  readonly header: PdfHeaderLayout;
  readonly labels: PdfPageLabels;
  /** The footer's see-through state. */
  readonly faded: GState;
}

function drawFooter(doc: jsPDF, { labels, faded }: PageFrame): void {
  const page = doc.getCurrentPageInfo().pageNumber;
  doc.saveGraphicsState();
  doc.setGState(faded);
  doc.setFont('helvetica', 'normal');
  doc.setFontSize(FOOTER.fontSize);
  doc.setTextColor(0, 0, 0);
  const top = doc.internal.pageSize.getHeight() - MARGIN - FOOTER.height;
  doc.text(`${labels.page} ${page} ${labels.of} ${PAGE_COUNT}`, MARGIN, top, {
    baseline: 'top',
    maxWidth: FOOTER.width,
  });
  doc.restoreGraphicsState();
}

function drawPageFrame(doc: jsPDF, frame: PageFrame): void {
  doc.setTextColor(0, 0, 0);
  for (const box of frame.header.boxes) drawBox(doc, box);
  drawFooter(doc, frame);
}

/**
 * Writes the grid's shown rows into an A4 document: on every page the header (titles, search,
 * filters, user and date) and the page numbers, and the table of the texts the grid shows.
 */
export class LMXDataGridToPdfConverter {
  async convert<T>(
    titles: ExportTitles,
    table: ExportTable<T>,
    labels: PdfPageLabels,
  ): Promise<Uint8Array> {
    const { jsPDF, GState } = await import('jspdf');
    const doc = new jsPDF({ compress: true, unit: 'pt', format: 'a4' });
    const clientWidth = doc.internal.pageSize.getWidth() - 2 * MARGIN;
    const header = pdfHeaderLayout(titles, clientWidth);
    const frame: PageFrame = { header, labels, faded: new GState({ opacity: FOOTER.opacity }) };
    const pageHeight = doc.internal.pageSize.getHeight();
    writePdfTable(
      doc,
      pdfTable(table),
      {
        left: MARGIN,
        top: MARGIN + tableTop(header),
        width: clientWidth,
        bottom: pageHeight - MARGIN - FOOTER.height,
      },
      () => drawPageFrame(doc, frame),
    );
    doc.putTotalPages(PAGE_COUNT);
    return new Uint8Array(doc.output('arraybuffer'));
  }
}
