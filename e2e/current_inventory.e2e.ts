/*
 * Walks through the tank inventory grids from the buttons of a demo page and checks their titles,
 * their columns and the measurement queries behind them. One test per width visits the grids in
 * turn and returns to the buttons between them. `problems` and `sent` fill up during the whole
 * walk, so their listeners are attached before the page opens, and later steps compare against
 * what has gathered.
 */
import { expect, test, type Page } from '@playwright/test';
import { openKitSignedIn } from './dev_sign_in';

// The tanks' grids over the demo service, on a device six hours behind UTC.
test.use({ locale: 'es-MX', timezoneId: 'America/Mexico_City', actionTimeout: 10_000 });

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1200, height: 900 },
];
const ROUTE = '/dev/current-inventory';
/**
 * Data rows only: AG Grid gives rows pinned at the bottom an index such as `b-0`, which the second
 * part leaves out.
 */
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';

const grid = (page: Page) => page.getByTestId('data-grid');
const headers = (page: Page) => grid(page).locator('.ag-header-cell-text').allTextContents();
const title = (page: Page) => page.getByTestId('app-bar-title');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/** The GETs of the measurements that the page sends. */
function measurementRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is kept as sent, still URL-encoded; the pattern that checks it below is written to
    // suit.
    if (url.pathname.endsWith('/inventory/current-inventory/detail')) sent.push(url.search);
  });
  return sent;
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    // An answer of 400 or above counts even if the page hides it from the user.
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    // AG Grid's numbered errors are matched by their text, so they count at whatever console level
    // they are written.
    if (message.type() === 'error' || message.text().includes('AG Grid: error #')) {
      problems.push(message.text());
    }
  });
  return problems;
}

async function open(page: Page, button: string): Promise<void> {
  // Exact, because 'single tank' is also the beginning of 'single tank, none found'.
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** Opens the first row's menu and its "Mediciones". */
async function openRowMeasurements(page: Page): Promise<void> {
  await grid(page).locator(BODY_ROW).first().locator('[role="button"]').first().click();
  await page.getByRole('menuitem', { name: 'Mediciones' }).click();
}

for (const size of SIZES) {
  test.describe(`current inventory at ${size.name} width`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('status, daily and measurement grids, and a single tank found or not', async ({
      page,
    }, testInfo) => {
      const problems = watchProblems(page);
      const sent = measurementRequests(page);
      const shot = (name: string) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`current-inventory-${size.name}-${name}.png`),
        });
      await openKitSignedIn(page, ROUTE);

      // The status of the station's tanks of one product: station and product are pinned.
      await open(page, 'tanks status');
      await expect(title(page)).toContainText('Volumen actual');
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      // `allTextContents` reads once without waiting, so the headers are polled until the grid has
      // its final columns.
      await expect.poll(() => headers(page)).toEqual(['Tanque', 'Volumen', 'Última medición']);
      await shot('status');

      // A tank's measurements, from its row's menu.
      await openRowMeasurements(page);
      await expect(title(page)).toContainText('Mediciones');
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      await expect.poll(() => headers(page)).toEqual(['Fecha de medición', 'Volumen']);
      await shot('measurements');
      // Two steps: from the measurements to the status grid, then to the page with the buttons.
      await back(page);
      await back(page);

      // The daily balances, and one day's measurements from its row's menu.
      await open(page, 'daily balances');
      await expect(title(page)).toContainText('Evolución de saldos diarios');
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      await expect.poll(() => headers(page)).toEqual(['Tanque', 'Fecha de medición', 'Volumen']);
      await shot('daily');
      // Checked before the measurements open too, so a failure here belongs to the steps up to the
      // daily grid.
      expect(problems).toEqual([]);
      await openRowMeasurements(page);
      await expect(title(page)).toContainText('Mediciones');
      // The newest query must name one tank and one day. Decoded, with `%5B` and `%5D` as
      // brackets, `%3A` as a colon and `+` as a space, it ends in `tankDesc[EQUAL]Tanque
      // 1:measuringDate[EQUAL]`, a date and `&top=100`. Polling waits for the request to go out.
      await expect
        .poll(() => sent.at(-1))
        .toMatch(
          /tankDesc%5BEQUAL%5DTanque\+\d%3AmeasuringDate%5BEQUAL%5D\d{4}-\d\d-\d\d&top=100$/,
        );
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      expect(problems).toEqual([]);
      await back(page);
      await back(page);

      // One tank: the status finds it, and its measurements show.
      await open(page, 'single tank');
      await expect(grid(page).locator(BODY_ROW).first()).toBeVisible();
      // With a single tank the button leads straight to its measurements, so there is no tank
      // column and one step back is enough.
      await expect.poll(() => headers(page)).toEqual(['Fecha de medición', 'Volumen']);
      await shot('single-tank');
      await back(page);

      // No tank found: "Sin Datos", and no measurements asked for.
      const before = sent.length;
      await open(page, 'single tank, none found');
      await expect(page.getByTestId('no-tank-found')).toContainText('Sin Datos');
      await shot('single-tank-none');
      // Read once the empty notice is showing, when the search for the tank has ended; a GET for
      // measurements sent by then would have raised the count.
      expect(sent.length).toBe(before);
      expect(problems).toEqual([]);
    });
  });
}
