/*
 * Follows the stock coverage figures from the menu, the home tile and a restricted user's
 * shortcut, checking both what is drawn and which service path is asked. sentQueriesByPath is set
 * up before sign-in and gives a function that returns the queries recorded for a path, so counts
 * and last entries can be read at any step. The grid and tile tests run at both screen sizes; the
 * drill and grant tests run at desktop width only. Many steps wait for a drawn chart or a row
 * first, since the immediate reads that follow do not wait.
 */
import { sentQueriesByPath } from './page_requests';
import { expect, type Page } from '@playwright/test';
import { findUser, loadSettings } from '../demo-service/src/settings';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';
import { salesTileSelector, SALES_CARDS } from './sales_initial_page';
import { PHONE } from './screens';
import { signIn } from './sign_in';
import { test } from './scoped_test';

// The main stock coverage against the demo service: its coloured grid, its grant, and the home
// stock tile with its point into the current-inventory dashboard.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const SCREENS = [
  { name: 'phone', use: PHONE },
  { name: 'desktop', use: { viewport: { width: 1200, height: 900 } } },
] as const;

const DETAIL_PATH = '/inventory/stock-coverage/detail';
const STOCK_PATH = '/inventory/stock-coverage/by-category';
const STOCK_CROSSTAB_PATH = '/inventory/stock-coverage/by-category/crosstab';
const GROUPED_PATH = '/inventory/stock-coverage/by-gas-station-and-product-grouped2';
const GROUPED_V1_PATH = '/inventory/stock-coverage/by-gas-station-and-product-grouped';
/**
 * Leaves out rows whose index starts with "b", which is how AG Grid marks rows pinned to the
 * bottom. The remaining indexes of body rows are plain numbers that coverageCells can sort by.
 */
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';
const COVERAGE_COLUMN = '[col-id="Días de cobertura"]';
/**
 * Written exactly as getComputedStyle reports a colour, with a space after each comma, because the
 * test compares the strings.
 */
const FILLS = ['rgb(244, 67, 54)', 'rgb(76, 175, 80)', 'rgb(255, 235, 59)'];

/** Each shown row's coverage text and the colour behind it, top to bottom. */
function coverageCells(page: Page) {
  // Reads the rows present in the page without waiting, so a caller waits for the first cell
  // beforehand. The result is sorted by row-index because AG Grid does not promise that the order
  // of elements in the document matches the order on screen.
  return page
    .getByTestId('base-grid-GridIdEnum.main_stock_coverage')
    .locator(`${BODY_ROW} ${COVERAGE_COLUMN}`)
    .evaluateAll((cells) =>
      cells
        .map((cell) => {
          const row = cell.closest('[row-index]');
          // The colour may sit on an element inside the cell; if none has an inline background,
          // the cell's own colour is read.
          const filled = cell.querySelector<HTMLElement>('[style*="background"]') ?? cell;
          return {
            index: Number(row?.getAttribute('row-index')),
            text: cell.textContent.trim(),
            fill: getComputedStyle(filled).backgroundColor,
          };
        })
        .sort((a, b) => a.index - b.index),
    );
}

/** "1,234.5" or "1.2K" as a number, in the locale's short form. */
function shortNumber(text: string): number {
  // "1.2K" splits into "1.2" and "K" and gives 1200; "1,234.5" loses its comma and gives 1234.5.
  // Any other form, such as a negative number or an empty cell, gives NaN, which the caller
  // filters out.
  const match = /^([\d.,]+)\s*([KM]?)$/.exec(text);
  if (match === null) return Number.NaN;
  const value = Number((match[1] ?? '').replace(/,/g, ''));
  // Without a suffix the lookup finds nothing and the factor is 1.
  return value * ({ K: 1e3, M: 1e6 }[match[2] ?? ''] ?? 1);
}

/** The main stock coverage from the drawer's dashboards. */
async function openFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('button', { name: 'Tableros' }).click();
  await page.getByTestId('menu-main_stock_coverage_dashboard').click();
}

for (const size of SCREENS) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('"/mainStockCoverage" colours its grid, the fewest days first, and Back closes it', async ({
      page,
    }, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      const sent = sentQueriesByPath(page, [DETAIL_PATH]);
      await signIn(page);
      await openFromMenu(page);
      const grid = page.getByTestId('base-grid-GridIdEnum.main_stock_coverage');
      await expect(grid.locator(`${BODY_ROW} ${COVERAGE_COLUMN}`).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole('banner')).toContainText('Cobertura de inventario');
      const cells = await coverageCells(page);
      // At least two rows, since the order of a single one would prove nothing.
      expect(cells.length).toBeGreaterThan(1);
      expect(cells.some((cell) => FILLS.includes(cell.fill))).toBe(true);
      const days = cells.map((cell) => shortNumber(cell.text)).filter((day) => !Number.isNaN(day));
      // Sorts a copy, because sort() works in place and would otherwise reorder the very list
      // being checked. Equal days may stand next to each other.
      expect(days).toEqual([...days].sort((a, b) => a - b));
      // All stations: the date of the filters is not sent, and one request for the page.
      expect(sent(DETAIL_PATH)).toHaveLength(1);
      expect(sent(DETAIL_PATH)[0]).not.toContain('date');
      await drawnScreenshot(page, testInfo.outputPath(`main-stock-coverage-${size.name}.png`));

      // Opened from the menu it has a back arrow, and Back returns to the dashboard below.
      await page.getByRole('button', { name: 'Regresar' }).click();
      await expect(grid).toHaveCount(0);
      await expect(page.getByRole('banner')).toContainText('Principal');
      expect(problems).toEqual([]);
    });

    test('the home stock tile shows the total balance, and opens enlarged', async ({
      page,
    }, testInfo) => {
      await openKitSignedIn(page, '/dev/main-stock-coverage');
      const tile = page.getByTestId('stock-tile');
      await expect(tile.locator('[data-drawn="true"]').first()).toBeVisible({ timeout: 15_000 });
      await expect(tile.getByTestId('stock-coverage-title-figure')).toHaveText(/ litros$/);
      const card = page.getByTestId('coverage-card');
      await expect(card.locator(`${BODY_ROW} ${COVERAGE_COLUMN}`).first()).toBeVisible({
        timeout: 15_000,
      });
      await drawnScreenshot(page, testInfo.outputPath(`stock-home-cards-${size.name}.png`));

      const expand = tile.getByRole('button', { name: 'Ampliar' });
      if (size.name === 'phone') {
        // A phone has no expand icon: a double tap on the title opens the enlarged tile.
        await expect(expand).toHaveCount(0);
        await tile.getByTestId('stock-coverage-title-figure').dblclick();
      } else {
        await expand.click();
      }
      await expect(page.getByRole('banner')).toContainText('Principal');
      await expect(page.locator('[data-drawn="true"]').first()).toBeVisible({ timeout: 15_000 });
      await drawnScreenshot(page, testInfo.outputPath(`stock-tile-enlarged-${size.name}.png`));
    });
  });
}

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('a product point of the stock tile opens the current inventory, its tanks and its stations of that product', async ({
    page,
  }, testInfo) => {
    // These four paths cover the whole walk: the first two feed the dashboard's cards, the third
    // the tanks and the last the stations.
    const sent = sentQueriesByPath(page, [
      STOCK_PATH,
      STOCK_CROSSTAB_PATH,
      DETAIL_PATH,
      GROUPED_PATH,
    ]);
    await openKitSignedIn(page, '/dev/main-stock-coverage');
    const tile = page.getByTestId('stock-tile');
    await expect(tile.locator('[data-drawn="true"]').first()).toBeVisible({ timeout: 15_000 });
    const chart = tile.locator('canvas').first();
    const box = await chart.boundingBox();
    // boundingBox() gives null for an element that is not visible; stopping here also lets the
    // click position be computed from a real size.
    if (box === null) throw new Error('the chart has no box');
    const before = sent(STOCK_PATH).length;
    // A canvas has no element per point, so the click aims at a fraction of its size, measured
    // from its top left corner: in a box of 500 by 400 it lands at 100, 300. A change to the
    // chart's layout or to the demo figures can move the point away from there.
    await chart.click({ position: { x: box.width * 0.2, y: box.height * 0.75 } });

    // Both cards must be drawn before the last queries are read, or those could still be the ones
    // the home tile sent.
    for (const key of [SALES_CARDS.dimensions, SALES_CARDS.evolution]) {
      await expect(
        page.locator(salesTileSelector(key)).locator('[data-drawn="true"]').first(),
      ).toBeVisible({ timeout: 15_000 });
    }
    // Takes the value up to the next ":" or "&", so "productGeneric[EQUAL]MAGNA:..." gives
    // "MAGNA". A missing query or filter gives undefined.
    const productOf = (query: string | undefined) =>
      /productGeneric\[EQUAL\]([^:&]+)/.exec(query ?? '')?.[1];
    const product = productOf(sent(STOCK_PATH).at(-1));
    expect(sent(STOCK_PATH).length).toBeGreaterThan(before);
    // Without this check, two queries that both lack the product would count as equal in the
    // comparisons that follow.
    expect(product).toBeDefined();
    expect(productOf(sent(STOCK_CROSSTAB_PATH).at(-1))).toBe(product);
    await drawnScreenshot(page, testInfo.outputPath('stock-tile-point-dashboard.png'));

    const bar = page.getByTestId('dashboard-buttons');
    await bar.getByRole('button', { name: 'Tanques' }).click();
    await expect(page.locator(BODY_ROW).first()).toBeVisible({ timeout: 15_000 });
    expect(productOf(sent(DETAIL_PATH).at(-1))).toBe(product);
    // The button bar belongs to the dashboard, so the tanks page is closed before the stations are
    // opened.
    await page.getByRole('button', { name: 'Regresar' }).click();

    await bar.getByRole('button', { name: 'Estaciones' }).click();
    // Waits for the request itself, as nothing drawn on the stations page is awaited before its
    // query is read.
    await expect.poll(() => sent(GROUPED_PATH).length).toBeGreaterThan(0);
    expect(productOf(sent(GROUPED_PATH).at(-1))).toBe(product);
  });

  test('the stock tile’s title opens the quota and balance per station; the home’s other title the current stock per station', async ({
    page,
  }) => {
    // The two paths differ only in a final "2", and both pages show the same heading, so the path
    // asked is what tells the two titles apart.
    const sent = sentQueriesByPath(page, [GROUPED_PATH, GROUPED_V1_PATH]);
    await openKitSignedIn(page, '/dev/main-stock-coverage');
    const tile = page.getByTestId('stock-tile');
    await expect(tile.locator('[data-drawn="true"]').first()).toBeVisible({ timeout: 15_000 });
    await tile.getByTestId('stock-coverage-title').click();
    await expect.poll(() => sent(GROUPED_PATH).length, { timeout: 15_000 }).toBe(1);
    await expect(page.getByRole('banner')).toContainText('Estaciones');
    await page.getByRole('button', { name: 'Regresar' }).click();

    await page.getByRole('button', { name: 'Inventario por estación' }).click();
    await expect.poll(() => sent(GROUPED_V1_PATH).length, { timeout: 15_000 }).toBe(1);
    await expect(page.getByRole('banner')).toContainText('Estaciones');
  });

  test('without the grant, the main stock coverage is refused and asks nothing', async ({
    page,
  }) => {
    const sent = sentQueriesByPath(page, [DETAIL_PATH]);
    const user = findUser(loadSettings(), 'jorge.salas@zerove.example');
    // Fails with a clear message if the settings lack this user, and narrows the type for signIn.
    if (user === undefined) throw new Error('no restricted user');
    await signIn(page, user);
    // On a dashboard he may open, the shortcut of one he may only see.
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('menu-sales_dashboard').click();
    // The shortcut is pressed only once the sales dashboard has drawn, so that it is pressed on a
    // page the user may open.
    await expect(
      page
        .locator(salesTileSelector(SALES_CARDS.dimensions))
        .locator('[data-drawn="true"]')
        .first(),
    ).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Control+KeyS');
    await expect(page.getByText('Acceso Restringido')).toBeVisible();
    // Checked after the refusal is visible; earlier, an empty list could merely mean that the
    // shortcut had not been handled yet.
    expect(sent(DETAIL_PATH)).toEqual([]);
  });
});
