// The sales dashboard as a person meets it on the app as shipped, as the initial page of the sample
// user: from the sign-in tap to both cards drawn, with the JavaScript fetched on the way; a date
// button to both cards drawn again; and the page opened once more from the menu, its answers
// from the response cache, to both cards drawn.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';
import { packageShares, type BundleGraph } from '../scripts/bundle_graph';
import {
  chooseSalesAsInitialPage,
  SALES_CARDS,
  salesTileSelector,
} from '../e2e/sales_initial_page';
import { freshContext } from './browser';

const SERVICE_PATH = '/LMXServer/services';
const SIGN_IN_LABEL = 'Ingresar';
const LIMIT_MS = 30_000;
const CONTEXT = { viewport: { width: 1440, height: 900 }, locale: 'es-MX' } as const;
/** What a card shows once drawn: the chart's canvas, or the rows of its grid. */
const DRAWN = ['canvas', '.ag-row'];

export interface SalesFigures {
  readonly signInToCardsMs: number;
  /** The scripts fetched from the sign-in tap to both cards drawn, by path. */
  readonly scriptsFetched: readonly string[];
  readonly dateChangeMs: number;
  readonly reopenMs: number;
  /** The cards' GETs that reached the service while the page opened again. */
  readonly reopenServed: number;
}

/** What the page's timer taps, and the cards it waits for. */
interface CardsTimer {
  /** The tapped element: by its selector, or a button by its text. */
  readonly selector?: string;
  readonly buttonText?: string;
  readonly tiles: readonly string[];
  readonly drawn: readonly string[];
  readonly limitMs: number;
}

declare global {
  interface Window {
    /** Taps; settles with the milliseconds to the frame that shows every card drawn anew. */
    lumetraTapToCards?: (timer: CardsTimer) => Promise<number>;
  }
}

/**
 * In the page: taps, then times the first frame in which every card shows a drawing that was not
 * there before the tap (a chart whose engine has painted, or grid rows).
 */
function installCardsTimer(): void {
  const drawings = (timer: CardsTimer, tile: string) =>
    [...document.querySelectorAll(tile)].flatMap((element) => [
      ...element.querySelectorAll(timer.drawn.join(',')),
    ]);
  window.lumetraTapToCards = (timer) =>
    new Promise<number>((resolve, reject) => {
      const before = new Set(timer.tiles.flatMap((tile) => drawings(timer, tile)));
      const target =
        timer.selector === undefined
          ? [...document.querySelectorAll('button')].find(
              (button) => button.textContent === timer.buttonText,
            )
          : document.querySelector(timer.selector);
      if (!(target instanceof HTMLElement)) throw new Error('Nothing to tap');
      const startedAt = performance.now();
      const limit = setTimeout(() => reject(new Error('The cards never drew')), timer.limitMs);
      const allDrawn = () =>
        timer.tiles.every((tile) => drawings(timer, tile).some((drawing) => !before.has(drawing)));
      const observer = new MutationObserver(() => {
        if (!allDrawn()) return;
        observer.disconnect();
        clearTimeout(limit);
        // The frame after the one in which the chart engine paints what it was given.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - startedAt)),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
      target.click();
    });
}

const tiles = [SALES_CARDS.dimensions, SALES_CARDS.evolution].map(salesTileSelector);

function tapToCards(page: Page, tap: Pick<CardsTimer, 'selector' | 'buttonText'>) {
  const timer: CardsTimer = { ...tap, tiles, drawn: DRAWN, limitMs: LIMIT_MS };
  return page.evaluate((given) => {
    if (window.lumetraTapToCards === undefined) throw new Error('No cards timer');
    return window.lumetraTapToCards(given);
  }, timer);
}

/** The local preferences of the sample user with the sales as the initial page. */
async function salesAsInitialPage(browser: Browser, origin: string) {
  const context = await freshContext(browser, CONTEXT);
  try {
    const page = await context.newPage();
    await signIn(page, origin);
    await page.getByRole('button', { name: 'Menú' }).waitFor({ timeout: LIMIT_MS });
    await chooseSalesAsInitialPage(page);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function signIn(page: Page, origin: string, { tap = true } = {}): Promise<void> {
  await page.goto(`${origin}/`);
  const { userName, password } = sampleSignIn();
  await page.locator('#login-email').fill(userName);
  await page.locator('#login-password').fill(password);
  if (tap) await page.getByRole('button', { name: SIGN_IN_LABEL }).click();
}

/** The paths of the scripts, and the number of the cards' service GETs, asked meanwhile. */
function recordRequests(context: BrowserContext, origin: string) {
  const scripts: string[] = [];
  let cardGets = 0;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && /\.m?js$/.test(url.pathname)) scripts.push(url.pathname);
    if (url.pathname.startsWith(`${SERVICE_PATH}/sales/by-category`)) cardGets += 1;
  });
  return { scripts, cardGets: () => cardGets };
}

export async function measureSales(browser: Browser, origin: string): Promise<SalesFigures> {
  // A later sign-in, in a fresh browser: the local preferences kept, no session, empty caches.
  const storageState = await salesAsInitialPage(browser, origin);
  const context = await freshContext(browser, { ...CONTEXT, storageState });
  try {
    const page = await context.newPage();
    await signIn(page, origin, { tap: false });
    await page.evaluate(installCardsTimer);
    const requests = recordRequests(context, origin);
    const signInToCardsMs = await tapToCards(page, { buttonText: SIGN_IN_LABEL });
    const scriptsFetched = [...requests.scripts];

    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    await page.getByRole('button', { name: 'Día', exact: true }).waitFor();
    const dateChangeMs = await tapToCards(page, { selector: 'button[aria-label="Día"]' });

    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('menu-sales_dashboard').waitFor();
    const askedBefore = requests.cardGets();
    const reopenMs = await tapToCards(page, { selector: '[data-testid="menu-sales_dashboard"]' });
    return {
      signInToCardsMs,
      scriptsFetched,
      dateChangeMs,
      reopenMs,
      reopenServed: requests.cardGets() - askedBefore,
    };
  } finally {
    await context.close();
  }
}

/** The packages of the chart engine, of the grid and of the exporters. */
export const CHART_PACKAGES = /^(echarts|zrender)$/;
export const GRID_PACKAGES = /^(ag-grid-|ag-stack)/;
export const GRID_AND_EXPORTER_PACKAGES = /^(ag-grid-|ag-stack|exceljs|jspdf)/;

/** The packages of the rule that have code in the files. */
export function packagesIn(graph: BundleGraph, files: readonly string[], rule: RegExp): string[] {
  const names = files.flatMap((file) => packageShares(graph, file, 1).map(([name]) => name));
  return [...new Set(names)].filter((name) => rule.test(name));
}

/** Share of a chunk's code that may come from elsewhere and still leave it the package's own. */
const FOREIGN_SHARE = 0.05;

/**
 * Whether the packages' code sits in chunks of their own: every chunk that holds any of it is
 * made of it, all but a small share (the module that loads it).
 */
export function inChunksOfTheirOwn(graph: BundleGraph, packages: RegExp): boolean {
  const holders = Object.values(graph.chunks).filter((chunk) =>
    Object.keys(chunk.packages).some((name) => packages.test(name)),
  );
  return (
    holders.length > 0 &&
    holders.every((chunk) => {
      const weights = Object.entries(chunk.packages);
      const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
      const foreign = weights
        .filter(([name]) => !packages.test(name))
        .reduce((sum, [, weight]) => sum + weight, 0);
      return foreign <= total * FOREIGN_SHARE;
    })
  );
}
