/*
 * Drives the `/dev/grid` page at a phone and a desktop width to check how its grid behaves on
 * screen and what it exports. The first group walks one page through search, sorting, resizing and
 * a pinned filter, each step starting from the state the last one left, so their order matters.
 * The second narrows and sorts the grid, then compares the workbook's cells with the shown rows,
 * and the PDF only by its signature and page count. Both collect page errors in a `problems` list
 * that must be empty at the end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { animationsDrawn } from './animations';

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

const kitGrid = (page: Page) => page.getByTestId('kit-grid');
/** The body rows of the kit grid, without the pinned "Totales" row. */
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';
/**
 * AG Grid keeps only the rows near the view in the document, so this count equals the number of
 * matching rows only when they are few, as with the 3 and 8 expected below.
 */
const bodyRows = (page: Page) => kitGrid(page).locator(BODY_ROW);
const headerCell = (page: Page, name: string) =>
  kitGrid(page).locator(`.ag-header-cell[col-id="${name}"]`);
/** The texts of a column's body cells, in the order shown. */
async function columnTexts(page: Page, name: string): Promise<string[]> {
  const cells = kitGrid(page).locator(`${BODY_ROW} [col-id="${name}"]`);
  // AG Grid places rows by position, so their order in the document can differ from the order on
  // screen; sorting by `top` restores it. Rows 0, 2 and 1 drawn at 0, 84 and 42 px come out as 0,
  // 1, 2.
  const rows = await kitGrid(page)
    .locator(BODY_ROW)
    .evaluateAll((elements) =>
      elements
        .map((row) => ({
          index: Number(row.getAttribute('row-index')),
          top: row.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.index),
    );
  const texts = await cells.evaluateAll((elements) =>
    elements.map((cell) => ({
      index: Number(cell.closest('.ag-row')?.getAttribute('row-index')),
      text: cell.textContent ?? '',
    })),
  );
  // Cells are joined to rows by row index. The two reads are separate, so a row that changes
  // between them may find no cell and gives an empty text; checks that wait for a new order
  // therefore poll.
  return rows.map((index) => texts.find((cell) => cell.index === index)?.text ?? '');
}

test.use({ locale: 'es-MX', actionTimeout: 5000 });

test.describe('grid kit', () => {
  for (const size of widths) {
    test(`searches, sorts after "Ordenar" and hides a pinned entity at ${size.name} width`, async ({
      page,
    }, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        // AG Grid's own errors are matched by their text as well, so one logged at a level other
        // than error still counts.
        if (message.type() === 'error' || message.text().includes('AG Grid: error #')) {
          problems.push(message.text());
        }
      });
      const shot = (name: string) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`grid-${size.name}-${name}.png`),
        });
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dev/grid');
      await expect(bodyRows(page).first()).toBeVisible();

      // Typed columns, the stacked title over the three sales figures and the totals row.
      await expect(headerCell(page, 'Volumen')).toBeVisible();
      await expect(
        kitGrid(page).locator('.ag-header-group-cell', { hasText: 'Ventas' }),
      ).toBeVisible();
      await expect(kitGrid(page).locator('.ag-row[row-index^="b"]')).toContainText('Totales');
      await expect(kitGrid(page).locator(`${BODY_ROW} [col-id="Volumen"] div`).first()).toHaveCSS(
        'justify-content',
        'flex-end',
      );
      await shot('start');

      // An icon cell's tooltip, the product's code, opens beside its cell.
      const drop = kitGrid(page)
        .locator(`${BODY_ROW} [col-id="productIcon"]`)
        .filter({ has: page.locator('span[aria-hidden="true"]') })
        .first();
      await drop.hover();
      const tooltip = page.getByRole('tooltip');
      await expect(tooltip).toHaveText(/^[A-Z]+$/);
      const [cellBox, tipBox] = await Promise.all([drop.boundingBox(), tooltip.boundingBox()]);
      // Compares the top edges only: a tooltip at y 310 beside a cell at y 300 differs by 10 and
      // passes, while one 80 px or more above or below fails.
      expect(Math.abs((tipBox?.y ?? 0) - (cellBox?.y ?? 0))).toBeLessThan(80);
      await shot('tooltip');
      await page.mouse.move(0, 0);
      await expect(tooltip).toHaveCount(0);

      // Search with two terms: 3 of the 25 rows hold "ana" and "premium".
      await kitGrid(page).getByTestId('grid-search').click();
      await kitGrid(page).getByPlaceholder('Escriba su filtro').fill('ana;premium');
      await expect(kitGrid(page).getByTestId('grid-search-done')).toHaveAccessibleName(
        'Total 3 de 25',
      );
      await expect(bodyRows(page)).toHaveCount(3);
      await shot('search');
      // Closing the search box keeps its filter, so the count stays at 3 until "Borrar Filtro"
      // lifts it.
      await kitGrid(page).getByTestId('grid-search-done').click();
      await expect(bodyRows(page)).toHaveCount(3);
      await kitGrid(page).getByTestId('grid-search').click();
      await kitGrid(page).getByRole('button', { name: 'Borrar Filtro' }).click();
      // The grid draws only the rows near the view: more than the 3 found is all it shows.
      await expect.poll(() => bodyRows(page).count()).toBeGreaterThan(3);

      // A header tap sorts only after "Ordenar".
      const before = await columnTexts(page, 'Transacciones');
      await headerCell(page, 'Transacciones').click();
      expect(await columnTexts(page, 'Transacciones')).toEqual(before);
      await kitGrid(page).getByRole('button', { name: 'Opciones de la tabla' }).click();
      await page.getByRole('menuitem').filter({ hasText: 'Ordenar' }).click();
      await headerCell(page, 'Transacciones').click();
      await expect
        .poll(async () => {
          // The thousands separators go first, since `Number('1,234')` is NaN while
          // `Number('1234')` is 1234.
          const numbers = (await columnTexts(page, 'Transacciones')).map((text) =>
            Number(text.replace(/,/g, '')),
          );
          // Each value is held against the one before it, and equal neighbours pass: 77, 188, 188
          // is sorted, 188, 77 is not. The poll repeats this until the grid has redrawn its rows.
          return numbers.every((value, index) => index === 0 || (numbers[index - 1] ?? 0) <= value);
        })
        .toBe(true);
      await shot('sorted');

      // Dragging a header's right edge widens its column, and the grid keeps the width.
      const header = headerCell(page, 'Volumen');
      const box = await header.boundingBox();
      const handle = await header.locator('.ag-header-cell-resize').boundingBox();
      if (box === null || handle === null) throw new Error('The header "Volumen" is not shown');
      const edge = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      await page.mouse.move(edge.x, edge.y);
      await page.mouse.down();
      // The grid follows the drag through pointer moves made while the button is down. Both
      // offsets count from the starting edge, so the drag covers 60 px in all, not 90.
      await page.mouse.move(edge.x + 30, edge.y, { steps: 3 });
      await page.mouse.move(edge.x + 60, edge.y, { steps: 3 });
      await page.mouse.up();
      // The 60 px drag must add more than 40 px, which leaves some slack: a column that was 120 px
      // wide has to end above 160 px.
      await expect
        .poll(async () => (await header.boundingBox())?.width ?? 0)
        .toBeGreaterThan(box.width + 40);

      // A filter that pins one station hides the station column.
      await expect(headerCell(page, 'Estación')).toHaveCount(1);
      await page.getByLabel('Una estación').check();
      await expect(headerCell(page, 'Estación')).toHaveCount(0);

      // The grid without rows shows "Sin Datos" under its header.
      await expect(page.getByTestId('kit-grid-empty')).toContainText('Sin Datos');
      expect(problems).toEqual([]);
    });
  }
});

const menuItem = (page: Page, name: string) => page.getByRole('menuitem').filter({ hasText: name });

/** Chooses an export in a grid's menu and gives the file it downloads. */
async function exportFrom(page: Page, grid: string, kind: 'Excel' | 'PDF') {
  // The wait begins before the clicks and is awaited only by the return, so a download that starts
  // at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId(grid).getByRole('button', { name: 'Opciones de la tabla' }).click();
  await menuItem(page, kind).click();
  return download;
}

/** The pages of a PDF file: its page objects (the page tree's node is "/Pages"). */
function pdfPageCount(bytes: Buffer): number {
  // Latin-1 maps each byte to one character, so the binary parts of the file cannot break the
  // search. The lookahead rejects a further letter: `/Type /Page /Parent` counts, `/Type /Pages`
  // does not. No match gives 0.
  return bytes.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0;
}

test.describe('grid kit export', () => {
  for (const size of widths) {
    test(`writes the shown rows in the shown order to Excel and PDF at ${size.name} width`, async ({
      page,
    }, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      // The PDF opens in a tab of its own as well; the download is what is checked.
      page.context().on('page', (opened) => void opened.close());
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dev/grid');
      await expect(bodyRows(page).first()).toBeVisible();

      // One station pinned (the files show the filter), 8 Premium rows, sorted by transactions.
      await page.getByLabel('Una estación').check();
      await kitGrid(page).getByTestId('grid-search').click();
      await kitGrid(page).getByPlaceholder('Escriba su filtro').fill('premium');
      await kitGrid(page).getByTestId('grid-search-done').click();
      await expect(bodyRows(page)).toHaveCount(8);
      await kitGrid(page).getByRole('button', { name: 'Opciones de la tabla' }).click();
      await menuItem(page, 'Ordenar').click();
      await headerCell(page, 'Transacciones').click();
      // Eight values for the eight rows, rising by 111 from 77. All are below 1,000, so their
      // texts hold no thousands separator and `Number` reads them as they are. The exported column
      // is held against this same list.
      const shown = [77, 188, 299, 410, 521, 632, 743, 854];
      await expect
        .poll(async () => (await columnTexts(page, 'Transacciones')).map((text) => Number(text)))
        .toEqual(shown);

      const excel = await exportFrom(page, 'kit-grid', 'Excel');
      // The name is the title `Ventas/por estación: marzo` without its slash and colon, while the
      // sheet's first row keeps both.
      expect(excel.suggestedFilename()).toBe('Ventaspor estación marzo.xlsx');
      await expect(page.getByTestId('cool-alert')).toHaveCount(0);
      const workbook = new ExcelJS.Workbook();
      await workbook.xlsx.readFile(await excel.path());
      const sheet = workbook.worksheets[0];
      if (sheet === undefined) throw new Error('The workbook has no sheet');
      const text = (row: number, column = 1) => sheet.getCell(row, column).value;
      expect([text(1), text(2), text(3), text(4)]).toEqual([
        'Ventas/por estación: marzo',
        'Detalle de ventas',
        '"premium"',
        'Estación: 2',
      ]);
      expect(String(text(5, 2))).toMatch(/^\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}$/);
      expect(text(7, 2)).toBe('Producto');
      expect(text(7, 3)).toBe('Transacciones');
      // Only the 8 shown rows, in the shown order, numbers and dates typed with their formats.
      expect(sheet.rowCount).toBe(7 + shown.length);
      const body = shown.map((_, index) => sheet.getRow(8 + index));
      expect(body.map((row) => row.getCell(2).value)).toEqual(shown.map(() => 'Premium'));
      expect(body.map((row) => row.getCell(3).value)).toEqual(shown);
      expect(body.map((row) => row.getCell(3).numFmt)).toEqual(shown.map(() => '#,##0'));
      expect(typeof body[0]?.getCell(4).value).toBe('number');
      expect(body[0]?.getCell(4).numFmt).toBe('#,##0.00');
      expect(body[0]?.getCell(6).numFmt).toBe('0.00');
      // ExcelJS gives a `Date` only for a cell stored as a date, so a text that merely looks like
      // one fails.
      expect(body[0]?.getCell(7).value).toBeInstanceOf(Date);
      expect(body[0]?.getCell(7).numFmt).toBe('yyyy-mm-dd');
      expect(body[0]?.getCell(3).alignment?.horizontal).toBe('right');

      const pdf = await exportFrom(page, 'kit-grid', 'PDF');
      expect(pdf.suggestedFilename()).toBe('Ventaspor estación marzo.pdf');
      const bytes = await readFile(await pdf.path());
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(pdfPageCount(bytes)).toBe(1);
      await expect(page.getByTestId('cool-alert')).toHaveCount(0);
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`grid-${size.name}-exported.png`),
      });

      // The grid that shows "Sin Datos" has no rows on screen to export.
      for (const kind of ['Excel', 'PDF'] as const) {
        await page
          .getByTestId('kit-grid-empty')
          .getByRole('button', { name: 'Opciones de la tabla' })
          .click();
        await menuItem(page, kind).click();
        await expect(page.getByTestId('cool-alert')).toContainText(
          'Error al querer realizar la exportacion',
        );
        if (kind === 'Excel') {
          await animationsDrawn(page);
          await page.screenshot({
            animations: 'disabled',
            path: testInfo.outputPath(`grid-${size.name}-no-rows.png`),
          });
        }
        // The alert must be gone before the next round, or the PDF's check could pass on the alert
        // the Excel export left open.
        await page.getByTestId('cool-alert').getByRole('button', { name: 'OK' }).click();
        await expect(page.getByTestId('cool-alert')).toHaveCount(0);
      }
      expect(problems).toEqual([]);
    });
  }
});
