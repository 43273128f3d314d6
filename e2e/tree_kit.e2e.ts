/*
 * Drives the tree page at /dev/tree in a browser, once at phone and once at desktop width. Each
 * run is one ordered journey: it opens a node, expands the tree until no level is left, reads a
 * failed node's tooltip, then filters and compares the rows with the reported totals. Later steps
 * depend on the rows loaded by earlier ones, so the totals change if a step is moved or dropped.
 * Locators are built by small helpers taking the page, and page errors gathered along the way are
 * judged at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsDrawn } from './animations';

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

const tree = (page: Page) => page.getByTestId('kit-tree');
const rows = (page: Page) => tree(page).getByTestId('tree-row');
/** The row whose label reads the name. */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByTestId('tree-label').getByText(name, { exact: true }) });
/**
 * Takes just the first inner span of each label, so that the exact text comparison below sees the
 * name without whatever else the label holds.
 */
const labels = (page: Page) =>
  tree(page).getByTestId('tree-label').locator('span > span:first-child');
const expandButton = (page: Page) =>
  tree(page).getByRole('button', { name: 'Expandir', exact: true });
const alertBox = (page: Page) => page.getByTestId('cool-alert');

/** The tooltip a hover on the element opens. */
async function tooltipOf(page: Page, element: ReturnType<Page['getByRole']>) {
  // The tooltip is looked up on the whole page, not inside the element, so a call relies on the
  // hover to decide which one is showing.
  await element.hover();
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toBeVisible();
  return tooltip;
}

test.use({ locale: 'es-MX', actionTimeout: 5000 });

test.describe('tree kit', () => {
  for (const size of widths) {
    test(`loads, expands level by level, searches and reports at ${size.name} width`, async ({
      page,
    }, testInfo) => {
      // Filled by the two listeners below, which must be attached before the page is opened or
      // errors during loading would be missed.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      const shot = (name: string) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`tree-${size.name}-${name}.png`),
        });
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dev/tree');
      await expect(row(page, 'Norte')).toBeVisible();
      await shot('start');

      // Opening a node: its spinner and the loading line, then its stations.
      await row(page, 'Norte').getByRole('button', { name: 'Desplegar' }).click();
      await expect(row(page, 'Norte').getByRole('progressbar')).toBeVisible();
      await expect(tree(page).getByText('Cargando...')).toBeVisible();
      await expect(row(page, 'Gas Norte Cumbres')).toBeVisible();
      await expect(tree(page).getByText('Cargando...')).toBeHidden();
      await shot('opened');

      // Each press opens a level (adding rows) until only leaves are left: then the message.
      for (let press = 1; !(await alertBox(page).isVisible()); press += 1) {
        // Bounds the loop: the message must appear by the fourth press, otherwise the fifth pass
        // fails here instead of pressing on without end.
        expect(press).toBeLessThanOrEqual(4);
        // Counted before the click, because the poll needs the old number to tell that a level was
        // added. It also waits for the button to be visible again, so the next press has something
        // to hit.
        const before = await rows(page).count();
        await expandButton(page).click();
        await expect
          .poll(
            async () =>
              (await alertBox(page).isVisible()) ||
              ((await rows(page).count()) > before && (await expandButton(page).isVisible())),
          )
          .toBe(true);
      }
      await expect(alertBox(page)).toContainText('Expansion');
      await expect(alertBox(page)).toContainText('Ya no se puede Expandir mas');
      await animationsDrawn(page);
      await shot('message');
      await alertBox(page).getByRole('button', { name: 'OK' }).click();
      await expect(alertBox(page)).toBeHidden();

      // The region without stations is an empty open node; the failing one shows its failure.
      await expect(row(page, 'Bajío').getByRole('button', { name: 'Plegar' })).toBeVisible();
      const failure = await tooltipOf(page, row(page, 'Golfo').getByText('sync_problem'));
      await expect(failure).toHaveText('Error 503: el servicio no está disponible');
      await shot('expanded');

      // "norte;gas": the two stations of Norte whose names hold "gas", with their products.
      await tree(page).getByRole('button', { name: 'Buscar' }).click();
      await tree(page).getByPlaceholder('Escriba su filtro').fill('norte;gas');
      // An array makes this check the number and order of the labels too: one region, two stations
      // and their three and two products.
      await expect(labels(page)).toHaveText([
        'Norte',
        'Gas Norte Cumbres',
        'Magna',
        'Premium',
        'Diésel',
        'Gasolinera San Nicolás',
        'Magna',
        'Diésel',
      ]);
      // Each total is the sum of its levels: 5 + 6 + 14 = 25 loaded, and 1 + 2 + 5 = 8 filtered,
      // matching the eight labels above. Playwright normalizes white space when comparing with a
      // string, so the line breaks and double spaces are not themselves verified.
      const report = 'Total Cargados: 25  (5 / 6 / 14)\n\nTotal Filtrados: 8  (1 / 2 / 5)';
      const done = tree(page).getByTestId('tree-search-done');
      await expect(await tooltipOf(page, done)).toHaveText(report);
      await shot('search');
      await done.click();
      await expect(rows(page)).toHaveCount(8);
      // Once the search is closed, the same report moves to the search button's tooltip, headed by
      // the quoted filter.
      await expect(
        await tooltipOf(page, tree(page).getByRole('button', { name: 'Buscar' })),
      ).toHaveText(`"norte;gas"\n\n${report}`);
      expect(problems).toEqual([]);
    });
  }
});
