/*
 * Converts a 60-row table into real PDF bytes and reads the drawn texts back out of them. The rows
 * pass through buildExportTable first, so the test covers the path from grid columns to finished
 * pages. pageTexts then unpacks the compressed page contents, which lets the test check the frame
 * of each page.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DoubleColumnConfig } from '../double_column_config';
import { StringColumnConfig } from '../string_column_config';
import { buildExportTable } from './export_table';
import type { ExportTitles } from './export_titles';
import { LMXDataGridToPdfConverter } from './lmx_data_grid_to_pdf_converter';

interface Row {
  readonly name: string;
  readonly amount: number;
}

const columns = [
  new StringColumnConfig<Row>('Nombre', (row) => row.name),
  new DoubleColumnConfig<Row>('Importe', (row) => row.amount),
];

const titles: ExportTitles = {
  title: 'Ventas',
  subtitle: null,
  searchLabel: null,
  filtersText: null,
  userName: 'ana',
  dateText: '2024-03-15  07:05',
};

/** The texts each page's content draws, in page order. */
function pageTexts(bytes: Uint8Array): string[][] {
  // Latin-1 maps each byte to one character, so the compressed data survives the trip to a string
  // and back.
  const pdf = Buffer.from(bytes).toString('latin1');
  const streams = [...pdf.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)];
  return streams.map(([, body]) => {
    const content = inflateSync(Buffer.from(body ?? '', 'latin1')).toString('latin1');
    // The pattern steps over escaped parentheses inside a text, and the escapes stay in the
    // result.
    return [...content.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map(([, text]) => text ?? '');
  });
}

describe('LMXDataGridToPdfConverter', () => {
  it('frames every page with the header, the header row and the resolved page count', async () => {
    // Sixty rows need a second page: the table runs from y 105 to about 752, which holds the
    // header row and 52 rows of 12.05 points.
    const rows = Array.from({ length: 60 }, (_, index) => ({
      name: `Fila ${index}`,
      amount: index,
    }));
    const table = buildExportTable(columns, {
      forEachNodeAfterFilterAndSort: (callback) =>
        rows.forEach((row) =>
          callback({
            data: { row, cells: columns.map((column) => column.buildDataGridCell(row)) },
          }),
        ),
    });
    const bytes = await new LMXDataGridToPdfConverter().convert(titles, table, {
      page: 'Página',
      of: 'de',
    });

    const pages = pageTexts(bytes);
    expect(pages).toHaveLength(2);
    pages.forEach((texts, index) => {
      expect(texts).toEqual(
        expect.arrayContaining(['Ventas', 'ana', 'Nombre', 'Importe', `Página ${index + 1} de 2`]),
      );
    });
  });
});
