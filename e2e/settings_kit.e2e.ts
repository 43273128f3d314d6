/*
 * Works on a dev page with two cards, one whose settings are edited and a grid whose cells zoom.
 * Edits made on the settings page take effect when the user steps back to the card, and a
 * confirmed save has to outlast a fresh load. To see what an action asks of the service, a test
 * notes the length of the recorded queries, acts, and looks at what was added. The helpers build
 * on each other: the kit is opened first, then the settings, then the choices are made.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { fillSignIn, openSignedIn } from './dev_sign_in';
import { serviceGets } from './page_requests';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const settingsCard = (page: Page) => card(page, 'Tarjeta');
const gridCard = (page: Page) => card(page, 'Tabla con zoom');
const caption = (page: Page, title: string) => card(page, title).getByTestId('card-caption');
/**
 * Returns the assertion's promise, so callers have to await it. It expects a single finished chart
 * in the card.
 */
const drawn = (page: Page) =>
  expect(settingsCard(page).locator('[data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
/** A section of the settings page, by the title of its header bar. */
const section = (page: Page, title: string) =>
  page.getByTestId('settings-sections').locator('> *').filter({ hasText: title });
const magnitudeRows = (page: Page) => section(page, 'Magnitudes').getByRole('listitem');
const linesButton = (page: Page) => page.getByRole('button', { name: 'Líneas' });

/**
 * What the caption reads after chooseLinesAndQuantity: the chart kind, then the magnitudes in
 * their order.
 */
const LINES_CAPTION = 'Líneas · Importe, Volumen';

/** The queries of the sales-by-category GETs this page sends to the service. */
function salesQueries(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Cross-tab requests end in another path segment and are left out.
    if (request.method() === 'GET' && url.pathname.endsWith('/sales/by-category')) {
      sent.push(decodeURIComponent(url.search));
    }
  });
  return sent;
}

async function openKit(page: Page): Promise<void> {
  // Waits for both cards, not just the one under test, so that a length noted afterwards already
  // includes the queries behind the first drawing.
  await openSignedIn(page, '/dev/settings');
  await drawn(page);
  await expect(gridCard(page).locator('.ag-row').first()).toBeVisible({ timeout: 15_000 });
}

async function openSettings(page: Page): Promise<void> {
  await settingsCard(page).getByRole('button', { name: 'Configuración' }).click();
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();
}

/** On the settings page: lines, and the quantity after the amount. */
async function chooseLinesAndQuantity(page: Page): Promise<void> {
  await linesButton(page).click();
  // Opens the page where magnitudes are ticked. "Importe" stays chosen there, so ticking "Volumen"
  // makes two.
  await magnitudeRows(page).first().click();
  await page.getByRole('checkbox', { name: 'Volumen' }).check();
  // Goes back from the magnitudes to the settings, not to the card; the caller still has to step
  // back once more.
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(magnitudeRows(page)).toHaveCount(2);
  // Lines were chosen before the visit to the magnitudes page, so this shows that the choice was
  // kept meanwhile.
  await expect(linesButton(page)).toHaveAttribute('aria-pressed', 'true');
}

for (const size of widths) {
  test(`a card's settings change its chart kind and magnitudes at ${size.name} width`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const sent = salesQueries(page);
    const gets = serviceGets(page);
    await openKit(page);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`kit-${size.name}.png`),
      fullPage: true,
    });
    await expect(caption(page, 'Tarjeta')).toHaveText('Columnas · Importe');

    await openSettings(page);
    await chooseLinesAndQuantity(page);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`settings-${size.name}.png`),
    });

    // A resize keeps the edits made so far.
    const other = widths.find((width) => width !== size) ?? size;
    await page.setViewportSize({ width: other.width, height: other.height });
    await expect(magnitudeRows(page)).toHaveCount(2);
    await expect(linesButton(page)).toHaveAttribute('aria-pressed', 'true');
    await page.setViewportSize({ width: size.width, height: size.height });

    // Noted before stepping back, since the return to the card is the moment when it could ask
    // again.
    const asked = sent.length;
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(caption(page, 'Tarjeta')).toHaveText(LINES_CAPTION);
    await drawn(page);
    // The comparison below does not retry, so requests still under way have to finish first.
    await gets.settled();
    // Only the chart kind and the magnitudes changed: the card asks the service nothing new.
    expect(sent.slice(asked)).toEqual([]);
    await settingsCard(page).screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`lines-${size.name}.png`),
    });
  });
}

for (const size of widths) {
  test(`a grid cell's zoom regroups its row on a page of its own at ${size.name} width`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const sent = salesQueries(page);
    await openKit(page);
    const rows = gridCard(page).locator('.ag-row');
    // Kept for two uses: the first row gives the brand to look for in the query, and the whole
    // list is compared after the return.
    const shown = await rows.allTextContents();
    const asked = sent.length;

    await rows.first().locator('[aria-haspopup="menu"]').last().click();
    await page.getByRole('menuitem', { name: 'Zoom' }).click();
    await expect(page.getByRole('heading', { name: 'Selección de categoría' })).toBeVisible();
    await page.getByRole('button', { name: 'Producto', exact: true }).click();
    await page.getByRole('button', { name: 'Producto genérico' }).click();

    const zoom = page.getByRole('main');
    await expect(zoom.getByRole('columnheader', { name: 'Producto' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(zoom.locator('.ag-row').first()).toBeVisible();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`zoom-${size.name}.png`),
    });
    // Its one request groups by the picked category, within the tapped row's brand.
    await expect.poll(() => sent.length).toBe(asked + 1);
    // The noted length is also the index of the first new query: with two recorded before, the
    // zoom's is sent[2].
    const query = sent[asked] ?? '';
    // A row's text runs its cells together, so cutting at the first digit leaves the brand:
    // "Norte1,250" gives "Norte". This needs the brand in the first cell, without digits, and a
    // figure that starts with one right after it.
    const brand = shown[0]?.split(/\d/)[0] ?? '';
    expect(query).toContain('category=productGeneric');
    expect(query).toContain(`gasStationBrand[EQUAL]${brand}`);

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(rows.first()).toBeVisible();
    expect(await rows.allTextContents()).toEqual(shown);
    await expect(caption(page, 'Tabla con zoom')).toHaveText('Tabla · Importe');
    // Still one more than before the zoom: stepping back to the grid has asked for nothing.
    expect(sent).toHaveLength(asked + 1);
  });
}

test('a confirmed save survives a reload', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openKit(page);
  await openSettings(page);
  await chooseLinesAndQuantity(page);
  await page.getByRole('button', { name: 'Guardar preferencias' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Aviso');
  await expect(dialog).toContainText('¿Está seguro de guardar la vista actual?');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // The page stays open after a save.
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();

  // A new load of the kit: a reload would stay on the pushed page's address.
  await page.goto('/dev/settings');
  // The fresh load asks for the sign-in again. openKit is not used here because it would also open
  // the page.
  await fillSignIn(page);
  await drawn(page);
  // No choice was made since this load, so the caption can come only from what was saved.
  await expect(caption(page, 'Tarjeta')).toHaveText(LINES_CAPTION);
  await openSettings(page);
  await expect(linesButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(magnitudeRows(page)).toHaveCount(2);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('saved-settings.png'),
  });
});
