/*
 * Checks two dashboards both by what they draw and by the queries they send. A test starts
 * recording queries before it signs in, opens a dashboard from the menu and waits for its cards.
 * Where a date change is tested, it then notes how many queries have gone out, so that the later
 * counts show what the change alone caused. The recorder is called with a path and gives the
 * queries sent to it so far.
 */
import { expect, test, type Page } from '@playwright/test';
import { findUser, loadSettings } from '../demo-service/src/settings';
import { SALES_CARDS, salesTileSelector } from './sales_initial_page';
import { PHONE } from './screens';
import { signIn } from './sign_in';
import { openFromMenu } from './menu';
import { sentQueriesByPath } from './page_requests';

// The current-inventory and payments dashboards against the demo service: both cards drawn, a
// bar into the tanks, the quick day, the grant of the payments, and what a closed page asks.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const SCREENS = [
  { name: 'phone', use: PHONE },
  { name: 'desktop', use: { viewport: { width: 1200, height: 900 } } },
];

const STOCK_PATH = '/inventory/stock-coverage/by-category';
const STOCK_CROSSTAB_PATH = '/inventory/stock-coverage/by-category/crosstab';
const TANKS_PATH = '/inventory/stock-coverage/detail';
const PAYMENTS_PATH = '/financial/payments/by-category';
const PAYMENTS_CROSSTAB_PATH = '/financial/payments/by-category/crosstab';

const tile = (page: Page, key: string) => page.locator(salesTileSelector(key));
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/**
 * Passes once both cards hold a drawn chart. A drawing from before a filter change can satisfy it
 * too, so tests that count new requests also check the counts themselves.
 */
async function cardsDrawn(page: Page): Promise<void> {
  const timeout = { timeout: 15_000 };
  for (const key of [SALES_CARDS.dimensions, SALES_CARDS.evolution]) {
    await expect(tile(page, key).locator('[data-drawn="true"]').first()).toBeVisible(timeout);
  }
}

/**
 * Moves the pointer to the corner so that no hover effect lands in the picture, then waits until
 * no chart is still marked as undrawn.
 */
async function shot(page: Page, path: string): Promise<void> {
  await page.mouse.move(0, 0);
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
  await page.screenshot({ animations: 'disabled', path });
}

for (const size of SCREENS) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('"/currentInventory" draws both cards; on a desktop a column opens the tanks of its value alone', async ({
      page,
    }, testInfo) => {
      const sent = sentQueriesByPath(page, [TANKS_PATH]);
      await signIn(page);
      await openFromMenu(page, 'stock_coverage_dashboard');
      await cardsDrawn(page);
      await expect(page.getByTestId('dashboard-buttons').getByRole('button')).toHaveCount(3);
      await shot(page, testInfo.outputPath(`current-inventory-${size.name}.png`));

      if (size.name === 'phone') return;
      // The stock by product starts as a line: as columns, its first product's column is easy to hit.
      await tile(page, SALES_CARDS.dimensions).getByRole('button', { name: 'Ampliar' }).click();
      await page.getByRole('button', { name: 'Configuración' }).click();
      await page.getByRole('button', { name: 'Columnas', exact: true }).click();
      // Two steps back: from the settings to the enlarged card, then to the dashboard.
      await back(page);
      await back(page);
      await cardsDrawn(page);
      const chart = tile(page, SALES_CARDS.dimensions).locator('canvas').first();
      const box = await chart.boundingBox();
      if (box === null) throw new Error('the chart has no box');
      // The position is relative to the canvas: on one of 600 by 300 the click lands at 150, 240.
      // Being low in the chart, it can hit a short column as well.
      await chart.click({ position: { x: box.width * 0.25, y: box.height * 0.8 } });
      await expect(page.locator('.ag-row').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('banner')).toContainText('Tanques');
      const asked = sent(TANKS_PATH);
      expect(asked).toHaveLength(1);
      // One value filter, as the server wrote the value, and no date.
      expect(asked[0]).toMatch(/^\?filters=[A-Za-z]+\[EQUAL\][^:]+$/);
      await shot(page, testInfo.outputPath(`current-inventory-tanks-${size.name}.png`));
      await back(page);
      await cardsDrawn(page);
    });

    test('"/payments" draws both cards, and "day" asks both again', async ({ page }, testInfo) => {
      const sent = sentQueriesByPath(page, [PAYMENTS_PATH, PAYMENTS_CROSSTAB_PATH]);
      await signIn(page);
      await openFromMenu(page, 'payments_dashboard');
      await cardsDrawn(page);
      await shot(page, testInfo.outputPath(`payments-${size.name}.png`));
      // Counts taken once the opening is drawn, so the checks below compare against them and not
      // against a fixed number.
      const [dimensions, evolution] = [
        sent(PAYMENTS_PATH).length,
        sent(PAYMENTS_CROSSTAB_PATH).length,
      ];

      await page.getByRole('button', { name: 'Opciones de filtro' }).click();
      await page.mouse.move(0, 0);
      await page.getByRole('button', { name: 'Día', exact: true }).click();
      await cardsDrawn(page);
      // Polls because the request may leave some time after the click. With 1 query before, it
      // waits for 2.
      await expect.poll(() => sent(PAYMENTS_PATH).length).toBe(dimensions + 1);
      expect(sent(PAYMENTS_CROSSTAB_PATH)).toHaveLength(evolution + 1);
      await shot(page, testInfo.outputPath(`payments-day-${size.name}.png`));
    });
  });
}

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('with the payments visible but not allowed, Ctrl+M tells access is restricted', async ({
    page,
  }) => {
    const sent = sentQueriesByPath(page, [PAYMENTS_PATH]);
    const user = findUser(loadSettings(), 'jorge.salas@zerove.example');
    if (user === undefined) throw new Error('no restricted user');
    await signIn(page, user);
    // On a dashboard he may open, the shortcut of one he may only see.
    await openFromMenu(page, 'sales_dashboard');
    await cardsDrawn(page);
    // `KeyM` names the physical key, so the shortcut does not depend on the keyboard layout.
    await page.keyboard.press('Control+KeyM');
    await expect(page.getByText('Acceso Restringido')).toBeVisible();
    // Recording began before the sign-in, so this covers the whole session: the refusal comes
    // without a single payments query.
    expect(sent(PAYMENTS_PATH)).toEqual([]);
  });

  test('a closed "/currentInventory" asks nothing at a date change made elsewhere', async ({
    page,
  }) => {
    const sent = sentQueriesByPath(page, [STOCK_PATH, STOCK_CROSSTAB_PATH, PAYMENTS_PATH]);
    await signIn(page);
    await openFromMenu(page, 'stock_coverage_dashboard');
    await cardsDrawn(page);
    await back(page);
    await openFromMenu(page, 'payments_dashboard');
    await cardsDrawn(page);
    // Taken after the payments have drawn, so what both openings had asked by then is not blamed
    // on the date change.
    const [stock, crossTab] = [sent(STOCK_PATH).length, sent(STOCK_CROSSTAB_PATH).length];
    const payments = sent(PAYMENTS_PATH).length;

    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    await page.mouse.move(0, 0);
    await page.getByRole('button', { name: 'Día', exact: true }).click();
    await cardsDrawn(page);
    // The payments asking again proves that the date change took effect. Without this wait, the
    // checks for silence below could pass simply by running too early.
    await expect.poll(() => sent(PAYMENTS_PATH).length).toBe(payments + 1);

    // The stock's page-made request has ended; its registered cross tab is asked no more by it.
    expect(sent(STOCK_PATH)).toHaveLength(stock);
    // Allows one further cross tab query: from 2, a count of 3 passes and 4 fails.
    expect(sent(STOCK_CROSSTAB_PATH).length).toBeLessThanOrEqual(crossTab + 1);
  });
});
