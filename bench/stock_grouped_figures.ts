// The stock of 300 gas stations by group, a card each: the demo service answers its stations
// over and over (the test switch sizes the answer) and the bench names each row apart, so that
// every row is a card of its own. From the tap to the first screen of cards drawn, the longest
// task while scrolling to the last card, and a change of grouping redrawn; in fresh contexts.
import type { Browser, Page, Route } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';
import { budgets } from '../scripts/budgets';
import { freshContext } from './browser';
import { atMost, type Figure } from './figures';
import { benchPorts } from './ports';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';

const STATIONS = 300;
const ROUTE = '/dev/stock-gas-stations';
const PATH = '/inventory/stock-coverage/by-gas-station-and-product-grouped2';
const serviceRoot = `http://127.0.0.1:${benchPorts.service}/LMXServer/services`;
const CARD = '[data-testid="dashboard-tile"]';

export interface StockGroupedFigures {
  readonly firstScreen: Timing;
  readonly scrollLongestTask: Timing;
  readonly regroup: Timing;
  /** Cards on the page, in the first sample. */
  readonly cards: number;
}

/** Has the service answer with the bench's stations, however it is asked. */
async function sizeAnswer(): Promise<void> {
  const answer = await fetch(`${serviceRoot}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: PATH, rows: STATIONS }),
  });
  if (!answer.ok) throw new Error(`The test switch refused the rule: ${await answer.text()}`);
}

interface StationRow {
  gasStation?: string;
  gasStationGrouped?: string;
}

/** The answer with each repeated station and its group named apart by its place. */
async function namedApart(route: Route): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { balances: StationRow[] };
  body.balances.forEach((row, index) => {
    row.gasStation = `${row.gasStation ?? ''} ${index}`;
    row.gasStationGrouped = `${row.gasStationGrouped ?? ''} ${index}`;
  });
  await route.fulfill({ response, json: body });
}

/** Once every card within the window shows its chart's canvas: the page's clock. */
function firstScreenDrawn(page: Page, changed: string | null) {
  return page.waitForFunction(
    ([selector, text]) => {
      const inView = [...document.querySelectorAll(selector)].filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      if (inView.length === 0) return null;
      if (text !== null && !(inView[0]?.textContent ?? '').includes(text)) return null;
      const drawn = inView.every((card) => card.querySelector('canvas') !== null);
      return drawn ? performance.now() : null;
    },
    [CARD, changed] as const,
    { polling: 'raf', timeout: 30_000 },
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Scrolls the cards' list to its end in steps of a screen, watching the long tasks. */
async function longestTaskScrolling(page: Page): Promise<number> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as { __longTasks?: number[] }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const last = page.locator(CARD).last();
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
    if (await last.isVisible()) {
      const box = await last.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      if (box !== null && box.y + box.height <= height + 1) break;
    }
  }
  await page.waitForTimeout(300);
  return page.evaluate(() =>
    Math.max(0, ...((window as { __longTasks?: number[] }).__longTasks ?? [])),
  );
}

async function sample(browser: Browser, origin: string) {
  const context = await freshContext(browser, {
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
  });
  try {
    const page = await context.newPage();
    await page.route(`**${PATH}?*`, namedApart);
    await page.goto(`${origin}${ROUTE}`);
    const { userName, password } = sampleSignIn();
    await page.getByLabel('login').fill(userName);
    await page.getByLabel('password').fill(password);
    await page.getByRole('button', { name: 'sign in' }).click();
    await page.getByTestId('kit-status').getByText('ready').waitFor({ timeout: 30_000 });
    await sizeAnswer();
    const tapped = await now(page);
    await page.getByRole('button', { name: 'per group' }).click();
    const firstScreenMs = Number(await (await firstScreenDrawn(page, null)).jsonValue()) - tapped;
    const cards = await page.locator(CARD).count();
    await page.mouse.move(200, 400);
    const longestTaskMs = await longestTaskScrolling(page);
    await page.getByRole('button', { name: 'Configuración' }).click();
    await page.getByText('Razón social', { exact: true }).click();
    await page
      .getByRole('list', { name: 'Estación' })
      .getByRole('button', { name: 'Marca' })
      .click();
    const back = await now(page);
    await page.getByRole('button', { name: 'Regresar' }).click();
    // The brands' cards, named after the first station's brand.
    const brands = ['Zerove', 'Aztlán', 'Rumbo', 'Nortia'];
    const redrawn = await page.waitForFunction(
      ([selector, names]) => {
        const first = document.querySelector(selector);
        const text = first?.textContent ?? '';
        return names.some((name) => text.includes(name)) ? true : null;
      },
      [CARD, brands] as const,
      { polling: 'raf', timeout: 30_000 },
    );
    await redrawn.dispose();
    const regroupMs = Number(await (await firstScreenDrawn(page, null)).jsonValue()) - back;
    return { firstScreenMs, longestTaskMs, regroupMs, cards };
  } finally {
    await context.close();
  }
}

export async function measureStockGrouped(
  browser: Browser,
  origin: string,
): Promise<StockGroupedFigures> {
  const samples = await sampled(LOOPBACK_RUNS, () => sample(browser, origin));
  return {
    firstScreen: timingOf(samples, (run) => run.firstScreenMs),
    scrollLongestTask: timingOf(samples, (run) => run.longestTaskMs),
    regroup: timingOf(samples, (run) => run.regroupMs),
    cards: samples[0]?.cards ?? 0,
  };
}

export function stockGroupedFigures(figures: StockGroupedFigures): Figure[] {
  const of = `Stock of ${STATIONS} stations (${figures.cards} cards), 390 wide`;
  return [
    atMost(
      `${of}: tap to the first screen of cards drawn`,
      figures.firstScreen,
      budgets.stockGroupedFirstScreenMs,
    ),
    atMost(
      `${of}: longest task scrolling to the last card`,
      figures.scrollLongestTask,
      budgets.stockGroupedScrollLongTaskMs,
    ),
    atMost(
      `${of}: new grouping, back tap to its cards drawn`,
      figures.regroup,
      budgets.stockGroupedRegroupMs,
    ),
  ];
}
