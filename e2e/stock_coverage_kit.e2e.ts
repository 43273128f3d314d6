/*
 * Checks the stock-coverage grids in the browser: colours, columns that depend on the width, row
 * menus and the Excel export, and then a large answer handed to a worker. The first test is one
 * long path on a single page, so each step starts from the screen the previous one left. Listeners
 * are attached before the kit opens, since earlier events are not replayed, and the problems they
 * gather are judged at the end.
 */
import { expect, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { addFault } from './demo_service';
import { openKitSignedIn } from './dev_sign_in';
import { DESKTOP, PHONE } from './screens';
import { test } from './scoped_test';

// The tanks page and the coverage grid over the demo service, on a device six hours behind UTC.

const screens = [
  { name: 'phone', width: 390, use: PHONE },
  { name: 'desktop', width: 1200, use: { viewport: { ...DESKTOP.viewport, width: 1200 } } },
] as const;

/**
 * AG Grid gives pinned bottom rows, such as totals, a row-index like "b-0"; these are left out,
 * while "0" or "12" match.
 */
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';
const coverageGrid = (page: Page) => page.getByTestId('coverage-grid');
const tanksGrid = (page: Page) => page.getByTestId('base-grid-GridIdEnum.stock_coverage');
/**
 * Reads the header cells present at that instant without waiting, so callers first wait for a body
 * cell to be visible; too early a call would give an empty list.
 */
const headers = (grid: ReturnType<typeof tanksGrid>) =>
  grid
    .locator('.ag-header-cell[col-id]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('col-id')));
/**
 * The text matches in part and without regard to case, so a name must not also occur within
 * another open menu item.
 */
const menuItem = (page: Page, name: string) => page.getByRole('menuitem').filter({ hasText: name });

/**
 * Spelled as getComputedStyle returns colours, spaces included, because they are compared as plain
 * strings.
 */
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const YELLOW = 'rgb(255, 235, 59)';

for (const screen of screens) {
  test.describe(`stock-coverage grids at ${screen.width} wide`, () => {
    // The sign in Etc zone names is reversed: Etc/GMT+6 is UTC-6, and it has no daylight saving
    // time.
    test.use({ ...screen.use, locale: 'es-MX', timezoneId: 'Etc/GMT+6', actionTimeout: 10_000 });

    test('colours the coverage, opens the tanks page with its row menus and exports its rows', async ({
      page,
    }, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        // AG Grid's numbered messages count as problems whatever console level they come with.
        if (message.type() === 'error' || message.text().includes('AG Grid: error #')) {
          problems.push(message.text());
        }
      });
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`stock-coverage-${screen.name}-${name}.png`) });

      await openKitSignedIn(page, '/dev/stock-coverage');
      const coverageCells = coverageGrid(page).locator(`${BODY_ROW} [col-id="Días de cobertura"]`);
      await expect(coverageCells.first()).toBeVisible({ timeout: 15_000 });
      // The summary on a phone, the detail from 950 wide: the volume shows only there.
      const coverageHeaders = await headers(coverageGrid(page).locator(':scope'));
      // Compares both ways: at 390 the column must be absent, at 1200 it must be present.
      expect(coverageHeaders.includes('Volumen')).toBe(screen.width > 950);
      const fills = await coverageCells.evaluateAll((cells) =>
        cells.map((cell) => {
          // The colour may sit on an inner element with an inline background; without one the cell
          // itself is read, which gives "rgba(0, 0, 0, 0)" when nothing paints it.
          const filled = cell.querySelector<HTMLElement>('[style*="background"]') ?? cell;
          return getComputedStyle(filled).backgroundColor;
        }),
      );
      // An empty list would satisfy the every() below, so the cells must be shown to exist first.
      expect(fills.length).toBeGreaterThan(0);
      expect(fills.every((fill) => [RED, GREEN, YELLOW, 'rgba(0, 0, 0, 0)'].includes(fill))).toBe(
        true,
      );
      // Unpainted cells are allowed, but a grid with no colour at all would pass the check above;
      // this one rules that out.
      expect(fills.some((fill) => fill !== 'rgba(0, 0, 0, 0)')).toBe(true);
      await shot('coverage');

      await page.getByRole('button', { name: 'Tanques: por ancho' }).click();
      const firstProduct = tanksGrid(page).locator(
        `${BODY_ROW}[row-index="0"] [col-id="Producto"]`,
      );
      await expect(firstProduct).toBeVisible({ timeout: 15_000 });
      expect((await headers(tanksGrid(page))).includes('Volumen')).toBe(screen.width > 950);
      // Measurement times are shown in the device's zone.
      const measured = await tanksGrid(page)
        .locator(`${BODY_ROW} [col-id="Última medición"]`)
        .first()
        .textContent();
      // The pattern wants two spaces between date and time. textContent keeps them, whereas
      // toHaveText would collapse them into one.
      expect(measured).toMatch(/^\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}$/);
      await shot('tanks');

      // A row's menu opens the current-inventory pages with the row's station and product.
      await firstProduct.click();
      await expect(menuItem(page, 'Evolución de saldos diarios')).toBeVisible();
      await expect(
        page.getByRole('menuitem').filter({ hasText: /Últimas mediciones|Volumen actual/ }),
      ).toHaveCount(1);
      await shot('menu');
      await menuItem(page, 'Evolución de saldos diarios').click();
      await expect(
        page.getByRole('heading', { name: /Evolución de saldos diarios/ }).first(),
      ).toBeVisible();
      await expect(page.locator(BODY_ROW).first()).toBeVisible({ timeout: 15_000 });
      await shot('daily');
      await page.goBack();
      await expect(firstProduct).toBeVisible();

      // The wait is set up before the clicks that start the download and awaited after them, or
      // the event could pass unseen.
      const download = page.waitForEvent('download');
      await tanksGrid(page).getByRole('button', { name: 'Opciones de la tabla' }).click();
      await menuItem(page, 'Excel').click();
      const excel = await download;
      expect(excel.suggestedFilename()).toMatch(/^Inventario actual - Tanques\.xlsx$/);
      const workbook = new ExcelJS.Workbook();
      await workbook.xlsx.readFile(await excel.path());
      const sheet = workbook.worksheets[0];
      if (sheet === undefined) throw new Error('The workbook has no sheet');
      // The header row is searched for, as it need not be the first. ExcelJS counts rows from 1,
      // hence the + 1: a sheet of 15 rows is tried from 1 to 15.
      const headerRow = [...Array(sheet.rowCount).keys()]
        .map((index) => index + 1)
        .find((row) =>
          (sheet.getRow(row).values as unknown[]).some((value) => value === 'Producto'),
        );
      if (headerRow === undefined) throw new Error('The workbook has no header row');
      const rowCount = await tanksGrid(page).locator(BODY_ROW).count();
      const exported = sheet.rowCount - headerRow;
      // A lower bound, because the grid keeps only the rows near the visible part in the page
      // while the sheet can hold more. With the header in row 3 of 15, 12 rows count as exported.
      expect(exported).toBeGreaterThanOrEqual(rowCount);
      // ExcelJS leaves index 0 of a row's values empty, so the index found is already the 1-based
      // column number that getCell takes.
      const productColumn = (sheet.getRow(headerRow).values as unknown[]).indexOf('Producto');
      expect(typeof sheet.getRow(headerRow + 1).getCell(productColumn).value).toBe('string');
      expect(problems).toEqual([]);
    });
  });
}

test.describe('a large stock-coverage answer', () => {
  test.use({ ...DESKTOP, locale: 'es-MX' });

  test('is scanned in the worker beside the page, and every row reaches the grid', async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    // About 1.4 MB of text: past the part the page scans itself.
    await addFault(request, { path: '/inventory/stock-coverage/detail', rows: 3000 });
    await openKitSignedIn(page, '/dev/stock-coverage');
    // One visible row shows that the answer has arrived. Since only part of the rows is drawn, the
    // total is then read from aria-rowcount, where 3000 to 3009 pass.
    await expect(coverageGrid(page).locator(BODY_ROW).first()).toBeVisible({ timeout: 15_000 });
    // The grid counts its header and totals rows too.
    await expect(
      coverageGrid(page).locator('[role="treegrid"], [role="grid"]').first(),
    ).toHaveAttribute('aria-rowcount', /^300\d$/);
    // The worker is recognised by a part of its address, so other workers may start without
    // disturbing the check.
    expect(workers.some((url) => url.includes('telling_scan_worker'))).toBe(true);
    expect(problems).toEqual([]);
  });
});
