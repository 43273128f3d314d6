// The sales dashboard as the initial page of the sample user, on the app as shipped: the stored
// preferences that make it so, the login page filled in, and a timer in the page from a tap to
// the first and to every card drawn anew.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import {
  chooseSalesAsInitialPage,
  SALES_CARDS,
  salesTileSelector,
} from '../e2e/sales_initial_page';
import { freshContext } from './browser';
import { openAndFillSignIn } from './login_page';

const LIMIT_MS = 60_000;
/** The contexts of the sales figures: a wide window, the texts in Spanish. */
export const SALES_CONTEXT = {
  viewport: { width: 1440, height: 900 },
  locale: 'es-MX',
} as const satisfies BrowserContextOptions;
/** What a card shows once drawn: the chart's canvas, or the rows of its grid. */
const DRAWN = ['canvas', '.ag-row'];

/** What a context keeps of a browser: cookies and the origins' local storage. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** From the tap, in milliseconds: to the frame showing the first card drawn, and every card. */
export interface CardsDrawn {
  readonly firstMs: number;
  readonly allMs: number;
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
    /** Taps; settles once every card shows a drawing made after the tap. */
    lumetraTapToCards?: (timer: CardsTimer) => Promise<CardsDrawn>;
  }
}

/**
 * In the page: taps, then times the frames in which the first card, and then every card, shows a
 * drawing that was not there before the tap (a chart whose engine has painted, or grid rows).
 */
function installCardsTimer(): void {
  const drawings = (timer: CardsTimer, tile: string) =>
    [...document.querySelectorAll(tile)].flatMap((element) => [
      ...element.querySelectorAll(timer.drawn.join(',')),
    ]);
  // The frame after the one in which the chart engine paints what it was given.
  const paintedFrom = (startedAt: number) =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve(performance.now() - startedAt)),
      ),
    );
  window.lumetraTapToCards = (timer) =>
    new Promise<CardsDrawn>((resolve, reject) => {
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
      const drawnAnew = (tile: string) =>
        drawings(timer, tile).some((drawing) => !before.has(drawing));
      let first: Promise<number> | undefined;
      const observer = new MutationObserver(() => {
        if (first === undefined && timer.tiles.some(drawnAnew)) first = paintedFrom(startedAt);
        if (!timer.tiles.every(drawnAnew)) return;
        observer.disconnect();
        clearTimeout(limit);
        const all = paintedFrom(startedAt);
        void Promise.all([first ?? all, all]).then(([firstMs, allMs]) =>
          resolve({ firstMs, allMs }),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
      target.click();
    });
}

const tiles = [SALES_CARDS.dimensions, SALES_CARDS.evolution].map(salesTileSelector);

/** Lends the page the cards timer; again after each navigation. */
export const installTimer = (page: Page): Promise<void> => page.evaluate(installCardsTimer);

/** Taps the element (by selector, or a button by its text) and times the cards drawn anew. */
export function tapToCards(
  page: Page,
  tap: Pick<CardsTimer, 'selector' | 'buttonText'>,
): Promise<CardsDrawn> {
  const timer: CardsTimer = { ...tap, tiles, drawn: DRAWN, limitMs: LIMIT_MS };
  return page.evaluate((given) => {
    if (window.lumetraTapToCards === undefined) throw new Error('No cards timer');
    return window.lumetraTapToCards(given);
  }, timer);
}

/**
 * The local preferences of the sample user with the sales as the initial page, for a later
 * sign-in in a fresh browser: preferences kept, no session, empty caches.
 */
export async function salesAsInitialPage(browser: Browser, origin: string): Promise<StoredState> {
  const context = await freshContext(browser, SALES_CONTEXT);
  try {
    const page = await context.newPage();
    await openAndFillSignIn(page, origin);
    await page.getByRole('button', { name: 'Menú' }).waitFor({ timeout: LIMIT_MS });
    await chooseSalesAsInitialPage(page);
    return await context.storageState();
  } finally {
    await context.close();
  }
}
