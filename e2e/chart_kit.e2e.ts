/*
 * Drives the chart demo page in a signed-in browser and checks what it really draws: the chart
 * kinds, tooltips, the grid's search and Excel export, brand filtering from the carousel, and a
 * cross tab in its frame. The tests reach a card by its title through `section`, and where its
 * chart matters they wait with `drawn` before touching or photographing it. Each test opens the
 * page anew, so no filter or open tooltip carries over to the next one.
 */
import { devices, expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { openSignedIn } from './dev_sign_in';

test.use({ locale: 'es-MX' });

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

const openKit = (page: Page) => openSignedIn(page, '/dev/charts');

/**
 * These are the regions' accessible names as well as the visible titles, so a changed title on the
 * page has to be changed here too.
 */
const KINDS = ['Columnas', 'Líneas', 'Columnas superpuestas', 'Dona', 'Columnas 100 %', 'Rango'];

/**
 * The exact match is needed: a loose 'Columnas' would also find 'Columnas superpuestas' and
 * 'Columnas 100 %', and an expectation on several regions fails.
 */
const section = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true });
/**
 * The chart marks itself with `data-drawn`. `first()` lets a card hold more than one such element.
 */
const drawn = (page: Page, title: string) =>
  expect(section(page, title).locator('[data-drawn="true"]').first()).toBeVisible({
    timeout: 15_000,
  });

for (const size of widths) {
  test.describe(`chart kit at ${size.name} width`, () => {
    // Options set with `test.use` apply to a whole group, so each width gets a describe block of
    // its own.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('draws every chart kind from the demo service', async ({ page }, testInfo) => {
      await openKit(page);
      for (const title of KINDS) {
        await drawn(page, title);
      }
      await expect(section(page, 'Sin datos')).toContainText('Sin Datos');
      await expect(section(page, 'Carrusel')).toContainText('Rumbo');
      await drawn(page, 'Zoom');
      await expect(section(page, 'Zoom')).toContainText('4 marcas');
      // The service refuses an unknown property; its text shows on the card.
      await expect(section(page, 'Falla')).toContainText('noSuchProperty');
      await expect(section(page, 'Tabla').locator('.ag-row').first()).toBeVisible();
      for (const title of [...KINDS, 'Tabla', 'Carrusel', 'Zoom']) {
        const card = section(page, title);
        await card.scrollIntoViewIfNeeded();
        // Without the `u` flag `\W` also takes accented letters, so 'Líneas' becomes 'L_neas' and
        // 'Columnas 100 %' becomes 'Columnas_100_'.
        const name = title.replace(/\W+/g, '_');
        await card.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`${name}-${size.name}.png`),
        });
      }
    });
  });
}

test('a column tooltip shows a station name as text, and the grid searches and exports', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openKit(page);
  const station = section(page, 'Estación');
  await drawn(page, 'Estación');
  await station.scrollIntoViewIfNeeded();
  const chart = station.locator('[data-drawn="true"]');
  // The box is measured in viewport coordinates, so the scroll has to come first or the pointer
  // would miss the chart.
  const box = await chart.boundingBox();
  if (box === null) throw new Error('The chart has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The name holds `<b>` and `&` on purpose. Read as HTML, the tag would vanish from the text and
  // this match would fail.
  await expect(station.getByText('Estación Torreón <b>& Hnos. 12').first()).toBeVisible();

  const grid = section(page, 'Tabla');
  await grid.getByTestId('grid-search').click();
  await grid.getByPlaceholder('Escriba su filtro').fill('rumbo');
  await grid.getByTestId('grid-search-done').click();
  // Both checks are needed: a grid emptied by the filter fails this one, and a grid still showing
  // the other brand fails the next.
  await expect(grid.getByRole('row').filter({ hasText: 'Rumbo' })).toHaveCount(1);
  await expect(grid.getByRole('row').filter({ hasText: 'Zerove' })).toHaveCount(0);
  // The wait starts before the clicks, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await grid.getByRole('button', { name: 'Opciones de la tabla' }).click();
  await page.getByRole('menuitem').filter({ hasText: 'Excel' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
});

test('a carousel tap filters the app by its brand, the next tap clears it, a third sets it again', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  // The filter travels URL-encoded in the query, so the address is decoded before the property
  // name and the brand are looked for.
  const brandOf = (brand: string) => (request: Request) =>
    decodeURIComponent(request.url()).includes('productGeneric') &&
    decodeURIComponent(request.url()).includes(brand);
  await openKit(page);
  const carousel = section(page, 'Carrusel');
  const filters = page.getByTestId('app-filters');
  await expect(filters).toHaveText('Sin filtros');
  await carousel.scrollIntoViewIfNeeded();

  const rumbo = page.waitForRequest(brandOf('Rumbo'));
  await carousel.getByRole('button', { name: 'Rumbo' }).click();
  await rumbo;
  await expect(filters).toHaveText('Marca: Rumbo');
  await drawn(page, 'Dona filtrada');
  await carousel.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('carousel-filtered.png'),
  });
  await section(page, 'Dona filtrada').screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('filtered.png'),
  });

  // While one brand is chosen, a tap on a different one only clears the filter; it does not switch
  // to 'Nortia'.
  await carousel.getByRole('button', { name: 'Nortia' }).click();
  await expect(filters).toHaveText('Sin filtros');

  // Registered after the clearing tap, so only a request sent from the third tap on can satisfy
  // it.
  const nortia = page.waitForRequest(brandOf('Nortia'));
  await carousel.getByRole('button', { name: 'Nortia' }).click();
  await nortia;
  await expect(filters).toHaveText('Marca: Nortia');
});

test('a cross tab shows in its page frame with its title line', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openKit(page);
  await drawn(page, 'Columnas 100 %');
  const card = section(page, 'Columnas 100 %');
  await card.getByRole('button', { name: 'Abrir' }).click();
  const framed = card.getByTestId('crosstab-page');
  await expect(framed.locator('[data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(framed.getByRole('button', { name: 'Menú' })).toBeVisible();
  await framed.scrollIntoViewIfNeeded();
  await framed.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('crosstab-page-phone.png'),
  });
});

/** A finger resting on the middle of the chart until the long press shows `shown`, then lifted. */
async function longPress(chart: Locator, shown: Locator): Promise<void> {
  const box = await chart.boundingBox();
  if (box === null) throw new Error('The chart has no box');
  // The middle of the chart in viewport coordinates: a box at x 20 and 300 wide gives clientX 170.
  // The caller must have scrolled the chart into view.
  const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
  // No `pointerup` goes out until the tooltip shows, so the press lasts as long as the chart needs
  // and no fixed delay is assumed.
  await chart.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true, ...at });
  await expect(shown).toBeVisible();
  await chart.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true, ...at });
}

test.describe('on a phone', () => {
  const phone = devices['Pixel 7'];
  // Only these three settings are taken from the device: its default browser type cannot be set
  // inside a describe group.
  test.use({ userAgent: phone.userAgent, viewport: phone.viewport, hasTouch: true });

  test('a long press opens a column tooltip with the station name as text', async ({ page }) => {
    await openKit(page);
    await drawn(page, 'Estación');
    const station = section(page, 'Estación');
    await station.scrollIntoViewIfNeeded();
    const name = station.getByText('Estación Torreón <b>& Hnos. 12');
    // The name must be absent first, so that its later appearance can only come from the press.
    await expect(name).toHaveCount(0);
    await longPress(station.locator('[data-drawn="true"]'), name.first());
    // Lifting the finger leaves the tooltip open.
    await expect(name.first()).toBeVisible();
  });
});
