/*
 * Draws tables through writePdfTable into a real jsPDF document whose text and rect calls are
 * recorded on the way. The tests then work from those records: they measure each drawn line
 * against its column, and compare pages, colours and order with the input. The sample table and
 * the small drawing area belong together, since 25 rows at 9 a page give the three pages expected
 * below.
 */
import { jsPDF, type TextOptionsLight } from 'jspdf';
import { describe, expect, it } from 'vitest';
import { ExportAlignmentEnum } from './export_alignment_enum';
import { ELLIPSIS } from './pdf_text_meter';
import { writePdfTable, type PdfTable, type PdfTableArea } from './pdf_table_writer';

/** One text call as the document received it. */
interface Drawn {
  readonly page: number;
  readonly lines: readonly string[];
  readonly x: number;
  readonly align: string;
  readonly colour: string;
  readonly bold: boolean;
}

/** A document that records its text calls, its filled boxes and the pages it starts. */
function recordingDoc() {
  const doc = new jsPDF({ unit: 'pt', format: 'a4' });
  const texts: Drawn[] = [];
  const fills: number[] = [];
  // The original methods are bound before they are replaced, so the recorders can pass each call
  // on without calling themselves.
  const text = doc.text.bind(doc);
  const rect = doc.rect.bind(doc);
  const page = () => doc.getCurrentPageInfo().pageNumber;
  // Page, colour and font are read at the moment of the call, because later drawing changes them.
  // A single string is stored as a one-line array, so the tests can treat both forms alike.
  doc.text = ((lines: string | string[], x: number, y: number, options?: TextOptionsLight) => {
    texts.push({
      page: page(),
      lines: typeof lines === 'string' ? [lines] : lines,
      x,
      align: options?.align ?? 'left',
      colour: doc.getTextColor(),
      bold: doc.getFont().fontStyle === 'bold',
    });
    return text(lines, x, y, options);
  }) as typeof doc.text;
  doc.rect = ((...args: Parameters<typeof doc.rect>) => {
    fills.push(page());
    return rect(...args);
  }) as typeof doc.rect;
  return { doc, texts, fills };
}

/** The drawn width of a line in the table's type. */
function lineWidth(doc: jsPDF, line: string, bold: boolean): number {
  // Measuring changes the document's current font, so it belongs after the drawing. The unit width
  // is a multiple of the type size, hence the factor 7.
  doc.setFont('helvetica', bold ? 'bold' : 'normal');
  return doc.getStringUnitWidth(line, { doKerning: false }) * 7;
}

/** Where a drawn line starts and ends, from its anchor and alignment. */
function extent(doc: jsPDF, drawn: Drawn, line: string): [number, number] {
  const width = lineWidth(doc, line, drawn.bold);
  const start =
    drawn.align === 'right'
      ? drawn.x - width
      : drawn.align === 'center'
        ? drawn.x - width / 2
        : drawn.x;
  return [start, start + width];
}

const LONG_NOTE = 'Tanque con problemas de medición desde el cambio de turno de la noche';
/**
 * The long note sits in the fourth row, so it lands on the first page among the short "ok" notes.
 */
const rows = Array.from({ length: 25 }, (_, index) => [
  `Estación ${index + 1}`,
  (1000 * (index + 1)).toLocaleString('en-US'),
  index === 3 ? LONG_NOTE : 'ok',
]);
const table: PdfTable = {
  headers: [
    { text: 'Estación', alignment: ExportAlignmentEnum.LEFT },
    { text: 'Importe', alignment: ExportAlignmentEnum.RIGHT },
    { text: 'Nota', alignment: ExportAlignmentEnum.CENTER },
  ],
  alignments: [ExportAlignmentEnum.LEFT, ExportAlignmentEnum.RIGHT, ExportAlignmentEnum.LEFT],
  rows,
};
/** Room for the header row and 9 rows of 12.05 points (7-point type, padding 2). */
const area: PdfTableArea = { left: 40, top: 100, width: 200, bottom: 100 + 12.05 * 10 + 1 };

describe('writePdfTable', () => {
  it('shares the width among the columns and keeps every text inside its column', () => {
    const { doc, texts } = recordingDoc();
    const widths = writePdfTable(doc, table, area, () => {});

    expect(widths.reduce((total, width) => total + width, 0)).toBeCloseTo(area.width, 6);
    const bounds = widths.map((width, index) => {
      const left = area.left + widths.slice(0, index).reduce((total, w) => total + w, 0);
      return [left, left + width] as const;
    });
    for (const drawn of texts) {
      // The column is found by the anchor, which lies within its column for left, right and
      // centred text alike.
      const column = bounds.findIndex(([left, right]) => drawn.x >= left && drawn.x <= right);
      // A text outside every column gets NaN bounds, and comparisons with NaN fail, so the test
      // fails too.
      const [left, right] = bounds[column] ?? [NaN, NaN];
      for (const line of drawn.lines.filter((line) => line !== '')) {
        const [start, end] = extent(doc, drawn, line);
        // Each side keeps 2 points of padding; the tiny tolerance absorbs floating-point error.
        expect(start, line).toBeGreaterThanOrEqual(left + 2 - 1e-6);
        expect(end, line).toBeLessThanOrEqual(right - 2 + 1e-6);
      }
    }
    // One text call holds a column's lines for a whole page, so the call containing "ok" also
    // contains the shortened note.
    const notes = texts.filter((drawn) => drawn.page === 1 && drawn.lines.includes('ok'));
    const cut = notes.flatMap((drawn) => drawn.lines).find((line) => line.endsWith(ELLIPSIS));
    // Without its last character, the ellipsis, the cut text must be the beginning of the full
    // note. If no line was cut, the value is undefined and the check fails.
    expect(cut && LONG_NOTE.startsWith(cut.slice(0, -1).trimEnd())).toBe(true);
    expect(cut?.length).toBeGreaterThan(10);
  });

  it('starts every page with its frame and the filled white header row, rows in their order', () => {
    const { doc, texts, fills } = recordingDoc();
    const started: number[] = [];
    writePdfTable(doc, table, area, () => started.push(doc.getCurrentPageInfo().pageNumber));

    expect(doc.getNumberOfPages()).toBe(3);
    // The frame callback must run once per page, the first included, and only after that page has
    // become the current one.
    expect(started).toEqual([1, 2, 3]);
    expect(fills).toEqual([1, 2, 3]);
    const white = '#ffffff';
    for (const page of [1, 2, 3]) {
      const headers = texts.filter((drawn) => drawn.page === page && drawn.colour === white);
      // Nota is centred here although its cells are left-aligned, which shows that headers use
      // their own alignment.
      expect(headers.map((drawn) => [drawn.lines, drawn.align, drawn.bold])).toEqual([
        [['Estación'], 'left', true],
        [['Importe'], 'right', true],
        [['Nota'], 'center', true],
      ]);
    }
    // The header Estación also starts with the word searched for next, so white texts are left out
    // first.
    const firstColumn = texts.filter((drawn) => drawn.colour !== white && drawn.align === 'left');
    const stations = firstColumn.filter((drawn) => drawn.lines[0]?.startsWith('Estación'));
    expect(stations.map((drawn) => drawn.lines.length)).toEqual([9, 9, 7]);
    expect(stations.flatMap((drawn) => drawn.lines)).toEqual(rows.map(([station]) => station));
  });

  it('writes the header row alone on one page for a table without rows', () => {
    const { doc, texts } = recordingDoc();
    writePdfTable(doc, { ...table, rows: [] }, area, () => {});
    expect(doc.getNumberOfPages()).toBe(1);
    // Exactly three text calls are expected, so a column without rows must not cause an empty one.
    expect(texts.map((drawn) => drawn.lines)).toEqual([['Estación'], ['Importe'], ['Nota']]);
  });
});
