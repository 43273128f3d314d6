/*
 * Checks in a real browser what the payments tile shows, asks for and opens, then what taps on two
 * dashboards' evolution charts lead to, and when the quick dates offer "Hoy". The tile's tests
 * open a development route directly, while the dashboard tests sign in and go through the menu.
 * Where requests are counted, the listener is attached before the page opens, because Playwright
 * does not replay past requests. Faults and the reference date are likewise set on the demo
 * service before the page loads. Waiting for a drawn chart comes before reading figures or
 * tapping.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { addFault, setMaxDateToday } from './demo_service';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';
import { SALES_CARDS, salesTileSelector } from './sales_initial_page';
import { PHONE } from './screens';
import { sentQueries } from './page_requests';
import { expect, test } from './scoped_test';
import { signIn } from './sign_in';
import { openFromMenu } from './menu';

// The home payments tile over the demo service, and what a tapped point of the evolution cards
// of the current-inventory and payments dashboards opens.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

/**
 * The name goes into both the test titles and the screenshot file names, so each entry needs its
 * own.
 */
const SCREENS = [
  { name: 'phone', use: PHONE },
  { name: 'desktop', use: { viewport: { width: 1200, height: 900 } } },
];

const ROUTE = '/dev/payments-home';
/**
 * Serves both as the path suffix that counts GETs and as the path of the injected fault.
 */
const PAYMENTS_PATH = '/financial/payments/by-category';
const TANKS_PATH = '/inventory/stock-coverage/detail';

const tile = (page: Page) => page.getByTestId('payments-tile');
const card = (page: Page, key: string) => page.locator(salesTileSelector(key));
const banner = (page: Page) => page.getByRole('banner');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/**
 * A scope may hold several charts; `first()` keeps Playwright's strict mode from rejecting the
 * locator, so one drawn chart is enough.
 */
async function drawn(scope: Locator): Promise<void> {
  await expect(scope.locator('[data-drawn="true"]').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Taps the evolution card's chart along a line near its axis, left to right, until `opened`
 * holds or the line ends; tells whether it held.
 */
async function tapAlongEvolution(page: Page, opened: () => Promise<boolean>): Promise<boolean> {
  const chart = card(page, SALES_CARDS.evolution).locator('canvas').first();
  const box = await chart.boundingBox();
  if (box === null) throw new Error('the evolution chart has no box');
  // Positions are shares of the canvas box: x runs from 0.12 to 0.78 in steps of 0.03, at most 23
  // taps. On a box of 1000 by 400, the first lands at (120, 288).
  for (let x = 0.12; x < 0.8; x += 0.03) {
    await chart.click({ position: { x: box.width * x, y: box.height * 0.72 } });
    // Stopping at the first hit keeps later taps from landing on whatever has just opened.
    if (await opened()) return true;
  }
  return false;
}

for (const size of SCREENS) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('the payments tile heads with the money, tells the cash part, and its title opens the sales by gas station', async ({
      page,
    }, testInfo) => {
      const asked = sentQueries(page, PAYMENTS_PATH);
      await openKitSignedIn(page, ROUTE);
      await drawn(tile(page));
      expect(asked).toHaveLength(1);
      // The category must be the last term of the query, after at least one other.
      expect(asked[0]).toMatch(/&category=valueType$/);

      const figure = page.getByTestId('payments-title-figure');
      await expect(figure).toHaveText(/^MXN \d[\d.,]*[KMB]?$/);
      // The pattern above also accepts "MXN 0", so a zero total has to be ruled out separately.
      await expect(figure).not.toHaveText('MXN 0');
      await figure.hover();
      await expect(page.getByRole('tooltip')).toHaveText(/^Contado: MXN \d[\d.,]*[KMB]?$/);
      await drawnScreenshot(page, testInfo.outputPath(`payments-tile-${size.name}.png`));
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="payments-tile"]')
        .analyze();
      // Comparing rule ids makes a failure name the broken rules.
      expect(violations.map(({ id }) => id)).toEqual([]);

      await page.getByTestId('payments-title').click();
      await expect(banner(page)).toContainText('Estaciones', { timeout: 15_000 });
      await expect(page.getByText(/litros$/).first()).toBeVisible({ timeout: 15_000 });
      await drawnScreenshot(page, testInfo.outputPath(`payments-tile-stations-${size.name}.png`));
      await back(page);
      await drawn(tile(page));
    });
  });
}

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  for (const { status, shown } of [
    { status: 500, shown: 'Error de prueba 500' },
    { status: 404, shown: 'Sin resultados' },
  ]) {
    test(`a ${status} answer shows in the payments tile as "${shown}"`, async ({
      page,
      request,
    }) => {
      // The fault has to be in place before the route opens, as the tile sends its GET while
      // loading.
      await addFault(request, { path: PAYMENTS_PATH, status, times: 1 });
      await openKitSignedIn(page, ROUTE);
      await expect(tile(page).getByTestId('cool-alert-widget')).toContainText(shown, {
        timeout: 15_000,
      });
      await expect(page.getByTestId('payments-title')).toHaveCount(0);
    });
  }

  test('the payments tile opens enlarged over the same drawing', async ({ page }, testInfo) => {
    await openKitSignedIn(page, ROUTE);
    await drawn(tile(page));
    // Read before enlarging, so that the enlarged page's figure is compared with the tile's own.
    const money = await page.getByTestId('payments-title-figure').textContent();
    await tile(page).getByRole('button', { name: 'Ampliar' }).click();
    await expect(banner(page)).toContainText('Principal');
    await expect(page.getByTestId('payments-title-figure')).toHaveText(money ?? '');
    await drawn(page.locator('main'));
    await drawnScreenshot(page, testInfo.outputPath('payments-tile-enlarged.png'));
  });

  test('a tapped column of the "/currentInventory" evolution opens the tanks of its product at its station', async ({
    page,
  }, testInfo) => {
    const asked = sentQueries(page, TANKS_PATH);
    await signIn(page);
    await openFromMenu(page, 'stock_coverage_dashboard');
    await drawn(card(page, SALES_CARDS.evolution));
    const tanks = page.locator('.ag-row').first();
    const opened = await tapAlongEvolution(page, async () => {
      // The banner is read once, without retrying, so the page gets a moment to change after each
      // tap.
      await page.waitForTimeout(150);
      return (await banner(page).textContent())?.includes('Tanques') ?? false;
    });
    expect(opened).toBe(true);
    await expect(tanks).toBeVisible({ timeout: 15_000 });
    // However many taps the search took, only one may have asked for tanks. In the pattern below,
    // `[^:]+` stops at a colon, so a third filter term, such as a date, would fail the match.
    expect(asked).toHaveLength(1);
    // Its product and its station, as the server wrote them, and no date.
    expect(asked[0]).toMatch(
      /^\?filters=productGeneric\[EQUAL\][^:]+:gasStationAbbrev\[EQUAL\][^:]+$/,
    );
    await drawnScreenshot(page, testInfo.outputPath('current-inventory-evolution-tanks.png'));
  });

  test('a tapped point of the "/payments" evolution opens nothing', async ({ page }, testInfo) => {
    await signIn(page);
    await openFromMenu(page, 'payments_dashboard');
    await drawn(card(page, SALES_CARDS.evolution));
    const url = page.url();
    // When nothing opens, the taps run to the end of the line, and the address is compared after
    // each one.
    const opened = await tapAlongEvolution(page, async () => page.url() !== url);
    expect(opened).toBe(false);
    await expect(banner(page)).toContainText('Pagos');
    await expect(card(page, SALES_CARDS.evolution)).toBeVisible();
    await drawnScreenshot(page, testInfo.outputPath('payments-evolution-tapped.png'));
  });
});

test.describe('the "/payments" quick dates', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  const offered = async (page: Page) => {
    await signIn(page);
    await openFromMenu(page, 'payments_dashboard');
    // With the reference date moved, the cards have nothing to draw: the bar is what counts here.
    await expect(banner(page)).toContainText('Pagos');
    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    // `count()` does not wait, so a button sure to be in the bar must show first; otherwise a bar
    // still unfolding would give 0 and look like a missing "Hoy".
    await expect(page.getByRole('button', { name: 'Día', exact: true })).toBeVisible();
    return page.getByRole('button', { name: 'Hoy', exact: true }).count();
  };

  test('offer "today" while the data are older than today', async ({ page }) => {
    expect(await offered(page)).toBe(1);
  });

  test('offer no "today" on the day of the latest data', async ({ page, request }) => {
    // Moved before `offered` signs in, so that the app starts with the new date.
    await setMaxDateToday(request);
    expect(await offered(page)).toBe(0);
  });
});
