/*
 * Drives the sales dashboard through both ways of reaching it, as the initial page and pushed from
 * the menu, and checks what it draws, what it requests and where its buttons lead. Tests that
 * compare requests set their listeners before the step that sends them, since a listener sees
 * nothing sent earlier. The tests that open the dashboard wait for both cards to be drawn before
 * acting on them. Screenshots go through one helper that first clears tooltips and waits out
 * unfinished charts. The first group runs once per screen size, the second at desktop width alone.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { findUser, loadSettings } from '../demo-service/src/settings';
import { chunkOf, sentWhileHeld, serviceGets } from './page_requests';
import { chooseSalesAsInitialPage, SALES_CARDS, salesTileSelector } from './sales_initial_page';
import { DESKTOP, PHONE } from './screens';
import { signIn, type Credentials } from './sign_in';
import { animationsDrawn } from './animations';

// The locators below look for Spanish labels, so the browser asks for Mexican Spanish. A click or
// fill that cannot act within 10 seconds fails by itself instead of using up the whole test's
// time.
test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const SCREENS = {
  phone: { name: 'phone', use: PHONE },
  desktop: { name: 'desktop', use: DESKTOP },
};

/** A sample user whose grants open the sales and leave the payments grey. */
const SALES_ONLY = 'jorge.salas@zerove.example';
/** The drawer's and the bars' colour of a function the user may see but not use. */
const GREY_400 = 'rgb(189, 189, 189)';

const { dimensions: DIMENSIONS, evolution: EVOLUTION } = SALES_CARDS;

const tile = (page: Page, key: string) => page.locator(salesTileSelector(key));
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();
const menuEntry = (page: Page, code: string) => page.getByTestId(`menu-${code}`);

/**
 * An unknown login throws here, so the failure names the login rather than showing up later as a
 * sign-in that did not work.
 */
function signInOf(login: string): Credentials {
  const user = findUser(loadSettings(), login);
  if (user === undefined) throw new Error(`The demo service has no user ${login}`);
  return user;
}

/** Both cards drawn: a finished chart each, or the rows of a grid. */
async function drawn(page: Page, { dimensionsAsGrid = false } = {}): Promise<void> {
  // The dimensions card alone can be switched to a grid in these tests; the evolution card is
  // expected as a chart in either case.
  const dimensionsShown = dimensionsAsGrid ? '.ag-row' : '[data-drawn="true"]';
  const timeout = { timeout: 15_000 };
  await expect(tile(page, DIMENSIONS).locator(dimensionsShown).first()).toBeVisible(timeout);
  await expect(tile(page, EVOLUTION).locator('[data-drawn="true"]').first()).toBeVisible(timeout);
}

/** The sales page opened from the menu, pushed over the initial page. */
async function openSalesFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await menuEntry(page, 'sales_dashboard').click();
}

/** The whole queries of the GETs of the dashboard's two cards, by path, in order. */
function cardQueries(page: Page) {
  // The returned lists stay live and keep growing while the page sends requests. A caller that
  // needs a baseline has to note a length or an entry before its next action.
  const sent = { dimensions: [] as string[], evolution: [] as string[] };
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Decoded, so that filters such as date[BETWEEN] can be matched as plain text.
    const query = decodeURIComponent(url.search);
    // A path ending in /sales/by-category/crosstab does not end in /sales/by-category, so a
    // request lands in one list at most.
    if (url.pathname.endsWith('/sales/by-category')) sent.dimensions.push(query);
    if (url.pathname.endsWith('/sales/by-category/crosstab')) sent.evolution.push(query);
  });
  return sent;
}

/** A screenshot once the charts are drawn, with the pointer away from every tooltip. */
async function shot(page: Page, path: string): Promise<void> {
  // The app bar's corner: neither a chart's pointer nor a tooltip's target.
  await page.mouse.move(0, 0);
  // Retries until the tooltip the pointer left behind is gone; moving the mouse alone does not
  // wait for that.
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  // Counts charts that say they are unfinished, so it also passes on pages without a chart, such
  // as the tree or a grid.
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
  await page.screenshot({ animations: 'disabled', path });
}

const treeRows = (page: Page) => page.getByTestId('tree-row');

for (const size of [SCREENS.phone, SCREENS.desktop]) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('"/sales" as the initial page draws both cards and the bar, without a back arrow', async ({
      page,
    }, testInfo) => {
      await signIn(page);
      await chooseSalesAsInitialPage(page);
      // A restart opens the initial page by its route. (A reload would reopen the preferences
      // page the choice was made on, at its address.)
      await page.goto('/');
      await drawn(page);
      // Checked after the cards are drawn: a count of zero would pass at once on a page still
      // loading.
      await expect(page.getByRole('button', { name: 'Regresar' })).toHaveCount(0);
      const bar = page.getByTestId('dashboard-buttons');
      await expect(bar.getByRole('button')).toHaveCount(2);
      await shot(page, testInfo.outputPath(`sales-${size.name}.png`));
      // The rest presses a keyboard shortcut, so the phone run ends here. The loop passes the
      // SCREENS objects themselves, which makes comparing by identity enough.
      if (size === SCREENS.phone) return;

      // Back from the initial page asks whether to leave.
      await page.keyboard.press('Control+ArrowLeft');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('"gasStations" and "tree" open their pages', async ({ page }, testInfo) => {
      await signIn(page);
      await openSalesFromMenu(page);
      await drawn(page);
      await page.getByRole('button', { name: 'Estaciones' }).click();
      await expect(page.getByTestId('gas-station-card-title').first()).toBeVisible({
        timeout: 15_000,
      });
      await shot(page, testInfo.outputPath(`gas-stations-${size.name}.png`));
      await back(page);
      // The dashboard has to be back and drawn before the next button of its bar is pressed.
      await drawn(page);

      await page.getByRole('button', { name: 'Árbol' }).click();
      await expect(treeRows(page).first()).toBeVisible({ timeout: 15_000 });
      await shot(page, testInfo.outputPath(`tree-${size.name}.png`));
      await back(page);
      await drawn(page);
    });
  });
}

test.describe('at desktop width', () => {
  test.use(DESKTOP);

  /** On the dimensions card's expand page: its settings, with the grid chosen. */
  async function chooseGridOnExpandPage(page: Page): Promise<void> {
    // Ends on the settings page, which lies over the expand page, so a caller needs two steps back
    // to reach the dashboard. The exact name matters because a plain name also matches any longer
    // label that contains it.
    await tile(page, DIMENSIONS).getByRole('button', { name: 'Ampliar' }).click();
    await page.getByRole('button', { name: 'Configuración' }).click();
    await page.getByRole('button', { name: 'Tabla', exact: true }).click();
  }

  test("opened from the menu, it asks for the chart engine's chunk while its own is on the way", async ({
    page,
  }) => {
    await signIn(page);
    const engine = chunkOf('echarts_runtime');
    // Set before the menu is used, because the click in openSalesFromMenu is what makes the page
    // ask for its chunk.
    const whileHeld = await sentWhileHeld(page, chunkOf('sales_dashboard'), [engine]);
    await openSalesFromMenu(page);
    await drawn(page);
    // The matcher built above serves twice: as what to watch for and, turned into text, as the
    // expected answer.
    expect(whileHeld()).toEqual([String(engine)]);
  });

  test('as the initial page, its chunks and the chart engine load before the grants answer', async ({
    page,
  }) => {
    await signIn(page);
    await chooseSalesAsInitialPage(page);
    const chunks = ['signed_in_routes', 'sales_dashboard', 'echarts_runtime'].map(chunkOf);
    // Set after the sign-in and the choice of page, so that the load started by the goto below is
    // the one observed.
    const whileHeld = await sentWhileHeld(page, /\/functional-security\/by-user\/list/, chunks);
    // A restart at "/", not a reload, which would reopen the preferences page at its address.
    await page.goto('/');
    await drawn(page);
    // The comparison covers order as well as content: the answer has to list the three in the
    // order of chunks.
    expect(whileHeld()).toEqual(chunks.map(String));
  });

  test('a chart kind chosen on the dimensions expand page redraws that card alone; a grid cell zooms', async ({
    page,
  }, testInfo) => {
    // Both watchers start before the sign-in, so the dashboard's first requests are in their
    // records.
    const sent = cardQueries(page);
    const gets = serviceGets(page);
    await signIn(page, signInOf(SALES_ONLY));
    await openSalesFromMenu(page);
    await drawn(page);
    // The baseline for "that card alone". If the evolution card had sent one query by now, its
    // list must still hold exactly one after the grid is chosen.
    const evolutionAsked = sent.evolution.length;

    await chooseGridOnExpandPage(page);
    await back(page);
    const expanded = page.getByRole('main');
    await expect(expanded.locator('.ag-row').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, testInfo.outputPath('expand-grid-desktop.png'));
    await back(page);
    await drawn(page, { dimensionsAsGrid: true });
    // The length check below looks once and does not retry, so the GETs under way are waited for
    // first; a late evolution request would otherwise go unnoticed.
    await gets.settled();
    expect(sent.evolution).toHaveLength(evolutionAsked);
    await shot(page, testInfo.outputPath('sales-grid-desktop.png'));

    const rows = tile(page, DIMENSIONS).locator('.ag-row');
    // The zoom starts from a cell's menu: here the last cell of the first row that has one.
    await rows.first().locator('[aria-haspopup="menu"]').last().click();
    await page.getByRole('menuitem', { name: 'Zoom' }).click();
    await expect(page.getByRole('heading', { name: 'Selección de categoría' })).toBeVisible();
    // The picker takes two steps, first the group and then the category in it. Without exact,
    // "Producto" would also match "Producto genérico".
    await page.getByRole('button', { name: 'Producto', exact: true }).click();
    await page.getByRole('button', { name: 'Producto genérico' }).click();
    const zoom = page.getByRole('main');
    // The product column shows that the rows were regrouped; the mere presence of rows could not
    // tell this grid from the earlier one.
    await expect(zoom.getByRole('columnheader', { name: 'Producto' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(zoom.locator('.ag-row').first()).toBeVisible();
    await shot(page, testInfo.outputPath('zoom-desktop.png'));
  });

  test('a date chosen on another page reloads both cards', async ({ page }, testInfo) => {
    const sent = cardQueries(page);
    await signIn(page, signInOf(SALES_ONLY));
    await openSalesFromMenu(page);
    await drawn(page);
    // The first query of each card becomes the template for the later comparison. A missing one
    // turns into an empty string, and for the dimensions card the date check below then stops the
    // test.
    const [dimensions, evolution] = [sent.dimensions[0] ?? '', sent.evolution[0] ?? ''];
    // For a term date[BETWEEN]A~B, week[0] is the whole term and week[1] is B, because the first
    // class of characters cannot run past the tilde. dayTerm is then date[BETWEEN]B~B: the day
    // expected after "Día" is the last one of the range.
    const week = /date\[BETWEEN\][\d-]+~([\d-]+)/.exec(dimensions);
    if (week === null) throw new Error(`No date in ${dimensions}`);
    const [weekTerm, lastDay] = [week[0], week[1]];
    const dayTerm = `date[BETWEEN]${lastDay}~${lastDay}`;

    await page.getByRole('button', { name: 'Árbol' }).click();
    await expect(treeRows(page).first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    // The folding button's tooltip covers the first unfolded button until the pointer leaves it.
    await page.mouse.move(0, 0);
    await page.getByRole('button', { name: 'Día', exact: true }).click();
    // Both cards ask again for the day, with nothing else changed.
    await expect.poll(() => sent.dimensions).toContain(dimensions.replaceAll(weekTerm, dayTerm));
    // On an array, toContain needs an equal element, so a query that differs in anything besides
    // its date does not count. Both polls run before the step back: the cards ask while the tree
    // still covers them.
    await expect.poll(() => sent.evolution).toContain(evolution.replaceAll(weekTerm, dayTerm));
    await back(page);
    await drawn(page);
    await shot(page, testInfo.outputPath('sales-day-desktop.png'));
  });

  test('a chart kind saved on the dimensions expand page shows at the first opening after a restart', async ({
    page,
  }) => {
    await signIn(page);
    await openSalesFromMenu(page);
    await drawn(page);
    await chooseGridOnExpandPage(page);
    await page.getByRole('button', { name: 'Guardar preferencias' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The reload waits until the confirmation has closed, so it does not cut in on a dialog still
    // open.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.reload();
    // Starting again gets 15 seconds here, more than the 10 that the click in openSalesFromMenu is
    // allowed.
    await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible({ timeout: 15_000 });
    await openSalesFromMenu(page);
    // Nothing was chosen since the reload, so a grid here can come only from the saved preference.
    await drawn(page, { dimensionsAsGrid: true });
  });

  test('without the payments grant, the home bar greys its button, which tells why', async ({
    page,
  }, testInfo) => {
    const { login, password } = signInOf(SALES_ONLY);
    await page.goto('/dev/button-bars');
    await page.getByLabel('login').fill(login);
    await page.getByLabel('password').fill(password);
    await page.getByRole('button', { name: 'sign in' }).click();
    const home = page.getByRole('region', { name: 'Inicio' });
    // Reads the computed colour of the first span inside the button, once and without retrying, so
    // the button has to be visible before this is called.
    const iconColour = (name: string) =>
      home
        .getByRole('button', { name, exact: true })
        .locator('span')
        .first()
        .evaluate((icon) => getComputedStyle(icon).color);
    await expect(home.getByRole('button', { name: 'Pagos', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    expect(await iconColour('Pagos')).toBe(GREY_400);
    // The counterpart to the grey check: it shows that the colour follows the grant and is not
    // shared by the whole bar.
    expect(await iconColour('Ventas')).not.toBe(GREY_400);

    // The grey button still takes a click, since the click is what brings up the explanation.
    await home.getByRole('button', { name: 'Pagos', exact: true }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Acceso Restringido' });
    await expect(alert).toBeVisible();
    await animationsDrawn(page);
    await shot(page, testInfo.outputPath('payments-restricted-desktop.png'));
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
  });
});
