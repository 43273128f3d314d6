/*
 * Follows a dashboard of two cards, a chart of brands and a grid of stations, through its filters
 * and settings, and judges each step by the sales requests it causes as well as by what is drawn.
 * A listener attached before the dashboard opens collects those requests in one growing array. The
 * tests note its length before an action and then look only at what came after. The cases cover
 * the one-day filter, a filter deleted before a resize, and a card switched off and reordered,
 * which must outlast a save and a new load.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { fillSignIn, openSignedIn } from './dev_sign_in';
import { serviceGets } from './page_requests';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const PHONE = { name: 'phone', width: 390, height: 844 };
const DESKTOP = { name: 'desktop', width: 1440, height: 900 };

/** The two cards: their layout keys, titles and the category each request groups by. */
const BRANDS = {
  key: 'kit_dashboard_brands',
  title: 'Ventas por marca',
  groups: 'gasStationBrand',
};
const STATIONS = {
  key: 'kit_dashboard_stations',
  title: 'Ventas por estación',
  groups: 'gasStationAbbrev',
};
/**
 * The fields are inferred as plain strings, not as literal values, which is what lets the stations
 * card have this type too.
 */
type Card = typeof BRANDS;

/** The reference day of the dashboard's data, as its date filter is written. */
const REFERENCE_DAY = 'date[BETWEEN]2024-02-29~2024-02-29';
const STATION_A = 'CUU-03';
const STATION_B = 'MTY-01';

/**
 * Found by its layout key and not by its position, so it still finds the right card after the
 * order has changed.
 */
const tile = (page: Page, card: Card) =>
  page.locator(`[data-testid="dashboard-tile"][data-key="${card.key}"]`);
const filtersCaption = (page: Page, card: Card) => tile(page, card).getByTestId('card-filters');
const filterItems = (page: Page) => page.getByTestId('category-filter-item');
const noFilters = (page: Page) => page.getByText('Sin filtros de categoría...');
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/** One sales GET of a card: the category it groups by and its whole query. */
interface SalesQuery {
  readonly groups: string;
  readonly query: string;
}

/** The sales-by-category GETs this page sends to the service, in order. */
function salesQueries(page: Page): SalesQuery[] {
  // Handed back while still empty and filled as requests go out, so callers must attach it before
  // opening the page and read it later.
  const sent: SalesQuery[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.pathname.endsWith('/sales/by-category')) return;
    // Decoded so that a query can be compared with readable text: `%5B` becomes `[`, as in the
    // reference day's filter.
    sent.push({
      groups: url.searchParams.get('category') ?? '',
      query: decodeURIComponent(url.search),
    });
  });
  return sent;
}

/** The categories of the queries sent from `from` on, sorted: one entry per request. */
const groupsSince = (sent: readonly SalesQuery[], from: number) =>
  sent
    .slice(from)
    .map(({ groups }) => groups)
    .sort();

async function drawn(page: Page, cards: readonly Card[] = [BRANDS, STATIONS]): Promise<void> {
  for (const card of cards) {
    // The brands card counts as drawn when its chart says so, the stations card when its grid has
    // a first row.
    const shown = card === BRANDS ? '[data-drawn="true"]' : '.ag-row';
    await expect(tile(page, card).locator(shown).first()).toBeVisible({ timeout: 15_000 });
  }
}

async function openDashboard(page: Page): Promise<void> {
  await openSignedIn(page, '/dev/sales-dashboard');
  await drawn(page);
}

/** Unfolds the filter bar and taps one of its buttons. */
async function tapFilterBar(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Opciones de filtro' }).click();
  // The folding button's tooltip covers the first unfolded button until the pointer leaves it.
  await page.mouse.move(0, 0);
  // Without `exact`, a short label such as "Día" could also match a longer button name that
  // contains it.
  await page.getByRole('button', { name: label, exact: true }).click();
}

async function openGlobalSettings(page: Page): Promise<void> {
  await tapFilterBar(page, 'Agregar filtros');
  await expect(page.getByRole('heading', { name: 'Filtros', level: 1 })).toBeVisible();
}

/** On the global settings page: a filter on one station's abbreviation. */
async function addStationFilter(page: Page, station: string): Promise<void> {
  await page.getByRole('button', { name: 'Agregar filtros' }).click();
  await expect(page.getByRole('heading', { name: 'Agregar filtro' })).toBeVisible();
  await page.getByTestId('dimension-item').getByRole('button', { name: 'Estación' }).click();
  await page.getByRole('button', { name: 'Seleccionar' }).click();
  const values = page.getByRole('dialog');
  await values.getByRole('checkbox', { name: station }).check();
  await values.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('heading', { name: 'Filtros', level: 1 })).toBeVisible();
  // Holds only if the list was empty before, so a caller must not add a second filter through this
  // helper.
  await expect(filterItems(page)).toHaveCount(1);
  await expect(filterItems(page)).toContainText(station);
}

for (const size of [PHONE, DESKTOP]) {
  test(`"day" asks both cards for the reference day at ${size.name} width`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    const sent = salesQueries(page);
    await openDashboard(page);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`dashboard-${size.name}.png`),
    });

    // The mark between old and new requests: if opening the dashboard sent two, this is 2 and
    // `slice(2)` begins with the first request caused by the tap.
    const asked = sent.length;
    await tapFilterBar(page, 'Día');
    // The groups are sorted, so "gasStationAbbrev" stands before "gasStationBrand" whichever
    // request left first.
    await expect.poll(() => groupsSince(sent, asked)).toEqual([STATIONS.groups, BRANDS.groups]);
    // Splitting a text at something it holds twice leaves three parts, so a length of 3 means
    // exactly two occurrences.
    for (const { query } of sent.slice(asked)) {
      // Both filters parameters of a sales query carry the day.
      expect(query.split(REFERENCE_DAY)).toHaveLength(3);
    }
    for (const card of [BRANDS, STATIONS]) {
      await expect(filtersCaption(page, card)).toHaveText('Fecha: 2024-02-29');
    }
    await drawn(page);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath(`day-${size.name}.png`),
    });
  });
}

test('a filter deleted on the global settings page stays deleted across a resize', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await page.setViewportSize(PHONE);
  const sent = salesQueries(page);
  await openDashboard(page);
  await openGlobalSettings(page);
  await addStationFilter(page, STATION_A);
  // Taken after the filter is added and just before going back, so the requests counted are those
  // sent on the return to the dashboard. It is taken again before the second return.
  let asked = sent.length;
  await back(page);
  await expect.poll(() => groupsSince(sent, asked)).toEqual([STATIONS.groups, BRANDS.groups]);
  for (const { query } of sent.slice(asked)) expect(query).toContain(STATION_A);

  await openGlobalSettings(page);
  await expect(filterItems(page)).toContainText(STATION_A);
  await page.screenshot({ animations: 'disabled', path: testInfo.outputPath('filters-phone.png') });
  await filterItems(page).getByRole('button', { name: 'Eliminar' }).click();
  await expect(noFilters(page)).toBeVisible();
  // The window grows while the settings page is open. If the wider layout were filled from an
  // older copy of the filters, the deleted station would reappear here.
  await page.setViewportSize(DESKTOP);
  await expect(noFilters(page)).toBeVisible();
  await expect(filterItems(page)).toHaveCount(0);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('filters-deleted-desktop.png'),
  });
  // The helper's count of one also confirms that the first station's filter has not come back
  // beside the new one.
  await addStationFilter(page, STATION_B);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('filters-desktop.png'),
  });

  asked = sent.length;
  await back(page);
  await expect.poll(() => groupsSince(sent, asked)).toEqual([STATIONS.groups, BRANDS.groups]);
  for (const { query } of sent.slice(asked)) {
    expect(query).toContain(STATION_B);
    expect(query).not.toContain(STATION_A);
  }
  for (const card of [BRANDS, STATIONS]) {
    await expect(filtersCaption(page, card)).toContainText(STATION_B);
    await expect(filtersCaption(page, card)).not.toContainText(STATION_A);
  }
  // A list of one pattern demands exactly one row, so the grid holds the second station and
  // nothing else.
  await expect(tile(page, STATIONS).locator('.ag-row')).toHaveText([new RegExp(STATION_B)]);
  await drawn(page);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('station-b-desktop.png'),
  });
});

async function openDashboardSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Configuración' }).click();
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();
}

/** The dashboard settings page lists the cards in this order, each switched on or off. */
async function expectListed(page: Page, cards: readonly [Card, boolean][]): Promise<void> {
  const switches = page.getByRole('listitem').getByRole('switch');
  // The count is awaited first, so the positions used below refer to a complete list and an extra
  // card fails the check.
  await expect(switches).toHaveCount(cards.length);
  for (const [index, [card, on]] of cards.entries()) {
    await expect(switches.nth(index)).toHaveAccessibleName(card.title);
    await expect(switches.nth(index)).toBeChecked({ checked: on });
  }
}

test('the dashboard settings switch a card off and move the other first, and a save keeps it', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await page.setViewportSize(PHONE);
  const sent = salesQueries(page);
  const gets = serviceGets(page);
  await openDashboard(page);
  await openDashboardSettings(page);
  await page.getByRole('switch', { name: BRANDS.title }).click();
  // One press puts the stations card above the brands card. The card just switched off keeps its
  // place in the list, so it can be switched on again.
  await page.getByRole('button', { name: `Subir: ${STATIONS.title}` }).click();
  await expectListed(page, [
    [STATIONS, true],
    [BRANDS, false],
  ]);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('dashboard-settings-phone.png'),
  });
  await back(page);

  await expect(tile(page, STATIONS)).toBeVisible();
  await expect(tile(page, BRANDS)).toHaveCount(0);
  // The card switched off stays stopped: a new period reaches the other card only.
  const asked = sent.length;
  await tapFilterBar(page, 'Día');
  await expect.poll(() => groupsSince(sent, asked)).toEqual([STATIONS.groups]);
  // The poll above passes as soon as the one expected request is there, so a late request from the
  // stopped card would go unseen. The list is therefore compared again after this wait.
  await gets.settled();
  expect(groupsSince(sent, asked)).toEqual([STATIONS.groups]);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('one-card-phone.png'),
  });

  // The order holds for the run.
  await openDashboardSettings(page);
  await expectListed(page, [
    [STATIONS, true],
    [BRANDS, false],
  ]);
  await page.getByRole('button', { name: 'Guardar preferencias' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('¿Está seguro de guardar la vista actual?');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();

  // A new load of the kit: a reload would stay on the pushed page's address.
  await page.goto('/dev/sales-dashboard');
  await fillSignIn(page);
  // Only the stations card is awaited: the default list would wait for the brands card, which is
  // switched off, and time out.
  await drawn(page, [STATIONS]);
  await expect(tile(page, BRANDS)).toHaveCount(0);
  await openDashboardSettings(page);
  // The new load has dropped what the page held in memory, so this order and the switched-off card
  // come from what was saved.
  await expectListed(page, [
    [STATIONS, true],
    [BRANDS, false],
  ]);
  await page.setViewportSize(DESKTOP);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('stored-order-desktop.png'),
  });
});
