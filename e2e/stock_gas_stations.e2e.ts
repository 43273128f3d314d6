import { expect, test, type Page, type Request } from '@playwright/test';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const PHONE = { name: 'phone', width: 390, height: 844 };
const DESKTOP = { name: 'desktop', width: 1200, height: 900 };
const ROUTE = '/dev/stock-gas-stations';
const BY_STATION = '/inventory/stock-coverage/by-gas-station-and-product-grouped2';
/** A station whose name holds markup: with the stations' names as grouping, a group of its own. */
const MARKUP_STATION = 'Estación Torreón <b>& Hnos. 12';

const cards = (page: Page) => page.getByTestId('dashboard-tile');
const cardTitles = (page: Page) => page.getByTestId('gas-station-card-title');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/** The grouping property of each GET of the stock by gas station that this page sends. */
function groupings(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(BY_STATION)) return;
    sent.push(url.searchParams.get('gasStationPropertyGrouped') ?? '');
  });
  return sent;
}

const openKit = (page: Page) => openKitSignedIn(page, ROUTE);

/** Chooses another grouping property on the settings page, and comes back. */
async function groupBy(page: Page, current: string, next: string): Promise<void> {
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByText(current, { exact: true }).click();
  // The category's chip among the station's categories, not the station's dimension.
  await page
    .getByRole('list', { name: 'Estación' })
    .getByRole('button', { name: next, exact: true })
    .click();
  await back(page);
}

for (const size of [PHONE, DESKTOP]) {
  test.describe(`stock by gas station at ${size.name} width`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a card per company, its stations with links, a column opens tanks, a card per brand', async ({
      page,
    }, testInfo) => {
      const sent = groupings(page);
      await openKit(page);
      await page.getByRole('button', { name: 'per group' }).click();

      // One card for the company: its litres and its chart, no links and no brand.
      await expect(cards(page)).toHaveCount(1);
      const card = cards(page).first();
      await expect(card.getByTestId('gas-station-card-title')).toContainText('(12)');
      await expect(card.getByTestId('stock-figure')).toHaveText(/^[\d.,]+[KM]? litros$/);
      await expect(card.getByTestId('stock-chart').locator('[data-drawn="true"]')).toBeVisible();
      await expect(card.getByRole('button', { name: 'Ir a entregas' })).toHaveCount(0);
      await expect(card.getByRole('button', { name: 'Ir a ventas' })).toHaveCount(0);
      await expect(card.getByTestId('brand-image')).toHaveCount(0);
      await drawnScreenshot(page, testInfo.outputPath(`stock-company-${size.name}.png`));

      // A column opens the tanks of its product and the company.
      const chart = card.getByTestId('stock-chart').locator('canvas').first();
      const box = await chart.boundingBox();
      if (box === null) throw new Error('the chart has no box');
      await chart.click({ position: { x: box.width * 0.2, y: box.height * 0.75 } });
      await expect(page.locator('.ag-row').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('banner')).toContainText('Tanques');
      await drawnScreenshot(page, testInfo.outputPath(`stock-tanks-${size.name}.png`));
      await back(page);

      // The company's name opens its twelve stations, each with its links.
      await cardTitles(page).getByRole('button').click();
      await expect(cards(page)).toHaveCount(12);
      const station = cards(page).first();
      await expect(station.getByTestId('brand-image')).toBeVisible();
      await expect(station.getByRole('button', { name: 'Ir a entregas' })).toBeVisible();
      await expect(station.getByRole('button', { name: 'Ir a ventas' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Configuración' })).toHaveCount(0);
      await drawnScreenshot(page, testInfo.outputPath(`stock-stations-${size.name}.png`));

      // A station's sales open with the station as their filter.
      await station.getByRole('button', { name: 'Ir a ventas' }).click();
      await expect(page.getByTestId('liters-figure').first()).toBeVisible({ timeout: 15_000 });
      await expect(cards(page)).toHaveCount(1);
      await back(page);
      await back(page);

      // The brand as grouping: a card per brand, asked again of the service.
      await groupBy(page, 'Razón social', 'Marca');
      await expect(cards(page)).toHaveCount(4);
      expect([sent[0], sent.at(-1)]).toEqual(['gasStationCompany', 'gasStationBrand']);
      await drawnScreenshot(page, testInfo.outputPath(`stock-brands-${size.name}.png`));

      // The stations' own names as grouping: the name with markup shows as text.
      await groupBy(page, 'Marca', 'Estación');
      // Cards far from the window draw once the page is idle; the Torreón stations come last.
      await expect(cards(page)).toHaveCount(12);
      await cards(page).last().scrollIntoViewIfNeeded();
      const markup = cardTitles(page).filter({ hasText: '<b>&' });
      await expect(markup).toHaveCount(1);
      await expect(page.locator('b')).toHaveCount(0);
      await markup.scrollIntoViewIfNeeded();
      await drawnScreenshot(page, testInfo.outputPath(`stock-names-${size.name}.png`));
      await markup.hover();
      await expect(page.getByRole('tooltip')).toContainText(MARKUP_STATION);
    });
  });
}

test('the current stock per station: a card per station, no settings', async ({ page }) => {
  await openKit(page);
  await page.getByRole('button', { name: 'current stock' }).click();
  await expect(cards(page)).toHaveCount(12);
  await expect(cards(page).first().getByTestId('stock-figure')).toHaveText(/litros$/);
  await expect(page.getByRole('button', { name: 'Configuración' })).toHaveCount(0);
  await expect(cards(page).first().getByRole('button', { name: 'Ir a ventas' })).toBeVisible();
});
