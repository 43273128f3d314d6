import { sentQueries } from './page_requests';
import { expect, test, type Page } from '@playwright/test';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';
import { PHONE } from './screens';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const KIT = '/dev/hierarchy-tree';
const JOINT = '/financial/transaction-flow-authorized-price-detail/by-category';
const BY_ELEMENT = 'category=gasStationHierarchyAbbrev';
const LEVEL = 'gasStationHierarchyLevel[EQUAL]1';

const tree = (page: Page) => page.getByTestId('hierarchy-tree');
const panel = (page: Page) => page.getByTestId('hierarchy-tree-charts');
const named = (page: Page, name: string) =>
  page.getByTestId('tree-label').getByText(name, { exact: true });
const label = (page: Page, name: string) => tree(page).locator(named(page, name));
const row = (page: Page, name: string) =>
  tree(page)
    .getByTestId('tree-row')
    .filter({ has: named(page, name) });
const drawnChart = (scope: ReturnType<Page['locator']>) =>
  scope.locator('[data-drawn="true"]').first();

/** Signs in on the development page and opens the tree at its first level. */
async function openHierarchyTree(page: Page): Promise<void> {
  await openKitSignedIn(page, KIT);
  await page.getByRole('button', { name: 'Abrir el árbol' }).click();
  await expect(label(page, 'ZN')).toBeVisible({ timeout: 15_000 });
}

/** Expands the groups of a path one after another and gives the name of the last one's child. */
async function expandDown(page: Page, groups: readonly string[]): Promise<void> {
  for (const group of groups) {
    await row(page, group).getByRole('button', { name: 'Desplegar' }).click();
  }
}

test.describe('the hierarchy tree at desktop width', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('asks the first level, then a group by its path, then a station by the second category', async ({
    page,
  }, testInfo) => {
    const queries = sentQueries(page, JOINT);
    await openHierarchyTree(page);
    const [finalNodes, root] = queries;
    // The stations are asked for first, by their own flag, once; then the root by level.
    expect(finalNodes).toContain('gasStationHierarchyFinalNode[EQUAL]1');
    expect(finalNodes).toContain('category=gasStationHierarchyAbbrevPath');
    expect(root).toContain(LEVEL);
    expect(queries.join('\n')).not.toContain('eventFlag');
    await expect(label(page, 'ZC')).toBeVisible();
    await expect(label(page, 'ZS')).toBeVisible();

    // A group's cards: its members, filtered by the date and its path alone.
    const before = queries.length;
    await label(page, 'ZN').click();
    await expect(drawnChart(panel(page))).toBeVisible({ timeout: 15_000 });
    // The card's query groups by the element alone (the service adds its path).
    const group = queries
      .slice(before)
      .find((query) => query.includes(`${BY_ELEMENT}&category=gasStationHierarchyAbbrev&`));
    expect(group).toMatch(
      /^\?filters=date\[BETWEEN\][^&:]*:gasStationHierarchyParentAbbrevPath\[EQUAL\]ZN&/,
    );
    await drawnScreenshot(page, testInfo.outputPath('hierarchy-tree-group-desktop.png'));

    // Down to a station: its own path, by the second category.
    await expandDown(page, ['ZN', 'MTY']);
    const station = tree(page)
      .getByTestId('tree-row')
      .filter({ has: page.getByText(/^MTY-\d+$/) })
      .first();
    await expect(station).toBeVisible({ timeout: 15_000 });
    await expect(station.getByRole('button', { name: 'Desplegar' })).toHaveCount(0);
    // The label reads its dimension's icon, then the station's abbreviation.
    const name = (await station.innerText()).trim().split(/\s+/).at(-1) ?? '';
    const atStation = queries.length;
    await station.getByTestId('tree-label').click();
    await expect
      .poll(() =>
        queries
          .slice(atStation)
          .some(
            (query) =>
              query.includes(`gasStationHierarchyAbbrevPath[EQUAL]ZN/MTY/${name}`) &&
              query.includes('category=productGeneric'),
          ),
      )
      .toBe(true);
    await expect(panel(page).getByText('Producto', { exact: false }).first()).toBeVisible();
    await expect(drawnChart(panel(page))).toBeVisible({ timeout: 15_000 });
    await drawnScreenshot(page, testInfo.outputPath('hierarchy-tree-station-desktop.png'));

    // Tapping it again lets it go: the cards show the first level again.
    const released = queries.length;
    await station.getByTestId('tree-label').click();
    await expect
      .poll(() => queries.slice(released).some((query) => query.includes(LEVEL)))
      .toBe(true);
  });
});

test.describe('the hierarchy tree with a keyboard', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('Ctrl+F5 asks about the cache, then puts a new tree in place of the page', async ({
    page,
  }) => {
    const queries = sentQueries(page, JOINT);
    await openHierarchyTree(page);
    await label(page, 'ZN').click();
    const asked = queries.length;
    await page.keyboard.press('Control+F5');
    await expect(page.getByText('¿Seguro que desea vaciar la caché?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // A new tree: nothing selected, the first level asked again.
    await expect(label(page, 'ZN')).toBeVisible({ timeout: 15_000 });
    await expect(tree(page).getByRole('button', { pressed: true })).toHaveCount(0);
    await expect.poll(() => queries.slice(asked).some((query) => query.includes(LEVEL))).toBe(true);
    // In place of the old page: back leads to the development page.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('button', { name: 'Abrir el árbol' })).toBeVisible();
  });
});

test.describe('the hierarchy tree on a phone', () => {
  test.use({ ...PHONE, viewport: { width: 390, height: 800 } });

  test('has no side panel; a tapped group opens its cards on a page of their own', async ({
    page,
  }, testInfo) => {
    const queries = sentQueries(page, JOINT);
    await openHierarchyTree(page);
    await expect(panel(page)).toHaveCount(0);
    await label(page, 'ZN').click();
    const tile = page.locator('[data-testid="dashboard-tile"][data-key="Dimensiones"]');
    await expect(drawnChart(tile)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('app-bar-title')).toContainText('Estadística de Ajustes');
    expect(queries.some((query) => query.includes('ParentAbbrevPath[EQUAL]ZN'))).toBe(true);
    await drawnScreenshot(page, testInfo.outputPath('hierarchy-charts-phone.png'));

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(label(page, 'ZN')).toBeVisible();
  });
});
