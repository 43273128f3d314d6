// The first page as a person meets it: navigation to first paint and to interactive, and every
// script and WebAssembly file it fetches until the network is idle.
import type { Browser, BrowserContext } from 'playwright-core';
import { firstPage, firstPaintMs } from '../e2e/first_page';
import { freshContext } from './browser';
import { median } from './median';

/** A stretch of the main thread without a long task that marks the page as interactive. */
const QUIET_WINDOW_MS = 50;
/** The network counts as idle after this long without a request in flight. */
const NETWORK_QUIET_MS = 500;
const NETWORK_LIMIT_MS = 20_000;

/** What the page notes for the bench, from before its scripts run (see recordReadiness). */
interface Readiness {
  /** When the ready element was first there and not disabled; null until then. */
  readyAt: number | null;
  /** The long tasks (50 ms or more, as the browser reports them), as [start, end]. */
  longTasks: [number, number][];
}

declare global {
  interface Window {
    lumetraReadiness?: Readiness;
  }
}

export interface FirstPageLoad {
  /** Medians over the runs, from navigation. */
  readonly firstPaintMs: number;
  readonly interactiveMs: number;
  /** Path names of every script and WebAssembly file fetched in any run. */
  readonly fetched: readonly string[];
}

/** In the page, before its scripts: notes the long tasks and when the ready element is there. */
function recordReadiness(readySelector: string) {
  const readiness: Readiness = { readyAt: null, longTasks: [] };
  window.lumetraReadiness = readiness;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      readiness.longTasks.push([task.startTime, task.startTime + task.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    const element = document.querySelector(readySelector);
    if (element === null || element.matches(':disabled')) return;
    readiness.readyAt = performance.now();
    watch.disconnect();
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Interactive: the first moment, once the page has painted and its ready element is there, that
 * is followed by a quiet window of the main thread, 50 ms in which no long task runs.
 */
function interactiveAt(paintedAt: number, readiness: Readiness): number {
  if (readiness.readyAt === null) throw new Error('The first page never became ready');
  const tasks = [...readiness.longTasks].sort((a, b) => a[0] - b[0]);
  let from = Math.max(paintedAt, readiness.readyAt);
  for (const [start, end] of tasks) {
    if (start >= from + QUIET_WINDOW_MS) break;
    from = Math.max(from, end);
  }
  return from;
}

/** Resolves once no request of the context has been in flight for the quiet time. */
function networkIdle(context: BrowserContext): () => Promise<void> {
  let inFlight = 0;
  let changedAt = Date.now();
  const change = (by: number) => {
    inFlight += by;
    changedAt = Date.now();
  };
  context.on('request', () => change(1));
  context.on('requestfinished', () => change(-1));
  context.on('requestfailed', () => change(-1));
  return async () => {
    const deadline = Date.now() + NETWORK_LIMIT_MS;
    while (inFlight > 0 || Date.now() - changedAt < NETWORK_QUIET_MS) {
      if (Date.now() > deadline) throw new Error('The first page never left the network idle');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

async function given<T>(value: Promise<T | null | undefined>, what: string): Promise<T> {
  const result = await value;
  if (result === null || result === undefined) throw new Error(`The first page gave no ${what}`);
  return result;
}

async function loadOnce(browser: Browser, origin: string) {
  const context = await freshContext(browser);
  try {
    const fetched = new Set<string>();
    context.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === origin && /\.(m?js|wasm)$/.test(url.pathname)) fetched.add(url.pathname);
    });
    const idle = networkIdle(context);
    const page = await context.newPage();
    await page.addInitScript(recordReadiness, firstPage.readySelector);
    await page.goto(`${origin}${firstPage.route}`);
    // The start leads on to the login page: its field, then a quiet network, end the load.
    await page.waitForSelector(firstPage.readySelector, { timeout: NETWORK_LIMIT_MS });
    await idle();
    const paintedAt = await given(page.evaluate(firstPaintMs), 'first paint');
    const readiness = await given(
      page.evaluate(() => window.lumetraReadiness),
      'readiness',
    );
    return { firstPaintMs: paintedAt, interactiveMs: interactiveAt(paintedAt, readiness), fetched };
  } finally {
    await context.close();
  }
}

/** Loads the first page in a fresh context (empty caches and storage) each run. */
export async function measureFirstPage(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<FirstPageLoad> {
  const loads = [];
  for (let run = 0; run < runs; run += 1) loads.push(await loadOnce(browser, origin));
  return {
    firstPaintMs: median(loads.map((load) => load.firstPaintMs)),
    interactiveMs: median(loads.map((load) => load.interactiveMs)),
    fetched: [...new Set(loads.flatMap((load) => [...load.fetched]))],
  };
}
