/*
 * Drives the app in a browser and checks what assistive technology gets from it: axe scans of the
 * pages, the accessible names of charts, tiles and buttons, and icon glyphs that would be read out
 * as words. The helpers open a page and wait until it is drawn, because a scan or a one-shot read
 * would otherwise judge a half-built page. Tests sign in first and then move through the app by
 * its Spanish labels and test ids. Tooltips are shared state on the page: a pointer left resting
 * somewhere can keep one open, so the tests move it away before they look.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openFromMenu } from './menu';
import { DESKTOP, PHONE } from './screens';
import { salesChartsDrawn, signIn } from './sign_in';

// Applies to every test below. An action such as a click fails after 10 seconds instead of using
// up the whole test's time.
test.use({ locale: 'es-MX', actionTimeout: 10_000 });

/** The period of the sales pages' figures, as the filters write it. */
const PERIOD = /Fecha: \d{4}-\d{2}-\d{2}\s+al\s+\d{4}-\d{2}-\d{2}/;
/** A short figure as the titles write it. */
const FIGURE = String.raw`[\d.,]+[KM]?`;

/** A grid's body row, not one of its pinned summary rows. */
const BODY_ROW = '.ag-row[row-index]:not([row-index^="b"])';

/**
 * Lets a figure read from the page stand inside a RegExp: "12.5K" becomes "12\.5K", whose dot no
 * longer matches any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

async function openSales(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-sales_dashboard').click();
  await salesChartsDrawn(page);
}

async function openGasStations(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Estaciones' }).click();
  // A first tile has to show before the next check, which would pass at once on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('payment-tile').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
}

async function openPreferences(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-configuration_page').click();
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();
}

/** The icon-font glyphs that assistive technology would read out by their ligature names. */
function exposedGlyphs(page: Page): Promise<string[]> {
  // Runs inside the browser, so it can use nothing from this module. Only elements without child
  // elements count, since an ancestor's text would repeat the glyph's. `closest` starts at the
  // element itself, so `aria-hidden` on the glyph or on an ancestor leaves it out.
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => element.children.length === 0 && element.textContent !== '')
      .filter((element) => /Material Icons/.test(getComputedStyle(element).fontFamily))
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element) => element.textContent ?? ''),
  );
}

/** Axe finds nothing on the page as it is, with no tooltip left open by the pointer. */
async function expectAccessible(page: Page, name: string): Promise<void> {
  // The last click leaves the pointer where it was, perhaps over an element with a tooltip. The
  // corner closes it, and the next line waits until it is gone.
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Turned into texts of rule id and offending HTML, so that a failed comparison with the empty
  // list shows what to mend.
  const found = violations.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.html).join(' ')}`);
  expect(found, `axe on the ${name} page`).toEqual([]);
  expect(await exposedGlyphs(page), `glyph names on the ${name} page`).toEqual([]);
}

/** The grid of the id, once its first body row shows. */
async function gridShown(page: Page, id: string): Promise<Locator> {
  const grid = page.getByTestId(`base-grid-GridIdEnum.${id}`);
  await expect(grid.locator(BODY_ROW).first()).toBeVisible({ timeout: 15_000 });
  return grid;
}

/** Opens the menu of the grid's row and chooses the entry. */
async function rowMenu(grid: Locator, row: number, entry: string): Promise<void> {
  // The row's first button opens the menu. The entry is then sought on the whole page, since the
  // menu need not be rendered inside the grid, and `hasText` matches a part of the entry's text.
  await grid.locator(`${BODY_ROW}[row-index="${row}"] [role="button"]`).first().click();
  await grid.page().getByRole('menuitem').filter({ hasText: entry }).click();
}

/** A touch that rests on the element's centre for the given time before it lifts. */
async function press(page: Page, target: Locator, ms: number): Promise<void> {
  const box = await target.boundingBox();
  // There is no box for an element that is not visible, and so no point to touch.
  if (box === null) throw new Error('The pressed element is not shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's `tap` takes no holding time, so the touch is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // An empty list of points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The tooltip shown, wholly inside the window. */
async function shownTooltip(page: Page): Promise<Locator> {
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toBeVisible();
  const box = await tooltip.boundingBox();
  const size = page.viewportSize();
  expect(box).not.toBeNull();
  // The box is already known to be there, so this narrows its type; without a fixed viewport the
  // bounds go unchecked.
  if (box === null || size === null) return tooltip;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
  return tooltip;
}

test.describe('at phone size', () => {
  test.use(PHONE);

  test('the login, sales, gas-stations and preferences pages pass the accessibility scan', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('Correo')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'login');

    await signIn(page);
    await openSales(page);
    await expectAccessible(page, 'sales');
    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    await expect(page.getByRole('button', { name: 'Agregar filtros' })).toBeVisible();
    await expectAccessible(page, 'sales with the filter options open');
    // Closes the options again, so that the next page is opened and scanned without them.
    await page.getByRole('button', { name: 'Opciones de filtro' }).click();

    await openGasStations(page);
    await expectAccessible(page, 'gas-stations');
    await back(page);

    await openPreferences(page);
    await expectAccessible(page, 'preferences');
  });

  test('each chart is named by its card, its total and its period', async ({ page }) => {
    await signIn(page);
    await openSales(page);
    const charts = page.getByRole('main').getByRole('img');
    // Waits for both charts, because the reads that follow take what is there at that moment and
    // do not retry.
    await expect(charts).toHaveCount(2);
    const totals = await page.getByTestId('card-totals').allTextContents();
    // A title's text, without its icon's ligature.
    const titles = await page.getByTestId('card-title').evaluateAll((all) =>
      all.map((title) =>
        [...title.children]
          .filter((child) => child.getAttribute('data-testid') !== 'card-title-icon')
          .map((child) => child.textContent)
          .join(''),
      ),
    );
    const names = await charts.evaluateAll((all) => all.map((one) => one.ariaLabel ?? ''));
    // Charts, titles and totals are paired by their order on the page. A chart without a matching
    // title or total is compared with the text "undefined" and fails.
    names.forEach((name, index) => {
      expect(name).toMatch(PERIOD);
      expect(name.startsWith(`${titles[index]?.trim()}, ${totals[index]?.trim()}, `)).toBe(true);
    });

    await openGasStations(page);
    const card = page.getByTestId('dashboard-tile').first();
    // The figure is read from the card itself, so the test depends on no particular amount, only
    // on the chart's name repeating it.
    const liters = (await card.getByTestId('liters-figure').textContent()) ?? '';
    await expect(card.getByTestId('liters-chart').getByRole('img')).toHaveAccessibleName(
      new RegExp(`^[^,]+, Litros vendidos, ${escaped(liters.trim())}, ${PERIOD.source}$`),
    );
    // Not anchored at its start, and `.*` allows more text between the amount and the period; only
    // the end is fixed.
    await expect(card.getByTestId('amounts-chart').getByRole('img')).toHaveAccessibleName(
      new RegExp(`Ingresos \\(importes\\), MXN ${FIGURE}.*, ${PERIOD.source}$`),
    );
  });

  test('a tap shows a payment tile’s name and the next tap hides it; a long press shows the period', async ({
    page,
  }) => {
    await signIn(page);
    await openSales(page);
    await openGasStations(page);
    // The pointer that tapped "Estaciones" rests over the tiles: away with it, as a finger goes.
    await page.mouse.move(0, 0);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    const tiles = page.getByTestId('payment-tile');
    const names: string[] = [];
    // `all()` does not wait for tiles; `openGasStations` has already seen the first one.
    for (const tile of await tiles.all()) {
      await tile.tap();
      const tooltip = await shownTooltip(page);
      names.push((await tooltip.textContent()) ?? '');
      // Assistive technology reads the same name from the tile's image.
      await expect(tile.getByRole('img')).toHaveAccessibleName(names.at(-1) ?? '');
      // The second tap has to close the tooltip before the next tile is tapped, or the next read
      // could take this tile's name.
      await tile.tap();
      await expect(page.getByRole('tooltip')).toHaveCount(0);
    }
    // With at least two names, none repeated and none empty, a tooltip stuck on one text cannot
    // pass.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => name.length > 0)).toBe(true);

    // A tap elsewhere closes a name opened by a tap.
    await tiles.first().tap();
    await shownTooltip(page);
    // Taps 2 pixels inside the bar's corner, as a tap lands on the centre by default.
    await page.getByRole('banner').tap({ position: { x: 2, y: 2 } });
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    // The app bar's title holds the period; a long press on it shows it, and it stays.
    await press(page, page.getByTestId('app-bar-title'), 700);
    await expect(await shownTooltip(page)).toHaveText(PERIOD);
    // The tooltip is checked a second time after 1.6 seconds, as the first check alone would not
    // tell whether it stays open.
    await page.waitForTimeout(1_600);
    await expect(page.getByRole('tooltip')).toHaveText(PERIOD);
    await page.getByRole('banner').tap({ position: { x: 2, y: 2 } });
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    // A short press on the title of the group, which opens its stations, opens no tooltip.
    await page.getByTestId('gas-station-card-title').getByRole('button').tap();
    // The opened stations prove that the tap has taken effect; without this wait the tooltip check
    // could pass too early.
    await expect(page.getByTestId('dashboard-tile')).toHaveCount(12);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  });

  test('the filter options are named by the texts of their tooltips', async ({ page }) => {
    await signIn(page);
    await openSales(page);
    const toggle = page.getByRole('button', { name: 'Opciones de filtro' });
    await toggle.click();
    await page.mouse.move(0, 0);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    const actions = page.getByTestId('filters-fab').getByRole('button');
    await expect(actions).toHaveCount(6);
    // The last of the six buttons is left out, so five are compared with their tooltips.
    for (const action of (await actions.all()).slice(0, -1)) {
      await action.hover();
      const text = (await page.getByRole('tooltip').textContent()) ?? '';
      expect(text).not.toBe('');
      // Named so with its tooltip closed as well.
      await page.mouse.move(0, 0);
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      await expect(action).toHaveAccessibleName(text);
    }
  });
});

test.describe('at desktop size', () => {
  test.use(DESKTOP);

  test('no icon glyph is read out by its name, the menu and the back arrow included', async ({
    page,
  }) => {
    await signIn(page);
    await openSales(page);
    await openGasStations(page);
    await expect(page.getByRole('button', { name: 'Regresar' })).toBeVisible();
    await page.getByRole('button', { name: 'Menú' }).click();
    await expect(page.getByTestId('app-menu-drawer')).toBeVisible();
    expect(await exposedGlyphs(page)).toEqual([]);
    // A second look, through the accessibility tree instead of the font, for parts of some glyph
    // names.
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/arrow_back|_ios_|filter_list/);
  });
});

test.describe('the grid pages at 1200 wide', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('the tanks, the main stock coverage and the deliveries pages pass the accessibility scan', async ({
    page,
  }) => {
    // One test goes through several full page loads and scans, so it gets a minute.
    test.setTimeout(60_000);
    await signIn(page);
    await openFromMenu(page, 'stock_coverage_dashboard');
    await page.getByTestId('dashboard-buttons').getByRole('button', { name: 'Tanques' }).click();
    const tanks = await gridShown(page, 'stock_coverage');
    // The drop column shows no header text: it is read as what its drops stand for.
    await expect(tanks.getByRole('columnheader', { name: 'Producto genérico' })).toHaveCount(1);
    await expectAccessible(page, 'tanks');

    // Loads the app anew by its address, without signing in again: the session has to outlast a
    // page load.
    await page.goto('/mainStockCoverage');
    await gridShown(page, 'main_stock_coverage');
    await expectAccessible(page, 'main stock coverage');

    await page.goto('/deliveries');
    const products = await gridShown(page, 'product_resume');
    // A drop that opens its row's menu is named as its tooltip reads.
    const drop = products.locator(`${BODY_ROW}[row-index="0"] [col-id="Prod."] [role="button"]`);
    await drop.hover();
    const code = (await page.getByRole('tooltip').textContent()) ?? '';
    expect(code).not.toBe('');
    // The scan moves the pointer away and waits for the tooltip to close, so the name checked next
    // does not depend on an open one.
    await expectAccessible(page, 'deliveries by product');
    await expect(drop).toHaveAccessibleName(code);

    await page.getByRole('button', { name: 'Estaciones' }).click();
    const stations = await gridShown(page, 'gas_station_resume');
    await expectAccessible(page, 'deliveries by station');
    await rowMenu(stations, 0, 'Entregas');
    await gridShown(page, 'delivery');
    await expectAccessible(page, 'deliveries of a station');

    // The row menu has led to one station's deliveries, so the product grid is loaded afresh.
    await page.goto('/deliveries');
    await rowMenu(await gridShown(page, 'product_resume'), 0, 'Detalle');
    await gridShown(page, 'product_delivery');
    await expectAccessible(page, 'deliveries of a product');
  });
});
