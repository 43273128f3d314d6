import { expect, test, type Page } from '@playwright/test';
import { openKitSignedIn } from './dev_sign_in';

// A station's daily price history over the demo service and, from a day's menu, its hours; on a
// device six hours behind UTC, so that a day read as a UTC date would show the day before.
test.use({ locale: 'es-MX', timezoneId: 'America/Mexico_City', actionTimeout: 10_000 });

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1200, height: 900 },
];
const ROUTE = '/dev/price-grids';
const DAILY_PATH = '/sales/transaction-flow/daily/evolution/detail';
const HOURS_PATH = '/sales/transaction-flow/by-category';
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';

const grid = (page: Page) => page.getByTestId('data-grid');
const headers = (page: Page) => grid(page).locator('.ag-header-cell-text').allTextContents();
const title = (page: Page) => page.getByTestId('app-bar-title');
/** The texts of the first column's cells of the rows drawn, top to bottom. */
const firstColumn = (page: Page) =>
  grid(page)
    .locator(BODY_ROW)
    .evaluateAll((rows) =>
      rows
        .flatMap((row) => {
          const cell = row.querySelector('.ag-cell[aria-colindex="1"]');
          return cell === null
            ? []
            : [{ index: Number(row.getAttribute('row-index')), text: cell.textContent }];
        })
        .sort((a, b) => a.index - b.index)
        .map((row) => row.text),
    );

/** The queries of the GETs of a path that the page sends. */
function requestsOf(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) sent.push(url.search);
  });
  return sent;
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().includes('AG Grid: error #')) {
      problems.push(message.text());
    }
  });
  return problems;
}

for (const size of SIZES) {
  test.describe(`price grids at ${size.name} width`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("a station's days, newest first, and a day's hours from its menu", async ({
      page,
    }, testInfo) => {
      const problems = watchProblems(page);
      const daily = requestsOf(page, DAILY_PATH);
      const hours = requestsOf(page, HOURS_PATH);
      const shot = (name: string) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`price-grids-${size.name}-${name}.png`),
        });
      await openKitSignedIn(page, ROUTE);

      // The days of the station's regular gasoline: the generic product keeps the product column.
      await page.getByRole('button', { name: 'daily price history', exact: true }).click();
      await expect(title(page)).toContainText('Historial de precios de venta');
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      expect(daily).toEqual([
        '?filters=gasStationAbbrev%5BEQUAL%5DCUU-03%3AproductGeneric%5BEQUAL%5DAO' +
          '&orders=date%28-%29%3AproductDesc%28%2B%29&top=100',
      ]);
      await expect
        .poll(async () => (await headers(page)).slice(0, 3))
        .toEqual(['Fecha', 'Producto', 'Precio mínimo']);
      const days = await firstColumn(page);
      expect(days[0]).toBe('2024-03-15');
      expect(days).toEqual([...days].sort().reverse());
      await shot('daily');

      // The newest day's hours: that day's dispatches of the station's product, newest hour first.
      await grid(page).locator(BODY_ROW).first().locator('[role="button"]').first().click();
      await page.getByRole('menuitem', { name: 'Precios por Banda Horaria' }).click();
      await expect(title(page)).toContainText('Precios por Banda Horaria');
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      expect(hours).toEqual([
        '?filters=gasStationAbbrev%5BEQUAL%5DCUU-03%3AproductDesc%5BEQUAL%5DGasolina+Regular' +
          '%3AtransactionType%5BEQUAL%5D1%3Adate%5BEQUAL%5D2024-03-15&category=date&category=hourNumber',
      ]);
      await expect
        .poll(async () => (await headers(page)).slice(0, 2))
        .toEqual(['Fecha', 'Precio mínimo']);
      const times = await firstColumn(page);
      expect(times.every((time) => time.startsWith('2024-03-15  '))).toBe(true);
      expect(times).toEqual([...times].sort().reverse());
      expect(times.length).toBeGreaterThan(3);
      await shot('hours');
      expect(problems).toEqual([]);
    });
  });
}
