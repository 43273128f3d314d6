/*
 * Checks where the page header puts its texts and how much height it reserves, using layout data
 * alone without drawing a document. Each test overrides a few fields of a minimal set of titles
 * and looks up boxes by their text. The last test compares the workbook's title lines, which share
 * the rules for showing the search and the filters.
 */
import { describe, expect, it } from 'vitest';
import { ExportAlignmentEnum } from './export_alignment_enum';
import { excelTitleLines, type ExportTitles } from './export_titles';
import { filterLineCount, pdfHeaderLayout } from './pdf_header_layout';

const titles: ExportTitles = {
  title: 'Ventas',
  subtitle: null,
  searchLabel: null,
  filtersText: null,
  userName: 'ana',
  dateText: '2024-03-15  07:05',
};

/**
 * About the width of an A4 page, 595 points, less a 40-point margin on each side.
 */
const WIDTH = 515;

function boxOf(layout: ReturnType<typeof pdfHeaderLayout>, text: string) {
  return layout.boxes.find((box) => box.text === text);
}

describe('the page header', () => {
  it('gives each filter part its lines and a blank line before each later part', () => {
    expect(filterLineCount(`${'a'.repeat(200)}\n\n${'b'.repeat(10)}`)).toBe(4);
    expect(filterLineCount('a'.repeat(136))).toBe(1);
    expect(filterLineCount('a'.repeat(137))).toBe(2);
  });

  it('reserves 9 points a filter line under the search label', () => {
    const filtersText = `${'a'.repeat(200)}\n\n${'b'.repeat(10)}`;
    const layout = pdfHeaderLayout({ ...titles, searchLabel: '"ana"', filtersText }, WIDTH);
    // The sum is the top without a subtitle, 4 filter lines of 9 points and one search line of 9.
    expect(layout.height).toBe(45 + 36 + 9);
    expect(boxOf(layout, filtersText)).toMatchObject({ y: 54, height: 36, fontSize: 6 });
  });

  it.each([
    [null, 45],
    ['Detalle', 65],
  ])('with the subtitle %j puts the search label at y %d', (subtitle, y) => {
    const layout = pdfHeaderLayout({ ...titles, subtitle, searchLabel: '"ana"' }, WIDTH);
    // The width is 515 less the 95 points kept free on the right.
    expect(boxOf(layout, '"ana"')).toMatchObject({ x: 0, y, width: 420, height: 9 });
    expect(layout.height).toBe(y + 9);
  });

  it.each(['Sin Filtros', 'SIN FILTROS en la consulta', ''])(
    'shows no filter lines for %j and reserves no height for them',
    (filtersText) => {
      const layout = pdfHeaderLayout({ ...titles, filtersText }, WIDTH);
      // The height counts only the search and filter lines below the top, so it stays 45 although
      // the date's box reaches down to 65.
      expect(layout.height).toBe(45);
      expect(layout.boxes.map((box) => box.text)).toEqual(['Ventas', 'ana', '2024-03-15  07:05']);
    },
  );

  it('puts the user and the date right-aligned at the right end', () => {
    const layout = pdfHeaderLayout(titles, WIDTH);
    // The left edge is 515 - 90 = 425, so the box ends exactly at the header's right end.
    expect(boxOf(layout, 'ana')).toMatchObject({
      x: 425,
      y: 25,
      width: 90,
      fontSize: 10,
      bold: true,
      alignment: ExportAlignmentEnum.RIGHT,
    });
    expect(boxOf(layout, '2024-03-15  07:05')).toMatchObject({ x: 425, y: 45, fontSize: 6 });
  });

  it('gives the workbook the same texts above its table, filters by the same rule', () => {
    const shown = { ...titles, subtitle: 'Detalle', searchLabel: '"ana"', filtersText: 'A\n\nB' };
    // Each filter part gets a row of its own here, while the page header keeps the whole text in
    // one box.
    expect(excelTitleLines(shown)).toEqual([
      ['Ventas'],
      ['Detalle'],
      ['"ana"'],
      ['A'],
      ['B'],
      ['ana', '2024-03-15  07:05'],
      [],
    ]);
    expect(excelTitleLines({ ...titles, filtersText: 'Sin filtros' })).toEqual([
      ['Ventas'],
      ['ana', '2024-03-15  07:05'],
      [],
    ]);
  });
});
