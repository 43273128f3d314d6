import { expect, test, type Page, type Request } from '@playwright/test';
import { serviceGets } from './page_requests';
import { salesChartsDrawn, signIn } from './sign_in';

// Pages end what they wire: a closed page asks nothing more of the service, and a change on the
// open page sends one GET per card, with the new inputs only. The app's response cache answers a
// query it has seen without a GET, so the GETs counted here are those of queries asked anew: a
// query with the old date, asked again by a closed page or half-way through a change, is answered
// by the cache; the unit tests of the wiring (sales_dashboard.test.tsx, card_wiring.test.ts)
// count every request, without the cache.

test.use({ locale: 'es-MX', actionTimeout: 10_000, viewport: { width: 1440, height: 900 } });

const DIMENSIONS_PATH = '/sales/by-category';
const EVOLUTION_PATH = '/sales/by-category/crosstab';
const GROUPED_PATH = '/sales/by-gas-station-and-product-grouped/new';
/** The date term of a query: `date[BETWEEN]from~to`. */
const DATE_TERM = /date\[BETWEEN\]([\d-]+)~([\d-]+)/;

const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();

/** The whole queries of the GETs that this page sends, by path, in order. */
function queries(page: Page) {
  const sent = { dimensions: [] as string[], evolution: [] as string[], grouped: [] as string[] };
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    const query = decodeURIComponent(url.search);
    if (url.pathname.endsWith(DIMENSIONS_PATH)) sent.dimensions.push(query);
    if (url.pathname.endsWith(EVOLUTION_PATH)) sent.evolution.push(query);
    if (url.pathname.endsWith(GROUPED_PATH)) sent.grouped.push(query);
  });
  return sent;
}

/** The sales page opened from the menu over the initial page, its cards drawn. */
async function openSales(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-sales_dashboard').click();
  await salesChartsDrawn(page);
}

/** The page's floating "addFilters": the day as the cards' date. */
async function chooseDayInFilters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Opciones de filtro' }).click();
  // The folding button's tooltip covers the first unfolded button until the pointer leaves it.
  await page.mouse.move(0, 0);
  await page.getByRole('button', { name: 'Agregar filtros', exact: true }).click();
  const dates = page.getByTestId('dates-section');
  await expect(dates).toBeVisible();
  await dates.getByRole('button', { name: 'Día', exact: true }).click();
  await back(page);
}

/** The date terms of the queries sent from `from` on. */
const datesSince = (sent: readonly string[], from: number) =>
  sent.slice(from).map((query) => DATE_TERM.exec(query)?.[0] ?? '');

test('after five visits to "/sales", a settings change sends one GET per card, with the new date', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const sent = queries(page);
  const gets = serviceGets(page);
  await signIn(page);
  for (let visit = 0; visit < 5; visit++) {
    await openSales(page);
    await back(page);
    await expect(page.getByTestId('menu-sales_dashboard')).toHaveCount(0);
  }
  await openSales(page);
  const week = DATE_TERM.exec(sent.dimensions.at(-1) ?? '');
  if (week === null) throw new Error(`No date in ${sent.dimensions.at(-1)}`);
  const [weekTerm, lastDay] = [week[0], week[2] ?? ''];
  const dayTerm = `date[BETWEEN]${lastDay}~${lastDay}`;
  await gets.settled();
  const [dimensions, evolution] = [sent.dimensions.length, sent.evolution.length];

  await chooseDayInFilters(page);
  await salesChartsDrawn(page);
  await gets.settled();
  console.log(
    `GETs after five visits and one settings change: ${sent.dimensions.length - dimensions} ` +
      `${DIMENSIONS_PATH}, ${sent.evolution.length - evolution} cross-tab`,
  );
  expect(datesSince(sent.dimensions, dimensions)).toEqual([dayTerm]);
  expect(datesSince(sent.evolution, evolution)).toEqual([dayTerm]);
  expect(weekTerm).not.toBe(dayTerm);
});

test('a popped gas-stations page asks nothing after a change', async ({ page }) => {
  test.setTimeout(60_000);
  const sent = queries(page);
  const gets = serviceGets(page);
  await signIn(page);
  await openSales(page);
  await page.getByRole('button', { name: 'Estaciones' }).click();
  await expect(page.getByTestId('gas-station-card-title').first()).toBeVisible({
    timeout: 15_000,
  });
  await back(page);
  await salesChartsDrawn(page);
  await gets.settled();
  const [grouped, dimensions] = [sent.grouped.length, sent.dimensions.length];
  expect(grouped).toBeGreaterThan(0);

  // The sales page's floating "day": its cards ask again, the closed page does not.
  await page.getByRole('button', { name: 'Opciones de filtro' }).click();
  await page.mouse.move(0, 0);
  await page.getByRole('button', { name: 'Día', exact: true }).click();
  await expect.poll(() => sent.dimensions.length).toBe(dimensions + 1);
  await salesChartsDrawn(page);
  await gets.settled();
  console.log(
    `GETs of the closed gas-stations page after a change: ${sent.grouped.length - grouped}`,
  );
  expect(sent.grouped).toHaveLength(grouped);
});
