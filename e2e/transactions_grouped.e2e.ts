import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type Request } from '@playwright/test';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const PHONE = { name: 'phone', width: 390, height: 844 };
const DESKTOP = { name: 'desktop', width: 1200, height: 900 };
const ROUTE = '/dev/transactions-grouped';
const PATH = '/sales/transaction-flow-range/by-gas-station-grouped';
/** The sample station whose name holds markup characters. */
const MARKUP = '<b>&';

const cards = (page: Page) => page.getByTestId('dashboard-tile');
const cardTitles = (page: Page) => page.getByTestId('gas-station-card-title');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/** The query of each GET of the transactions by gas station that this page sends. */
function queries(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(PATH)) sent.push(url.searchParams);
  });
  return sent;
}

const openKit = (page: Page) => openKitSignedIn(page, ROUTE);

/** Axe finds nothing on the page as it is. */
async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.html).join(' ')}`)).toEqual(
    [],
  );
}

/** Both charts of the card drawn, and its totals as "flow / range" or one figure. */
async function expectTransactionCard(page: Page, index: number): Promise<void> {
  const card = cards(page).nth(index);
  await expect(card.getByTestId('transactions-figure')).toHaveText(
    /^[\d.,]+[KM]?( \/ [\d.,]+[KM]?)?$/,
  );
  await expect(card.getByTestId('hour-chart').locator('[data-drawn="true"]')).toBeVisible();
  await expect(card.getByTestId('range-chart').locator('[data-drawn="true"]')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Ir a entregas' })).toHaveCount(0);
}

for (const size of [PHONE, DESKTOP]) {
  test.describe(`transactions by gas station at ${size.name} width`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a card per company from the operative bar, its stations, and a card per station name', async ({
      page,
    }, testInfo) => {
      const sent = queries(page);
      await openKit(page);
      await page.getByRole('button', { name: 'Estaciones' }).click();

      // One card for the company, with the transactions per hour and per quantity range.
      await expect(cards(page)).toHaveCount(1);
      await expect(cardTitles(page)).toContainText('(12)');
      await expectTransactionCard(page, 0);
      // The request keeps the date among its filters.
      expect(sent[0]?.get('filters')).toMatch(/^date\[BETWEEN\]\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d/);
      expect(sent[0]?.get('gasStationPropertyGrouped')).toBe('gasStationCompany');
      await drawnScreenshot(page, testInfo.outputPath(`transactions-company-${size.name}.png`));
      await expectAccessible(page);

      // Its title opens its twelve stations, without the grouping choice.
      await cardTitles(page).getByRole('button').click();
      await expect(cards(page)).toHaveCount(12);
      await expectTransactionCard(page, 0);
      await expect(page.getByRole('button', { name: 'Configuración' })).toHaveCount(0);
      await drawnScreenshot(page, testInfo.outputPath(`transactions-stations-${size.name}.png`));
      await back(page);

      // Grouping by the station's name: its markup reads as text, asked again of the service.
      await page.getByRole('button', { name: 'Configuración' }).click();
      await page.getByText('Razón social').click();
      await page
        .getByRole('list', { name: 'Estación' })
        .getByRole('button', { name: 'Estación', exact: true })
        .click();
      await back(page);
      await expect(cards(page)).toHaveCount(12);
      await expect(cardTitles(page).filter({ hasText: MARKUP })).toHaveCount(1);
      await expect(cardTitles(page).locator('b')).toHaveCount(0);
      expect(sent.at(-1)?.get('gasStationPropertyGrouped')).toBe('gasStationDesc');
      await cardTitles(page).filter({ hasText: MARKUP }).scrollIntoViewIfNeeded();
      await drawnScreenshot(page, testInfo.outputPath(`transactions-names-${size.name}.png`));
    });
  });
}

test('a card per station, as a home card opens the page', async ({ page }) => {
  await openKit(page);
  await page.getByRole('button', { name: 'per station' }).click();
  await expect(cards(page)).toHaveCount(12);
  await expectTransactionCard(page, 0);
  await expect(page.getByRole('button', { name: 'Configuración' })).toHaveCount(0);
});
