import { expect, test, type Page } from '@playwright/test';

const tile = (page: Page, key: string) =>
  page.locator(`[data-testid="dashboard-tile"][data-key="${key}"]`);
const CARD_KEYS = ['pagos', 'ventas', 'precios', 'inventario'];

/** Where each card's tile is, in the order of the keys. */
async function boxes(page: Page, keys: readonly string[]) {
  return Promise.all(
    keys.map(async (key) => {
      const box = await tile(page, key).boundingBox();
      if (box === null) throw new Error(`No tile for ${key}`);
      return box;
    }),
  );
}

/** The cards row by row, each row the keys from left to right. */
async function rows(page: Page, keys: readonly string[]): Promise<string[][]> {
  const placed = (await boxes(page, keys)).map((box, index) => ({
    key: keys[index] ?? '',
    ...box,
  }));
  const tops = [...new Set(placed.map(({ y }) => Math.round(y)))].sort((a, b) => a - b);
  return tops.map((top) =>
    placed
      .filter(({ y }) => Math.round(y) === top)
      .sort((left, right) => left.x - right.x)
      .map(({ key }) => key),
  );
}

test.use({ locale: 'es-MX', actionTimeout: 5000 });

test.describe('dashboard kit', () => {
  test('lays four cards out two per row on a desktop window and one per row on a phone', async ({
    page,
  }, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    const shot = (name: string) =>
      page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`dashboard-${name}.png`),
      });

    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto('/dev/dashboard');
    await expect(tile(page, 'pagos')).toBeVisible();
    // The saved order puts payments ahead of sales, under the button strip.
    expect(await rows(page, ['botones', ...CARD_KEYS])).toEqual([
      ['botones'],
      ['pagos', 'ventas'],
      ['precios', 'inventario'],
    ]);
    await expect(tile(page, 'ventas').getByTestId('card-cells')).toHaveText('Celdas: 30');
    const [payments, sales] = await boxes(page, ['pagos', 'ventas']);
    // Four cards on a LARGE window are as high as they are wide, and fill the row between them.
    expect(payments?.height).toBeCloseTo(payments?.width ?? 0, 0);
    expect((sales?.x ?? 0) - (payments?.x ?? 0)).toBeCloseTo(payments?.width ?? 0, 0);
    await shot('desktop-1200');

    // A resize lays the cards out again: one per row on a phone.
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(tile(page, 'ventas').getByTestId('card-cells')).toHaveText('Celdas: 60');
    expect(await rows(page, CARD_KEYS)).toEqual(CARD_KEYS.map((key) => [key]));
    expect(problems).toEqual([]);
  });

  test('still lays out an order that names a card it does not have', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto('/dev/dashboard');
    await page.getByRole('button', { name: 'Orden con una tarjeta desconocida' }).click();
    // The unknown entry is left out: four cards, two per row, as the new order says.
    await expect
      .poll(() => rows(page, ['inventario', 'precios', 'ventas', 'pagos']))
      .toEqual([
        ['inventario', 'precios'],
        ['ventas', 'pagos'],
      ]);
    await expect(page.locator('[data-testid="dashboard-tile"]')).toHaveCount(5);
    await expect(tile(page, 'pagos').getByTestId('card-cells')).toHaveText('Celdas: 30');

    // A hidden card leaves three, three per row.
    await page.getByRole('button', { name: 'Ocultar Precios' }).click();
    await expect(tile(page, 'precios')).toHaveCount(0);
    expect(await rows(page, ['ventas', 'pagos', 'inventario'])).toEqual([
      ['ventas', 'pagos', 'inventario'],
    ]);
  });

  for (const size of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1440, height: 900 },
  ]) {
    test(`shows the dashboard at ${size.name} width`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dev/dashboard');
      await expect(tile(page, 'inventario')).toBeVisible();
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`dashboard-${size.name}.png`),
      });
      await page
        .getByTestId('dashboard-layout')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`dashboard-${size.name}-end.png`),
      });
    });
  }
});
