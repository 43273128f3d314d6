import { expect, test, type Locator, type Page } from '@playwright/test';
import { sentQueries, serviceGets } from './page_requests';
import { PHONE } from './screens';
import { signIn } from './sign_in';
import { openFromMenu } from './menu';

// The stock and payments trees against the demo service: opened from their dashboards' bars,
// a station walked into beside the tree on a desktop, its charts on a page of their own on a
// phone, and a closed tree that asks nothing more. The first level is asked once at opening,
// and the end of the tree and of its node chart stays clear of the floating filter button.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const STATION = 'MTY-01';
const SIDE_PANEL_SCREEN = { viewport: { width: 1200, height: 900 } };
const PHONE_SCREEN = { ...PHONE, viewport: { width: 390, height: 800 } };

interface TreeCase {
  readonly name: string;
  /** The menu function of the dashboard whose bar opens the tree. */
  readonly menu: string;
  readonly testId: string;
  readonly title: string;
  readonly byCategory: string;
  readonly crossTab: string;
  /** The node evolution's cross category, by default. */
  readonly crossCategory: string;
  /** The level below the stations, its label and a value of it under the station. */
  readonly below: { readonly property: string; readonly label: string; readonly child: string };
}

const TREES: readonly TreeCase[] = [
  {
    name: 'stock',
    menu: 'stock_coverage_dashboard',
    testId: 'stock-coverage-tree',
    title: 'Inventario actual',
    byCategory: '/inventory/stock-coverage/by-category',
    crossTab: '/inventory/stock-coverage/by-category/crosstab',
    crossCategory: 'productDesc',
    below: { property: 'productGeneric', label: 'Producto', child: 'AO' },
  },
  {
    name: 'payments',
    menu: 'payments_dashboard',
    testId: 'payments-tree',
    title: 'Pagos',
    byCategory: '/financial/payments/by-category',
    crossTab: '/financial/payments/by-category/crosstab',
    crossCategory: 'date',
    below: { property: 'valueType', label: 'Valor(T)', child: 'Efectivo' },
  },
];

const tree = (page: Page, c: TreeCase) => page.getByTestId(c.testId);
const label = (page: Page, c: TreeCase, name: string) =>
  tree(page, c).getByTestId('tree-label').filter({ hasText: name });
const row = (page: Page, c: TreeCase, name: string) =>
  tree(page, c)
    .getByTestId('tree-row')
    .filter({ has: page.getByTestId('tree-label').getByText(name, { exact: true }) });
const panel = (page: Page, c: TreeCase) => page.getByTestId(`${c.testId}-charts`);
const drawnChart = (scope: ReturnType<Page['locator']>) =>
  scope.locator('[data-drawn="true"]').first();

/** Signs in, opens the dashboard from the menu and its tree from the bar. */
async function openTree(page: Page, c: TreeCase): Promise<void> {
  await signIn(page);
  await openFromMenu(page, c.menu);
  await page.getByTestId('dashboard-buttons').getByRole('button', { name: 'Árbol' }).click();
  await expect(label(page, c, STATION)).toBeVisible({ timeout: 15_000 });
}

/** The first level's queries: the date alone, grouped by station. */
const firstLevel = (queries: readonly string[]) =>
  queries.filter((query) => /^\?filters=[^:]*&category=gasStationAbbrev$/.test(query));

/**
 * Opens the tree from the bar of its dashboard once the dashboard has drawn and asked all it
 * asks; gives the first level's queries sent from the tap on, once the opening has asked all.
 * The answers of the tree's path come marked not to be kept, so that the response cache answers
 * no ask from an answer it stored before: each ask that it does not fold into one in flight goes
 * to the service.
 */
async function firstLevelAskedAtOpening(page: Page, c: TreeCase): Promise<readonly string[]> {
  await page.route(new RegExp(`${c.byCategory}\\?`), async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'cache-control': 'no-store' },
    });
  });
  const gets = serviceGets(page);
  await signIn(page);
  await openFromMenu(page, c.menu);
  await expect(page.locator('[data-drawn="true"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
  await gets.settled();
  const byCategory = sentQueries(page, c.byCategory);
  await page.getByTestId('dashboard-buttons').getByRole('button', { name: 'Árbol' }).click();
  await expect(label(page, c, STATION)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
  await gets.settled();
  return firstLevel(byCategory);
}

/** The end of the content lies above the floating filter button, where it can be read and tapped. */
async function clearOfFloatingButton(page: Page, content: Locator): Promise<void> {
  const button = await page.getByRole('button', { name: 'Opciones de filtro' }).boundingBox();
  const box = await content.boundingBox();
  if (button === null || box === null) throw new Error('the content or the button is not shown');
  expect(box.y + box.height).toBeLessThanOrEqual(button.y);
}

/** A screenshot once every chart is drawn, with the mouse pointer away from every tooltip. */
async function shot(page: Page, path: string): Promise<void> {
  const size = page.viewportSize();
  if (size !== null) await page.mouse.move(size.width - 2, size.height - 2);
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
  await page.screenshot({ animations: 'disabled', path });
}

for (const c of TREES) {
  test.describe(`the ${c.name} tree`, () => {
    test.describe('beside its side panel', () => {
      test.use(SIDE_PANEL_SCREEN);

      test('opens from the bar on the whole first level, then shows a tapped station by the level below', async ({
        page,
      }, testInfo) => {
        const byCategory = sentQueries(page, c.byCategory);
        const crossTabs = sentQueries(page, c.crossTab);
        await openTree(page, c);
        await expect(drawnChart(panel(page, c))).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('app-bar-title')).toContainText(c.title);
        // The evolution starts off: the panel holds the node chart alone, by station.
        await expect(panel(page, c).getByRole('button', { name: 'Ampliar' })).toHaveCount(1);
        await expect(panel(page, c).getByText('Estación', { exact: true })).toBeVisible();
        await shot(page, testInfo.outputPath(`${c.name}-tree-1200.png`));
        const crossTabsBefore = crossTabs.length;

        await label(page, c, STATION).click();
        await expect(label(page, c, STATION)).toHaveAttribute('aria-pressed', 'true');
        await expect(panel(page, c).getByText(c.below.label, { exact: true })).toBeVisible();
        await expect(drawnChart(panel(page, c))).toBeVisible({ timeout: 15_000 });
        const asked = byCategory.filter((query) =>
          query.includes(`gasStationAbbrev[EQUAL]${STATION}&category=${c.below.property}`),
        );
        expect(asked.length).toBeGreaterThan(0);
        // The node's filters: the date first, then the station.
        expect(
          asked.every((query) => /^\?filters=date\[BETWEEN\][^:]+:gasStation/.test(query)),
        ).toBe(true);
        expect(crossTabs).toHaveLength(crossTabsBefore);
        await shot(page, testInfo.outputPath(`${c.name}-tree-station-1200.png`));

        // The station opens to its values below; the totals of one of them by station leave
        // the station's own filter out.
        const station = row(page, c, STATION).first();
        await station.getByRole('button', { name: 'Desplegar' }).click();
        const child = row(page, c, c.below.child).first();
        await expect(child).toBeVisible({ timeout: 15_000 });
        await shot(page, testInfo.outputPath(`${c.name}-tree-opened-1200.png`));
        await child
          .getByRole('button', { name: `Opciones de ${c.below.child}`, exact: true })
          .first()
          .click();
        await page.getByRole('menuitem').filter({ hasText: 'Totales' }).click();
        await page.getByRole('menuitem').filter({ hasText: 'Estación' }).click();
        const chartTile = page.locator('[data-testid="dashboard-tile"][data-key="Dimensiones"]');
        await expect(drawnChart(chartTile)).toBeVisible({ timeout: 15_000 });
        await expect(chartTile.getByText('Estación', { exact: true })).toBeVisible();
        const totals = byCategory.filter((query) =>
          query.endsWith(`${c.below.property}[EQUAL]${c.below.child}&category=gasStationAbbrev`),
        );
        expect(totals).toHaveLength(1);
        expect(totals[0]).not.toContain('gasStationAbbrev[EQUAL]');
        await shot(page, testInfo.outputPath(`${c.name}-tree-totals-1200.png`));
      });
      test('the node chart ends above the floating button', async ({ page }) => {
        await openTree(page, c);
        await expect(drawnChart(panel(page, c))).toBeVisible({ timeout: 15_000 });

        await clearOfFloatingButton(page, panel(page, c));
      });

      test('the settings page turns the evolution on, under the node chart', async ({
        page,
      }, testInfo) => {
        const crossTabs = sentQueries(page, c.crossTab);
        await openTree(page, c);
        await expect(drawnChart(panel(page, c))).toBeVisible({ timeout: 15_000 });
        // Those of the dashboard's evolution card came before.
        const before = crossTabs.length;

        await page.getByRole('button', { name: 'Configuración' }).click();
        const evolution = page.getByRole('switch', { name: 'Evolución' });
        await expect(evolution).not.toBeChecked();
        await evolution.check();
        await page.getByRole('button', { name: 'Regresar' }).click();

        await expect(panel(page, c).locator('[data-drawn="true"]')).toHaveCount(2, {
          timeout: 15_000,
        });
        const asked = crossTabs.slice(before);
        expect(asked).toHaveLength(1);
        expect(asked[0]).toContain(`&category=gasStationAbbrev&cross_category=${c.crossCategory}`);
        await shot(page, testInfo.outputPath(`${c.name}-tree-evolution-1200.png`));
      });
    });

    test.describe('on a phone', () => {
      test.use(PHONE_SCREEN);

      test('asks its first level once, and the tree ends above the floating button', async ({
        page,
      }) => {
        const asked = await firstLevelAskedAtOpening(page, c);

        expect(asked).toHaveLength(1);
        await clearOfFloatingButton(page, tree(page, c));
      });

      test('has no side panel; a tapped station opens its charts on a page of their own', async ({
        page,
      }, testInfo) => {
        await openTree(page, c);
        await expect(panel(page, c)).toHaveCount(0);
        await shot(page, testInfo.outputPath(`${c.name}-tree-390.png`));

        await label(page, c, STATION).click();
        const chartTile = page.locator('[data-testid="dashboard-tile"][data-key="Dimensiones"]');
        await expect(drawnChart(chartTile)).toBeVisible({ timeout: 15_000 });
        await expect(chartTile.getByText(c.below.label, { exact: true })).toBeVisible();
        await expect(page.getByTestId('app-bar-title')).toContainText(c.title);
        await shot(page, testInfo.outputPath(`${c.name}-tree-charts-390.png`));

        await page.getByRole('button', { name: 'Regresar' }).click();
        await expect(label(page, c, STATION)).toBeVisible();
      });
    });
  });
}

test.describe('a closed payments tree', () => {
  test.use(SIDE_PANEL_SCREEN);

  test('sends nothing when the dashboard it was opened from changes its date', async ({ page }) => {
    const [payments] = TREES.filter((c) => c.name === 'payments');
    if (payments === undefined) throw new Error('no payments tree');
    const gets = serviceGets(page);
    const byCategory = sentQueries(page, payments.byCategory);
    const crossTabs = sentQueries(page, payments.crossTab);
    await openTree(page, payments);
    await expect(drawnChart(panel(page, payments))).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByTestId('dashboard-buttons')).toBeVisible();
    await gets.settled();
    const [dimensions, evolution] = [byCategory.length, crossTabs.length];

    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    await page.mouse.move(0, 0);
    await page.getByRole('button', { name: 'Día', exact: true }).click();
    await gets.settled();

    // One request for each of the dashboard's cards, none of the tree's root or node chart.
    expect(byCategory).toHaveLength(dimensions + 1);
    expect(crossTabs).toHaveLength(evolution + 1);
  });
});
