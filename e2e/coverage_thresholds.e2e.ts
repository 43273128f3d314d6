/*
 * Edits the four stock coverage thresholds on the preferences page, with valid and invalid
 * entries, and follows them from the fields to localStorage and back to the card. A second load
 * with a new sign-in then shows that they were kept. The whole path runs once per screen width.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillSignIn, openSignedIn } from './dev_sign_in';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const ROUTE = '/dev/coverage-thresholds';
/**
 * Only the end of the key is fixed here; `storedThresholds` finds the entry whatever stands before
 * it.
 */
const STORE_KEY_END =
  '_setting_DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL_id_double_values_stock_coverage_stock_detail_main';

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1200, height: 900 },
];

const thresholds = (page: Page) => page.getByTestId('coverage-thresholds');
/** The four threshold fields, red minimum first. */
const field = (page: Page, position: number) =>
  page.getByRole('textbox', { name: /Mínimo|Máximo/ }).nth(position);

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Configuración' }).click();
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();
}

/** The stored texts of the card's thresholds, as the preferences store keeps them. */
const storedThresholds = (page: Page) =>
  page.evaluate((end) => {
    // This runs inside the browser, where the constants of the test do not exist, so the ending is
    // passed in as an argument. The result is null as long as nothing is stored.
    const key = Object.keys(localStorage).find((name) => name.endsWith(end));
    return key === undefined ? null : localStorage.getItem(key);
  }, STORE_KEY_END);

for (const size of widths) {
  test(`saved thresholds are kept after a reload at ${size.name} width`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openSignedIn(page, ROUTE);
    // The card writes a dash for a threshold without a value, here the red minimum.
    await expect(thresholds(page)).toHaveText('— · 0.99 · 2.1 · 10.0', { timeout: 15_000 });

    await openSettings(page);
    await expect(page.getByText('Días de cobertura')).toBeVisible();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`thresholds-${size.name}.png`),
    });
    // 5 over 3 puts the first pair out of order, which brings up both range messages; 'abc' in the
    // third field brings up the numeric one.
    await field(page, 0).fill('5');
    await field(page, 1).fill('3');
    await field(page, 3).fill('');
    await field(page, 2).fill('abc');
    await expect(page.getByText('El mínimo debe ser menor o igual que el máximo')).toBeVisible();
    await expect(page.getByText('El máximo debe ser mayor o igual que el mínimo')).toBeVisible();
    await expect(page.getByText('Debe ser numérico')).toBeVisible();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`thresholds-edited-${size.name}.png`),
    });

    await page.getByRole('button', { name: 'Guardar preferencias' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The values out of order are stored as typed, 'abc' leaves the earlier 2.1 in place, and the
    // emptied maximum becomes an empty text. Polling allows for a write that ends after the dialog
    // has closed.
    await expect.poll(() => storedThresholds(page)).toBe('l:["5.0","3.0","2.1",""]');
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(thresholds(page)).toHaveText('5.0 · 3.0 · 2.1 · —');

    // A new load of the page: a reload would stay on the pushed page's address.
    await page.goto(ROUTE);
    // The new load asks for the sign-in again, while localStorage outlives it.
    await fillSignIn(page);
    await expect(thresholds(page)).toHaveText('5.0 · 3.0 · 2.1 · —', { timeout: 15_000 });
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`thresholds-card-${size.name}.png`),
    });
    await openSettings(page);
    // A missing threshold is an empty field here, though the card shows it as a dash.
    for (const [position, expected] of ['5.0', '3.0', '2.1', ''].entries()) {
      await expect(field(page, position)).toHaveValue(expected);
    }
  });
}
