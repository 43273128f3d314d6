import { expect, test, type Page, type Request } from '@playwright/test';
import { findUser, loadSettings } from '../demo-service/src/settings';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const PHONE = { name: 'phone', width: 390, height: 844 };
const DESKTOP = { name: 'desktop', width: 1440, height: 900 };
const ROUTE = '/dev/gas-stations';
/** The sample tenant's one company, which all its twelve stations belong to. */
const COMPANY = 'Servicios Integrales del Norte';
const BRANDS = ['Nortia (2)', 'Zerove (3)', 'Aztlán (2)', 'Rumbo (5)'];
/** A sample user whose grants hide the deliveries and leave every other function open. */
const NO_DELIVERIES = 'rosa.vega@zerove.example';

const cards = (page: Page) => page.getByTestId('dashboard-tile');
const cardTitles = (page: Page) => page.getByTestId('gas-station-card-title');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/** The grouping property of each GET of the sales by gas station that this page sends. */
function groupings(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/sales/by-gas-station-and-product-grouped/new')) return;
    sent.push(url.searchParams.get('gasStationPropertyGrouped') ?? '');
  });
  return sent;
}

const openKit = (page: Page) => openKitSignedIn(page, ROUTE);

for (const size of [PHONE, DESKTOP]) {
  test.describe(`gas stations at ${size.name} width`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a card per company, its stations with their links, and a card per brand', async ({
      page,
    }, testInfo) => {
      const sent = groupings(page);
      await openKit(page);
      await page.getByRole('button', { name: 'per group' }).click();

      // One card for the company: its litres, the bar chart of the fuels and the doughnut.
      await expect(cards(page)).toHaveCount(1);
      const card = cards(page).first();
      await expect(card.getByTestId('gas-station-card-title')).toContainText('(12)');
      // Its tooltip names the company in full and lists its stations.
      await cardTitles(page).hover();
      await expect(page.getByRole('tooltip')).toContainText(`${COMPANY} (12)`);
      await expect(page.getByRole('tooltip')).toContainText('CUU-03');
      await expect(card.getByTestId('liters-figure')).toHaveText(/^[\d.,]+[KM]? litros$/);
      await expect(card.getByTestId('liters-chart').locator('[data-drawn="true"]')).toBeVisible();
      await expect(card.getByTestId('amounts-chart').locator('[data-drawn="true"]')).toBeVisible();
      await expect(card.getByTestId('payment-tile').first()).toBeVisible();
      // A group's card has neither links nor brand.
      await expect(card.getByRole('button', { name: 'Ir a entregas' })).toHaveCount(0);
      await expect(card.getByTestId('brand-image')).toHaveCount(0);
      await drawnScreenshot(page, testInfo.outputPath(`company-${size.name}.png`));

      // Its title opens its twelve stations, each with its brand and its links.
      await cardTitles(page).getByRole('button').click();
      await expect(cards(page)).toHaveCount(12);
      const station = cards(page).first();
      await expect(station.getByTestId('brand-image')).toBeVisible();
      await expect(station.getByRole('button', { name: 'Ir a entregas' })).toBeVisible();
      await expect(station.getByRole('button', { name: 'Ir a inventario actual' })).toBeVisible();
      // Only the grouped page offers the grouping choice.
      await expect(page.getByRole('button', { name: 'Configuración' })).toHaveCount(0);
      await drawnScreenshot(page, testInfo.outputPath(`stations-${size.name}.png`));

      // The current inventory of a station opens with the station as its filter.
      await station.getByRole('button', { name: 'Ir a inventario actual' }).click();
      await expect(page.getByTestId('stock-chart').first()).toBeVisible({ timeout: 15_000 });
      await back(page);
      await back(page);

      // The brand as grouping: a card per brand, asked again of the service.
      await page.getByRole('button', { name: 'Configuración' }).click();
      await page.getByText('Razón social').click();
      await page.getByRole('button', { name: 'Marca', exact: true }).click();
      await back(page);
      await expect(cardTitles(page)).toHaveText(BRANDS.map((brand) => `  ${brand}`));
      expect([sent[0], sent.at(-1)]).toEqual(['gasStationCompany', 'gasStationBrand']);
      await drawnScreenshot(page, testInfo.outputPath(`brands-${size.name}.png`));
    });
  });
}

test('a user whose grants hide the deliveries has no link to them', async ({ page }) => {
  const user = findUser(loadSettings(), NO_DELIVERIES);
  if (user === undefined) throw new Error(`The demo service has no user ${NO_DELIVERIES}`);
  await page.goto(ROUTE);
  await page.getByLabel('login').fill(user.login);
  await page.getByLabel('password').fill(user.password);
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByTestId('kit-status')).toHaveText('ready', { timeout: 15_000 });
  await page.getByRole('button', { name: 'per station' }).click();

  await expect(cards(page)).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Ir a inventario actual' })).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Ir a entregas' })).toHaveCount(0);
});
