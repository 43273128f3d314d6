/*
 * Follows the sales tree as a user reaches it, from sign-in through the sales page's button bar,
 * and checks how tapping a station changes the charts. At desktop width they stand in a panel
 * beside the tree and follow the selection; on a phone they open on a page of their own. The query
 * recorders are set before openSalesTree, which signs in and so starts the traffic. They return
 * functions over a growing list, which a test can poll or cut at a point it noted.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { DESKTOP, PHONE } from './screens';
import { sampleCredentials, submitSignIn } from './sign_in';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const STATION = 'MTY-01';

const tree = (page: Page) => page.getByTestId('sales-tree');
/**
 * Matches any label that contains the text, and a click needs exactly one match, so the name
 * passed must single out one row.
 */
const label = (page: Page, name: string) =>
  tree(page).getByTestId('tree-label').filter({ hasText: name });
const panel = (page: Page) => page.getByTestId('sales-tree-charts');
/**
 * Takes the first finished chart in the scope, which keeps the check valid when two are drawn but
 * says nothing of the second. Where both matter, the test counts them.
 */
const drawnChart = (scope: ReturnType<Page['locator']> | Page) =>
  scope.locator('[data-drawn="true"]').first();

/** Signs in and opens the sales tree from the sales page's button bar. */
async function openSalesTree(page: Page): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, sampleCredentials());
  // The first click after the sign-in also waits for the app to load, so it gets more than the
  // usual 10 seconds.
  await page.getByRole('button', { name: 'Menú' }).click({ timeout: 15_000 });
  await page.getByTestId('menu-sales_dashboard').click();
  await page.getByRole('button', { name: 'Árbol' }).click({ timeout: 15_000 });
  await expect(label(page, STATION)).toBeVisible({ timeout: 15_000 });
}

/** The node charts' sales GETs grouped by the property, as their decoded queries. */
function queriesBy(page: Page, property: string): () => string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const query = decodeURIComponent(url.search);
    // The closing "&" keeps out longer property names that begin the same way. It also means that
    // the category must not be the last parameter of the query.
    if (url.pathname.endsWith('/sales/by-category') && query.includes(`category=${property}&`)) {
      sent.push(query);
    }
  });
  return () => sent;
}

/** The cross-tab sales GETs, as their decoded queries. */
function crossTabQueries(page: Page): () => string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/sales/by-category/crosstab')) {
      sent.push(decodeURIComponent(url.search));
    }
  });
  // The function returns the list itself, so a caller that keeps the result sees later queries
  // appear in it.
  return () => sent;
}

/** A screenshot with the mouse pointer away from every tooltip. */
async function shot(page: Page, path: string): Promise<void> {
  const size = page.viewportSize();
  // Two pixels inside the bottom right corner, (1438, 898) on the desktop screen. Without a fixed
  // viewport there is no size to work from and the pointer stays where it is.
  if (size !== null) await page.mouse.move(size.width - 2, size.height - 2);
  await page.screenshot({ animations: 'disabled', path });
}

test.describe('the sales tree at desktop width', () => {
  test.use(DESKTOP);

  test('shows the whole first level beside the tree, then the products of a tapped station', async ({
    page,
  }, testInfo) => {
    const byProduct = queriesBy(page, 'productGeneric');
    await openSalesTree(page);
    await expect(drawnChart(panel(page))).toBeVisible({ timeout: 15_000 });
    // The cross tab starts off: the panel holds the node chart alone, by station.
    await expect(panel(page).getByRole('button', { name: 'Ampliar' })).toHaveCount(1);
    await expect(panel(page).getByText('Estación', { exact: true })).toBeVisible();
    await shot(page, testInfo.outputPath('sales-tree-desktop.png'));

    await label(page, STATION).click();
    // The tap has to reach the service as a filter on the station; the caption alone would not
    // show which station's products were asked for.
    await expect
      .poll(() => byProduct().some((query) => query.includes('gasStationAbbrev[EQUAL]MTY-01')))
      .toBe(true);
    await expect(panel(page).getByText('Producto', { exact: true })).toBeVisible();
    await expect(drawnChart(panel(page))).toBeVisible({ timeout: 15_000 });
    await shot(page, testInfo.outputPath('sales-tree-station-desktop.png'));

    // Its card opens enlarged, titled by the station's filters.
    await panel(page).getByRole('button', { name: 'Ampliar' }).click();
    await expect(drawnChart(page.getByRole('main'))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('main').getByText('Producto', { exact: true })).toBeVisible();
    await shot(page, testInfo.outputPath('sales-tree-zoom-desktop.png'));
    await page.getByRole('button', { name: 'Regresar' }).click();
    // The selection has to outlast the visit to the enlarged card, and the next tap depends on it:
    // on an unselected station it would select instead of letting go.
    await expect(label(page, STATION)).toHaveAttribute('aria-pressed', 'true');

    // A tap on the selected station lets it go: the panel shows the stations again.
    await label(page, STATION).click();
    await expect(label(page, STATION)).toHaveAttribute('aria-pressed', 'false');
    await expect(panel(page).getByText('Estación', { exact: true })).toBeVisible();
  });

  test('the settings page turns the cross tab on, under the node chart', async ({
    page,
  }, testInfo) => {
    const crossTabs = crossTabQueries(page);
    await openSalesTree(page);
    await expect(drawnChart(panel(page))).toBeVisible({ timeout: 15_000 });
    // Those of the sales page's evolution card came before.
    const before = crossTabs().length;
    const treeCrossTabs = () => crossTabs().slice(before);

    await page.getByRole('button', { name: 'Configuración' }).click();
    const evolution = page.getByRole('switch', { name: 'Evolución' });
    // Shows that the switch starts off. check() does nothing to a switch already on, so without
    // this the test could pass with no change made.
    await expect(evolution).not.toBeChecked();
    await evolution.check();
    await shot(page, testInfo.outputPath('sales-tree-settings-desktop.png'));
    await page.getByRole('button', { name: 'Regresar' }).click();

    // Each card brings its own "Ampliar" button, so two buttons mean two cards; the next line then
    // waits for a finished chart in both.
    await expect(panel(page).getByRole('button', { name: 'Ampliar' })).toHaveCount(2);
    await expect(panel(page).locator('[data-drawn="true"]')).toHaveCount(2, { timeout: 15_000 });
    // Needed beside the check below, because every() is true for an empty list.
    expect(treeCrossTabs()).not.toEqual([]);
    expect(treeCrossTabs().every((query) => query.includes('category=gasStationAbbrev&'))).toBe(
      true,
    );
    await shot(page, testInfo.outputPath('sales-tree-both-desktop.png'));
  });
});

test.describe('the sales tree on a phone', () => {
  test.use(PHONE);

  test('has no side panel; a tapped station opens its charts on a page of their own', async ({
    page,
  }, testInfo) => {
    await openSalesTree(page);
    // openSalesTree has already waited for a station's label, so the missing panel is not just a
    // page still loading.
    await expect(panel(page)).toHaveCount(0);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('sales-tree-phone.png'),
    });

    await label(page, STATION).click();
    // The card is found by its layout key, which is the Spanish title.
    const tile = page.locator('[data-testid="dashboard-tile"][data-key="Dimensiones"]');
    await expect(drawnChart(tile)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('app-bar-title')).toContainText('Ventas');
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('sales-tree-charts-phone.png'),
    });

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(label(page, STATION)).toBeVisible();
  });
});
