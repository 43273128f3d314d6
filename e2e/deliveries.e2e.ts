/*
 * Compares the deliveries pages with the very answers they received: `answerOf` keeps the
 * service's JSON, the tests work out the expected rows, times and columns from it, and `column`,
 * `headers` and `exported` read what the grids show. A wait for an answer must start before the
 * navigation that causes it. Further tests cover a missing quantity, a failed request, the view of
 * a single station, and how many requests the page sends while closed and while open.
 */
import { expect, type Page, type Response } from '@playwright/test';
import ExcelJS from 'exceljs';
import { addFault } from './demo_service';
import { openKitSignedIn } from './dev_sign_in';
import { sentQueries, serviceGets } from './page_requests';
import { DESKTOP, PHONE } from './screens';
import { salesChartsDrawn, signIn } from './sign_in';
import { test } from './scoped_test';

// The deliveries pages over the demo service, on a device six hours behind UTC: the product grid
// as the initial page, the station list, one station's deliveries with its column group, an
// export, and the deliveries of a station card.

const screens = [
  { name: 'phone', use: PHONE, detail: false },
  { name: 'desktop', use: { viewport: { ...DESKTOP.viewport, width: 1200 } }, detail: true },
] as const;

/**
 * Serves as the ending that answers are matched by, as the path of the injected fault and as the
 * filter for the collected queries, so the three stay in step.
 */
const DELIVERIES_PATH = '/deliveries/by-gas-station/detail/new';
/**
 * Leaves out rows pinned at the bottom, whose index begins with `b`, so that counts and column
 * texts cover data rows only.
 */
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';
/**
 * Has to agree with the `timezoneId` the tests set, because the expected times are shifted by this
 * amount.
 */
const SIX_HOURS_MS = 6 * 3_600_000;
/** The date term of a query: `date[BETWEEN]from~to`. */
const DATE_TERM = /date\[BETWEEN\][\d-]+~[\d-]+/;
/**
 * Column ids in the order in which the grid shows them. The detail group begins with the same
 * five, and `columnsOf` depends on that order.
 */
const SUMMARY = ['Fecha', 'Hora', 'Prod.', 'Cant.', 'Tanque'];
const DETAIL = [...SUMMARY, 'Tipo doc.', 'Núm. doc.'];

/**
 * `deliveryDate` is an instant in UTC, while the grids show the device's time. A null `quantity`
 * has to appear as an empty cell, not as a zero.
 */
interface AnswerDelivery {
  readonly deliveryDate: string;
  readonly product: string;
  readonly quantity: number | null;
  readonly tank: string;
}
/**
 * The same station can come in more than one entry, so its name does not identify an entry.
 */
interface AnswerStation {
  readonly gasStation: string;
  readonly deliveries: readonly AnswerDelivery[];
}

const grid = (page: Page, id: string) => page.getByTestId(`base-grid-GridIdEnum.${id}`);
/**
 * Reads the column ids present at this moment without waiting, so callers first wait for a body
 * row or poll.
 */
const headers = (page: Page, id: string) =>
  grid(page, id)
    .locator('.ag-header-cell[col-id]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('col-id')));

/**
 * The grid's columns beside the expected ones: those drawn, then the expected names of those
 * that the grid counts beyond its width (a narrow screen draws only the columns in view).
 */
async function columnsOf(page: Page, id: string, expected: readonly string[]) {
  const drawn = await headers(page, id);
  const counted = await grid(page, id)
    .locator('[aria-colcount]')
    .first()
    .getAttribute('aria-colcount');
  // Without the attribute the count equals the columns drawn, and nothing is added to them.
  const count = Number(counted ?? drawn.length);
  // With three columns drawn and five counted, `slice(3, 5)` adds 'Cant.' and 'Tanque' from the
  // summary names. While the grid still counts five, a comparison with the seven detail names gets
  // only five and fails, which keeps a poll going until the group has changed.
  return [...drawn, ...expected.slice(drawn.length, count)];
}

/**
 * Gives the trimmed cell texts of the rows in the page, with an empty string for an empty cell. It
 * does not wait for rows to arrive.
 */
const column = (page: Page, id: string, name: string) =>
  grid(page, id)
    .locator(`${BODY_ROW} [col-id="${name}"]`)
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));
const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).first().click();

/** An instant as the grids write it at six hours behind UTC. */
const atDevice = (iso: string) =>
  new Date(Date.parse(iso) - SIX_HOURS_MS).toISOString().slice(0, 16).replace('T', '  ');

/**
 * Failed answers do not match, so a wait built on this goes on until a good answer comes or the
 * time runs out.
 */
const isDeliveries = (response: Response) =>
  new URL(response.url()).pathname.endsWith(DELIVERIES_PATH) && response.ok();

/**
 * Takes the promise rather than the response, so the caller can begin waiting, navigate, and only
 * then await the stations.
 */
async function answerOf(response: Promise<Response>): Promise<readonly AnswerStation[]> {
  const body = (await (await response).json()) as { deliveries: AnswerStation[] };
  return body.deliveries;
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // AG Grid's numbered errors count by their text, whatever console level they come at.
    if (message.type() === 'error' || message.text().includes('AG Grid: error #')) {
      problems.push(message.text());
    }
  });
  return problems;
}

/** The page's floating filter bar: a date button. */
async function chooseDate(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Opciones de filtro' }).click();
  // The folding button's tooltip covers the first unfolded button until the pointer leaves it.
  await page.mouse.move(0, 0);
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Opens the row's menu (its first cell) and chooses the entry. */
async function rowMenu(page: Page, id: string, row: number, entry: string): Promise<void> {
  // Picks the row by the grid's own index, counted from 0 in the order shown, so a position in the
  // result of `column` can be passed as `row`.
  await grid(page, id).locator(`${BODY_ROW}[row-index="${row}"] [role="button"]`).first().click();
  await menuItem(page, entry).click();
}

/** The workbook of the grid's rows, from its menu. */
async function exported(page: Page, id: string): Promise<ExcelJS.Worksheet> {
  // Waiting starts before the menu opens, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await grid(page, id).getByRole('button', { name: 'Opciones de la tabla' }).click();
  await page.getByRole('menuitem').filter({ hasText: 'Excel' }).click();
  const workbook = new ExcelJS.Workbook();
  // `path()` resolves only when the download has finished, so the workbook is read whole.
  await workbook.xlsx.readFile(await (await download).path());
  const sheet = workbook.worksheets[0];
  if (sheet === undefined) throw new Error('The workbook has no sheet');
  return sheet;
}

/** The rows under the header row that names the column, each as its values by header. */
function sheetRows(sheet: ExcelJS.Worksheet, firstHeader: string): Record<string, unknown>[] {
  // ExcelJS numbers rows from 1, so array index 0 holds sheet row 1.
  const rows = [...Array(sheet.rowCount).keys()].map((index) => sheet.getRow(index + 1));
  // Rows above the header are skipped. When no row holds the name, the index is -1, `rows[-1]` is
  // undefined and the check below throws.
  const at = rows.findIndex((row) => (row.values as unknown[]).includes(firstHeader));
  const header = rows[at];
  if (header === undefined) throw new Error(`The workbook has no header row of ${firstHeader}`);
  // ExcelJS row values start at index 1, so an index in this array is also the column number: the
  // name at 1 belongs to `getCell(1)`. The unused slot 0 holds no text and is dropped.
  const names = header.values as unknown[];
  return rows
    .slice(at + 1)
    .map((row) =>
      Object.fromEntries(
        names.flatMap((name, index) =>
          typeof name === 'string' ? [[name, row.getCell(index).value]] : [],
        ),
      ),
    );
}

for (const screen of screens) {
  test.describe(`deliveries at ${screen.name} width`, () => {
    test.use({
      ...screen.use,
      locale: 'es-MX',
      timezoneId: 'America/Mexico_City',
      actionTimeout: 10_000,
    });

    test('products, stations, a station’s deliveries in its column group, and an export', async ({
      page,
    }, testInfo) => {
      test.setTimeout(60_000);
      const problems = watchProblems(page);
      const shot = (name: string) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`deliveries-${screen.name}-${name}.png`),
        });
      await signIn(page);
      // Starts after the sign-in and before the navigation, so the answer caught is one that
      // arrives from here on.
      const answered = answerOf(page.waitForResponse(isDeliveries));
      await page.goto('/deliveries');
      const stations = await answered;

      // The initial page: no back arrow, the litres, count and last delivery per product.
      await expect(grid(page, 'product_resume').locator(BODY_ROW).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole('button', { name: 'Regresar' })).toHaveCount(0);
      expect(await headers(page, 'product_resume')).toEqual([
        'Prod.',
        'litros',
        'Entregas',
        'Última',
      ]);
      const deliveries = stations.flatMap((station) => station.deliveries);
      // A Set keeps the order in which products are first met. The grid's rows follow the same
      // order, and the check of 'Última' below compares them one by one.
      const products = [...new Set(deliveries.map((delivery) => delivery.product))];
      // Compares instants but returns the original text, which `atDevice` then formats. `reduce`
      // needs no start value, because each product was taken from at least one delivery.
      const lastOf = (product: string) =>
        deliveries
          .filter((delivery) => delivery.product === product)
          .map((delivery) => delivery.deliveryDate)
          .reduce((last, date) => (Date.parse(date) > Date.parse(last) ? date : last));
      // Six hours back can change the day as well: 23:30 UTC reads 17:30 on the same day, but
      // 03:00 UTC reads 21:00 on the day before.
      expect(await column(page, 'product_resume', 'Última')).toEqual(
        products.map((product) => atDevice(lastOf(product))),
      );
      await shot('products');

      // The stations, one column per product by name.
      await page.getByRole('button', { name: 'Estaciones' }).click();
      await expect(grid(page, 'gas_station_resume').locator(BODY_ROW).first()).toBeVisible();
      // The products are copied before sorting, because `sort` works in place and would disturb
      // the order in which they were met.
      expect(await headers(page, 'gas_station_resume')).toEqual([
        'Estación',
        ...[...products].sort(),
      ]);
      const names = await column(page, 'gas_station_resume', 'Estación');
      // A station with two entries must appear twice on both sides. The grid's order is checked as
      // well, since `names` is compared as read.
      expect(names).toEqual(stations.map((station) => station.gasStation).sort());
      await shot('stations');

      // A station whose answer holds a 23:30 UTC delivery: it reads 17:30 of the same day.
      const lateIndex = names.findIndex((name) =>
        stations.some(
          (station) =>
            station.gasStation === name &&
            station.deliveries.some((delivery) => delivery.deliveryDate.includes('T23:30')),
        ),
      );
      const station = names[lateIndex] ?? '';
      // If no station had such a delivery, the index would be -1, no row would match and the test
      // would stop here.
      await rowMenu(page, 'gas_station_resume', lateIndex, 'Entregas');
      await expect(page.getByTestId('app-bar-title')).toContainText(station);
      await expect(grid(page, 'delivery').locator(BODY_ROW).first()).toBeVisible();
      // The wide screen begins with the detail columns, the phone with the summary.
      const firstGroup = screen.detail ? DETAIL : SUMMARY;
      expect(await columnsOf(page, 'delivery', firstGroup)).toEqual(firstGroup);
      const hours = await column(page, 'delivery', 'Hora');
      expect(hours).toContain('17:30');
      // 17:30 might belong to some other delivery; the absence of 23:30 shows that the late one
      // was not left in UTC.
      expect(hours).not.toContain('23:30');
      await shot('station');

      // The header opens the column groups; the detail chosen holds for the next station.
      await grid(page, 'delivery').getByTestId('grid-header').getByRole('button').first().click();
      await expect(page.getByRole('heading', { name: 'Vistas de la hoja' })).toBeVisible();
      await shot('column-groups');
      // `check()` does nothing when the box is already ticked, so the step works whichever group
      // the screen began with.
      await page.getByRole('checkbox', { name: 'Detalle de entregas' }).check();
      await back(page);
      await expect.poll(() => columnsOf(page, 'delivery', DETAIL)).toEqual(DETAIL);
      // The step back before this one left the column groups; this one leaves the station's grid
      // for the list of stations.
      await back(page);
      // Takes a different station from the one just seen: row 1 if that was row 0, otherwise row
      // 0.
      await rowMenu(page, 'gas_station_resume', lateIndex === 0 ? 1 : 0, 'Entregas');
      await expect.poll(() => columnsOf(page, 'delivery', DETAIL)).toEqual(DETAIL);

      // The export: the rows shown, texts as texts, a missing quantity an empty cell.
      const shownRows = await grid(page, 'delivery').locator(BODY_ROW).count();
      // The rows in the grid were counted before the export, and the header row is found by its
      // 'Fecha' column.
      const rows = sheetRows(await exported(page, 'delivery'), 'Fecha');
      expect(rows).toHaveLength(shownRows);
      expect(rows.every((row) => typeof row.Tanque === 'string')).toBe(true);
      expect(problems).toEqual([]);
    });

    test('the home card, a product’s deliveries and the stations that received it', async ({
      page,
    }, testInfo) => {
      const problems = watchProblems(page);
      const shot = (name: string) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`deliveries-${screen.name}-${name}.png`),
        });
      // Listening begins before the demo page opens, since the home card asks for its deliveries
      // by itself.
      const answered = answerOf(page.waitForResponse(isDeliveries));
      await openKitSignedIn(page, '/dev/deliveries');
      // The first product met in the answer is the grid's first row.
      const product = (await answered)[0]?.deliveries[0]?.product ?? '';
      const card = page.getByTestId('deliveries-home-card');
      await expect(card.locator(BODY_ROW).first()).toBeVisible({ timeout: 15_000 });
      await expect(card).toHaveAttribute('data-cells', '2');
      await expect(card.getByTestId('deliveries-title')).toHaveText(/Entregas/);
      // The expand icon on a desktop, a double tap on a phone.
      await expect(card.getByRole('button', { name: 'Ampliar' })).toHaveCount(
        screen.detail ? 1 : 0,
      );
      await shot('home-card');

      // A product's row menu: its deliveries with their stations.
      await rowMenu(page, 'product_resume', 0, 'Detalle');
      await expect(grid(page, 'product_delivery').locator(BODY_ROW).first()).toBeVisible();
      await expect(page.getByRole('banner')).toContainText(product);
      expect(await headers(page, 'product_delivery')).toContain('Fecha');
      await shot('product');

      // Its floating "gasStations": the stations that received it, a column of that product.
      await page
        .getByTestId('product-deliveries-buttons')
        .getByRole('button', { name: 'Estaciones' })
        .click();
      await expect(grid(page, 'gas_station_resume').locator(BODY_ROW).first()).toBeVisible();
      // `slice(1)` drops the station column. What remains must be this one product, so a column
      // for any other product fails the check.
      expect((await headers(page, 'gas_station_resume')).slice(1)).toEqual([product]);
      await shot('product-stations');
      expect(problems).toEqual([]);
    });
  });
}

// These tests share one desktop window and the same time zone, and each signs in for itself.
test.describe('deliveries of a station', () => {
  test.use({
    viewport: { width: 1200, height: 900 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    actionTimeout: 10_000,
  });

  test('a delivery without quantity shows an empty cell', async ({ page }, testInfo) => {
    await signIn(page);
    const answered = answerOf(page.waitForResponse(isDeliveries));
    await page.goto('/deliveries');
    const stations = await answered;
    const withNone = stations.find((station) =>
      station.deliveries.some((delivery) => delivery.quantity === null),
    );
    // Stops with a clear message if the demo data has no such delivery, as there would be nothing
    // to look for.
    if (withNone === undefined) throw new Error('The answer has no delivery without quantity');
    await page.getByRole('button', { name: 'Estaciones' }).click();
    const names = await column(page, 'gas_station_resume', 'Estación');
    // The station comes in two entries: the one without quantity is either of them.
    const candidates = names.flatMap((name, index) =>
      name === withNone.gasStation ? [index] : [],
    );
    // Collects the number of empty quantity cells for each entry of the station, since the grid
    // does not tell which entry holds the null.
    const emptyCells: number[] = [];
    for (const index of candidates) {
      await rowMenu(page, 'gas_station_resume', index, 'Entregas');
      await expect(grid(page, 'delivery').locator(BODY_ROW).first()).toBeVisible();
      const quantities = await column(page, 'delivery', 'Cant.');
      emptyCells.push(quantities.filter((text) => text === '').length);
      if (quantities.includes('')) {
        await page.screenshot({ path: testInfo.outputPath('deliveries-without-quantity.png') });
      }
      // Returns to the station list, where the indexes in `candidates` apply, before the next
      // entry is opened.
      await back(page);
    }
    // Exactly one over all entries: 0 would mean the null was written as some text, and 2 that
    // another quantity had been lost.
    expect(emptyCells.reduce((sum, count) => sum + count, 0)).toBe(1);
  });

  test('a failed request shows its text, "Sin Datos" as no results, and no button', async ({
    page,
    request,
  }) => {
    await signIn(page);
    // Set after the sign-in and before the page opens, so that the page's own request meets the
    // fault.
    await addFault(request, { path: DELIVERIES_PATH, status: 404, times: 1 });
    await page.goto('/deliveries');
    await expect(page.getByTestId('cool-alert-widget')).toContainText('Sin resultados', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('cool-alert-widget').getByRole('button')).toHaveCount(0);
    // A count of zero passes at once on a page still loading, so this comes after the alert has
    // appeared.
    await expect(page.getByRole('button', { name: 'Estaciones' })).toHaveCount(0);
  });

  test('from a station card: only its deliveries, and no station column', async ({
    page,
  }, testInfo) => {
    // Collecting starts before the first page opens, so the check on the queries below covers the
    // requests of the whole visit.
    const sent = sentQueries(page, DELIVERIES_PATH);
    await openKitSignedIn(page, '/dev/gas-stations');
    await page.getByRole('button', { name: 'per group' }).click();
    await page.getByTestId('gas-station-card-title').getByRole('button').click();
    const card = page.getByTestId('dashboard-tile').first();
    const title = (await card.getByTestId('gas-station-card-title').textContent()) ?? '';
    // Takes the abbreviation out of the card's title: three capitals, a hyphen and two digits, as
    // in 'ABC-12'. The check below makes sure that it was found.
    const station = /[A-Z]{3}-\d{2}/.exec(title)?.[0];
    expect(station).toBeDefined();
    await card.getByRole('button', { name: 'Ir a entregas' }).click();
    await expect(grid(page, 'product_resume').locator(BODY_ROW).first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveURL(/\/deliveries$/);
    // `every` is true for an empty list, so there must be at least one query before the next check
    // means anything.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((query) => query.includes(`gasStationAbbrev[EQUAL]${station ?? ''}`))).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Estaciones' }).click();
    await expect(grid(page, 'gas_station_resume').locator(BODY_ROW).first()).toBeVisible();
    // With a single station the column would repeat one name, and the grid leaves it out.
    expect(await headers(page, 'gas_station_resume')).not.toContain('Estación');
    await page.screenshot({ path: testInfo.outputPath('deliveries-station-card.png') });
  });

  test('closed, the page asks nothing after a change; open, one GET with the new date', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // `sent` holds only the deliveries queries, while `gets` is used to let the page's requests
    // settle before their number is read.
    const sent = sentQueries(page, DELIVERIES_PATH);
    const gets = serviceGets(page);
    const productsShown = () =>
      expect(grid(page, 'product_resume').locator(BODY_ROW).first()).toBeVisible({
        timeout: 15_000,
      });
    await signIn(page);
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('menu-sales_dashboard').click();
    await salesChartsDrawn(page);
    // Ctrl+E over the sales page, closed again, three times.
    for (let visit = 0; visit < 3; visit++) {
      await page.keyboard.press('Control+e');
      await productsShown();
      await back(page);
      // The grid must be gone before the next round, or the following wait could be met by the
      // page that is closing.
      await expect(grid(page, 'product_resume')).toHaveCount(0);
    }
    await gets.settled();
    const afterVisits = sent.length;
    // At least one rather than three, because a repeated visit need not ask the service again.
    expect(afterVisits).toBeGreaterThanOrEqual(1);

    // The sales page's "day": the closed deliveries pages ask nothing.
    await chooseDate(page, 'Día');
    await salesChartsDrawn(page);
    await gets.settled();
    // The number must still be that of the visits: a closed page that went on following the date
    // filter would have raised it.
    expect(sent).toHaveLength(afterVisits);

    // Open, its own date button asks once, with the new date only.
    await page.keyboard.press('Control+e');
    await productsShown();
    await gets.settled();
    // Read after the opening has settled, because opening may itself ask with the date chosen on
    // the sales page.
    const opened = sent.length;
    // Keeps the date term of the latest query before the change, for comparison with the one sent
    // after it.
    const dayTerm = DATE_TERM.exec(sent.at(-1) ?? '')?.[0];
    await chooseDate(page, 'Últimos 28 días');
    // The poll waits for the new request to go out. The same count is checked again once
    // everything has settled, which catches a second request that comes late.
    await expect.poll(() => sent.length).toBe(opened + 1);
    await productsShown();
    await gets.settled();
    expect(sent).toHaveLength(opened + 1);
    const monthTerm = DATE_TERM.exec(sent.at(-1) ?? '')?.[0];
    // Without this check a query that lacks a date term would pass the next line, since undefined
    // also differs from the earlier term.
    expect(monthTerm).toBeDefined();
    expect(monthTerm).not.toBe(dayTerm);
  });
});
