/*
 * Counts and reads the queries the page sends while moving between the kit's home cards and two
 * dashboards, to show which cards ask the service, how often and with which filter. Each test
 * starts recording before it opens the kit, waits for cards to be drawn, and notes how many
 * queries were already sent. Later expectations are set against those counts, since home cards and
 * dashboards share some paths.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';
import { PHONE } from './screens';

// The transaction dashboards against the demo service: the operative bar opens both, a point of
// the home transactions-by-hour card opens the dashboard of its hour, and a closed dashboard asks
// nothing at a date change made elsewhere.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const KIT = '/dev/transaction-home';
const FLOW_PATH = '/sales/transaction-flow/by-category';
const FLOW_CROSSTAB_PATH = '/sales/transaction-flow/by-category/crosstab';
const RANGE_PATH = '/sales/transaction-range/by-category';
const RANGE_CROSSTAB_PATH = '/sales/transaction-range/by-category/crosstab';
const GROUPED_PATH = '/sales/transaction-flow-range/by-gas-station-grouped';
const PATHS = [FLOW_PATH, FLOW_CROSSTAB_PATH, RANGE_PATH, RANGE_CROSSTAB_PATH, GROUPED_PATH];

const SCREENS = [
  { name: 'phone', use: PHONE },
  { name: 'desktop', use: { viewport: { width: 1200, height: 900 } } },
];

const tile = (page: Page, key: string) =>
  page.locator(`[data-testid="dashboard-tile"][data-key="${key}"]`);
const back = (page: Page) => page.getByRole('button', { name: 'Regresar' }).click();
const bar = (page: Page) => page.getByTestId('dashboard-buttons');

/** The decoded queries of the GETs of each path, in order. */
function queries(page: Page) {
  // Every path gets its list up front, so one that was never asked reads as empty.
  const sent = new Map<string, string[]>(PATHS.map((path) => [path, []]));
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const { pathname, search } = new URL(request.url());
    // Matching the end of the path keeps a cross tab apart from its plain path:
    // ".../by-category/crosstab" does not end with "/by-category".
    const path = PATHS.find((candidate) => pathname.endsWith(candidate));
    // Decoded so that expectations can be written with plain brackets: "hourNumber%5BEQUAL%5D7" is
    // kept as "hourNumber[EQUAL]7".
    if (path !== undefined) sent.get(path)?.push(decodeURIComponent(search));
  });
  // Hands out the live list, which goes on growing; a caller that needs a baseline must keep its
  // length, not the array.
  return (path: string) => sent.get(path) ?? [];
}

/**
 * Both dashboards use these two tile keys, so this tells that a dashboard is drawn but not which
 * one; the first test reads the banner for that.
 */
async function cardsDrawn(page: Page): Promise<void> {
  for (const key of ['Dimensiones', 'Evolución']) {
    await expect(tile(page, key).locator('[data-drawn="true"]').first()).toBeVisible({
      timeout: 15_000,
    });
  }
}

/** Both home cards of the kit, drawn. */
async function homeCardsDrawn(page: Page): Promise<void> {
  for (const name of ['Transacciones por hora', 'Transacciones por volumen']) {
    const card = page.getByRole('region', { name });
    // Without first(), Playwright's strict mode also fails the check if a card holds more than one
    // drawn element.
    await expect(card.locator('[data-drawn="true"]')).toBeVisible({ timeout: 15_000 });
  }
}

for (const size of SCREENS) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('the operative bar opens both dashboards, each with a back arrow and its own icon', async ({
      page,
    }, testInfo) => {
      const sent = queries(page);
      await openKitSignedIn(page, KIT);
      await homeCardsDrawn(page);
      await drawnScreenshot(page, testInfo.outputPath(`transaction-home-${size.name}.png`));
      // The kit's own home card asks by hour too.
      const homeAsked = sent(FLOW_PATH).length;

      await bar(page).getByRole('button', { name: 'Transacciones por hora' }).click();
      await cardsDrawn(page);
      await expect(page.getByRole('banner')).toContainText('Transacciones');
      await expect(page.getByRole('banner').getByText('watch_later')).toBeVisible();
      await expect(bar(page).getByRole('button')).toHaveCount(1);
      await drawnScreenshot(page, testInfo.outputPath(`transaction-flow-${size.name}.png`));
      // One more than the home card had already asked: with 1 before, 2 must be there now.
      expect(sent(FLOW_PATH)).toHaveLength(homeAsked + 1);
      // The cross tab needs no baseline, as the home cards don't ask for it.
      expect(sent(FLOW_CROSSTAB_PATH)).toHaveLength(1);
      await back(page);

      // Read just before the second dashboard opens, so that what the home cards asked until then
      // is not put down to it.
      const rangeAsked = sent(RANGE_PATH).length;
      await bar(page).getByRole('button', { name: 'Transacciones por volumen' }).click();
      await cardsDrawn(page);
      await expect(page.getByRole('banner')).toContainText('Transacciones por volumen');
      // The clock icon belongs to the by-hour dashboard; finding it here would mean that its
      // banner had stayed.
      await expect(page.getByRole('banner').getByText('watch_later')).toHaveCount(0);
      await drawnScreenshot(page, testInfo.outputPath(`transaction-range-${size.name}.png`));
      expect(sent(RANGE_PATH)).toHaveLength(rangeAsked + 1);
      expect(sent(RANGE_CROSSTAB_PATH)).toHaveLength(1);
    });
  });
}

/**
 * Clicks the middle of the column of the x label: the band where the tooltip under the pointer
 * names it (its edges lie between two columns).
 */
async function clickColumnOf(chart: Locator, label: string): Promise<void> {
  const box = await chart.boundingBox();
  if (box === null) throw new Error('the chart has no box');
  const y = box.height * 0.75;
  const band: number[] = [];
  // Goes from 4% to 98% of the width in steps of 4 pixels, so a column narrower than a step could
  // be missed. A chart 1000 wide is tried from 40 to 976.
  for (let x = box.width * 0.04; x < box.width * 0.98; x += 4) {
    await chart.hover({ position: { x, y } });
    const shown = await chart.evaluate((element) => element.textContent ?? '');
    // The positions that show the label lie side by side, so the first miss after a hit ends the
    // search.
    if (shown.includes(label)) band.push(x);
    else if (band.length > 0) break;
  }
  if (band.length === 0) throw new Error(`no column of ${label}`);
  // Hits at 300, 304, 308 and 312 give 306. The band is not empty here, so the zeros only satisfy
  // the type checker.
  const middle = ((band[0] ?? 0) + (band.at(-1) ?? 0)) / 2;
  await chart.click({ position: { x: middle, y } });
}

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test("the home point of hour 7 filters both cards by it, and not the bar's view by gas station", async ({
    page,
  }, testInfo) => {
    const sent = queries(page);
    await openKitSignedIn(page, KIT);
    const home = page.getByRole('region', { name: 'Transacciones por hora' });
    const chart = home.locator('[data-drawn="true"]');
    await expect(chart).toBeVisible({ timeout: 15_000 });
    // Lengths before the click; slicing from them later leaves just the queries that the click
    // caused.
    const [flow, crossTab] = [sent(FLOW_PATH).length, sent(FLOW_CROSSTAB_PATH).length];

    await clickColumnOf(chart, '07:00');
    await cardsDrawn(page);
    const hour7 = 'hourNumber[EQUAL]7';
    // The list of one element checks the number as well: a second query would fail even if it
    // carried the same hour.
    expect(sent(FLOW_PATH).slice(flow)).toEqual([expect.stringContaining(hour7)]);
    expect(sent(FLOW_CROSSTAB_PATH).slice(crossTab)).toEqual([expect.stringContaining(hour7)]);
    await drawnScreenshot(page, testInfo.outputPath('transaction-flow-hour-7.png'));

    await bar(page).getByRole('button').click();
    // The click only starts the request, so its arrival is polled; after that, entry 0 exists for
    // the check below.
    await expect.poll(() => sent(GROUPED_PATH).length).toBe(1);
    expect(sent(GROUPED_PATH)[0]).not.toContain('hourNumber');
  });

  test('a date change on one dashboard asks each of its cards once, and nothing of a closed one', async ({
    page,
  }) => {
    const sent = queries(page);
    await openKitSignedIn(page, KIT);
    // The by-hour dashboard is opened and closed first, so that there is a closed one which could
    // wrongly react to the date change.
    await bar(page).getByRole('button', { name: 'Transacciones por hora' }).click();
    await cardsDrawn(page);
    await back(page);
    await bar(page).getByRole('button', { name: 'Transacciones por volumen' }).click();
    await cardsDrawn(page);
    const [flow, crossTab] = [sent(FLOW_PATH).length, sent(FLOW_CROSSTAB_PATH).length];
    const [range, rangeCrossTab] = [sent(RANGE_PATH).length, sent(RANGE_CROSSTAB_PATH).length];

    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    // Moves the pointer off the filter button, so that it is no longer hovered when the day button
    // is clicked.
    await page.mouse.move(0, 0);
    await page.getByRole('button', { name: 'Día', exact: true }).click();
    await cardsDrawn(page);
    // The dashboard's two cards once each (the page's own change is not told back to them), and
    // the kit's two home cards, which stay open under the dashboards.
    await expect.poll(() => sent(RANGE_PATH).length).toBe(range + 2);
    // Just one more: the home card by hour shares this path, and a closed dashboard that still
    // listened would make it two.
    await expect.poll(() => sent(FLOW_PATH).length).toBe(flow + 1);
    // The cross tabs are compared without polling, after the polls above have seen the other
    // queries of the same date change go out.
    expect(sent(RANGE_CROSSTAB_PATH)).toHaveLength(rangeCrossTab + 1);
    // The closed dashboard's cross tab, registered and shared, is no longer wired by it.
    expect(sent(FLOW_CROSSTAB_PATH)).toHaveLength(crossTab);
  });
});
