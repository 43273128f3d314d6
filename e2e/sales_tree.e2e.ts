/*
 * Takes the sales tree on its dev page through a first load, the look-ahead for products, an
 * opened station, a station's menu, and leaving and coming back. One listener, set before the page
 * opens, counts the product requests. That count is expected to stay the same from the look-ahead
 * through the opening of a station. Rows are looked up by label on each use, so the same helpers
 * work after the tree has been removed and shown again.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openSignedIn } from './dev_sign_in';
import { serviceGets } from './page_requests';

test.use({ locale: 'es-MX' });

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

const tree = (page: Page) => page.getByTestId('sales-tree');
const rows = (page: Page) => tree(page).getByTestId('tree-row');
/** The row whose label reads the name. */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByTestId('tree-label').getByText(name, { exact: true }) });
/**
 * Drops everything but digits, so "1,234 estaciones" gives 1234. A text without digits gives 0,
 * and an element without text gives NaN.
 */
const stationCount = async (page: Page) =>
  Number((await page.getByTestId('station-count').textContent())?.replace(/\D/g, ''));

/** The sales requests grouped by product: the children requests of the stations. */
function productRequests(page: Page): () => number {
  let sent = 0;
  const byProduct = (request: Request) => {
    const url = new URL(request.url());
    return (
      url.pathname.includes('/sales/') &&
      (url.searchParams.get('category') ?? '').includes('productGeneric')
    );
  };
  page.on('request', (request) => {
    if (request.method() === 'GET' && byProduct(request)) sent++;
  });
  // Handed out as a function so that expect.poll can read the current count again and again.
  return () => sent;
}

for (const size of widths) {
  test(`the sales tree loads its stations, looks ahead and opens a station at ${size.name} width`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const asked = productRequests(page);
    const gets = serviceGets(page);
    await openSignedIn(page, '/dev/sales-tree');
    await expect(page.getByTestId('station-count')).toBeVisible({ timeout: 15_000 });
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`sales-tree-${size.name}.png`),
    });
    const stations = await stationCount(page);
    // The look-ahead covers at most ten stations: 25 stations give 10 requests, 6 give 6.
    await expect.poll(asked).toBe(Math.min(10, stations));
    // The poll passes as soon as the number is reached. Waiting for the GETs to settle and
    // comparing again catches any request beyond it.
    await gets.settled();
    expect(asked()).toBe(Math.min(10, stations));

    // A station opens to its products; the response cache answers its look-ahead request.
    const station = row(page, 'Estación Monterrey 01');
    await station.getByRole('button', { name: 'Desplegar' }).click();
    await expect(station.getByRole('button', { name: 'Plegar' })).toBeVisible();
    await expect(row(page, 'AO')).toBeVisible();
    expect(asked()).toBe(Math.min(10, stations));
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`sales-tree-opened-${size.name}.png`),
    });

    // Its menu offers its figures by a level below.
    await station
      .getByRole('button', { name: 'Opciones de Estación Monterrey 01', exact: true })
      .click();
    await page.getByRole('menuitem').filter({ hasText: 'Detalle' }).click();
    await page.getByRole('menuitem').filter({ hasText: 'Cliente' }).click();
    await expect(page.getByTestId('tree-menu-choice')).toHaveText(
      'Menú: Estación Monterrey 01 por Cliente',
    );
    await expect(page.getByRole('menu')).toHaveCount(0);

    // Left and opened again, the tree shows its stations at once.
    await page.getByRole('button', { name: 'Salir del árbol' }).click();
    await expect(tree(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver al árbol' }).click();
    // One second instead of the 15 given to the first load: the tree has to come back without a
    // long wait.
    await expect(row(page, 'Estación Chihuahua 03')).toBeVisible({ timeout: 1000 });
    // The products of an opened station are rows too, so this count holds only if the station is
    // closed again.
    await expect(rows(page)).toHaveCount(stations);
  });
}
