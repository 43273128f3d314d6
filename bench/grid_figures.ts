// The 20,000-row grid as a person meets it, through the bench page of the browser tests' build:
// its first paint from the route's start, a sort by a header tap, the search of one term, the
// XLSX and the PDF of all rows, the JavaScript heap the open grid holds, and which packages of
// the grid and the exporters had loaded before each of them; each the median of fresh sessions.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { onDemandPackagesIn, readBundleGraph } from '../scripts/bundle_graph';
import { BENCH_PROBE_ROUTE, GRID_BENCH_ROUTE } from '../src/app/dev/bench_paths';
import { GRID_BENCH_ROW_COUNT } from '../src/app/dev/grid_bench_fixture';
import { freshContext } from './browser';
import { atMost, mb, noneLoaded, shown, type Figure } from './figures';
import { median } from './median';
import { LOOPBACK_RUNS, sampled, timing, timingOf, type Timing } from './sampling';

const VIEWPORT = { width: 1440, height: 900 };

/** A grid the bench opens from its page: its route, the column a header tap sorts, its rows. */
export interface GridBenchTarget {
  /** Names the figures. */
  readonly label: string;
  readonly route: string;
  readonly rowCount: number;
  readonly sortedColumn: string;
  /** Runs on the bench page before the grid opens (a sign-in, a sized answer). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** Searched in turn, each finding another count than the one before; default the sales terms. */
  readonly searchTerms?: readonly string[];
  /** The grid's own budgets, where they are not those of every grid. */
  readonly budgets?: Partial<GridBudgets>;
}

/** What a grid's figures are held to. */
export interface GridBudgets {
  readonly firstPaintMs: number;
  readonly sortMs: number;
  readonly searchMs: number;
  readonly excelMs: number;
  readonly pdfMs: number;
}

const GRID_BUDGETS: GridBudgets = {
  firstPaintMs: budgets.gridFirstPaintMs,
  sortMs: budgets.gridSortMs,
  searchMs: budgets.gridSearchMs,
  excelMs: budgets.gridExcelMs,
  pdfMs: budgets.gridPdfMs,
};

/** The kit grid of sales rows. */
export const SALES_GRID_BENCH: GridBenchTarget = {
  label: 'Grid',
  route: GRID_BENCH_ROUTE,
  rowCount: GRID_BENCH_ROW_COUNT,
  sortedColumn: 'Transacciones',
};

/** Searched in turn, each finding another count: the last search is of the first term. */
const SEARCH_TERMS = ['premium', 'centro', 'premium'] as const;
const searchTermsOf = (target: GridBenchTarget) => target.searchTerms ?? SEARCH_TERMS;
const STEP_LIMIT_MS = 30_000;
const EXPORT_LIMIT_MS = 60_000;
const GRID_PACKAGES = /^(ag-grid-|exceljs|jspdf)/;
const EXPORTER_PACKAGES = /^(exceljs|jspdf)/;
/** The first body row (the pinned totals row is "b-0"). */
const FIRST_ROW = '.ag-row[row-index="0"]';

/** Medians over sessions, each in a fresh context. */
export interface GridFigures {
  /** The grid's code loads with the grid. */
  readonly firstPaint: Timing;
  /** The grid opened again, with its code loaded. */
  readonly reopenPaint: Timing;
  readonly sort: Timing;
  readonly search: Timing;
  /** What the search's count shows, "Total N de M". */
  readonly searchTotal: string;
  readonly excel: Timing;
  readonly pdf: Timing;
  /** Used JavaScript heap after a collection with the grid open, and what the grid added. */
  readonly heapOpenBytes: number;
  readonly heapAddedBytes: number;
  /** Packages of the grid and the exporters in the files fetched before the grid opened. */
  readonly loadedBeforeGrid: readonly string[];
  /** Packages of the exporters in the files fetched before the first export. */
  readonly loadedBeforeExport: readonly string[];
}

/** What tells the page that a step is done, and which event starts its clock. */
interface StepWatch {
  /** The first such event on the page starts the clock; null starts it at once. */
  readonly startOn: string | null;
  readonly selector: string;
  /** The attribute read from the element; null reads its text. */
  readonly attribute: string | null;
  /** The step is done once the value read differs from the first one and matches this. */
  readonly pattern: string;
  readonly limitMs: number;
}

declare global {
  interface Window {
    lumetraWatchStep?: (watch: StepWatch) => void;
    /** The milliseconds of the step watched last, from its start to the frame that shows it. */
    lumetraBenchStep?: Promise<number>;
  }
}

/** In the page, before its scripts: lends the bench a watch of steps by the page's own clock. */
function installStepWatch() {
  window.lumetraWatchStep = (watch) => {
    const read = () => {
      const element = document.querySelector(watch.selector);
      if (element === null) return null;
      return watch.attribute === null ? element.textContent : element.getAttribute(watch.attribute);
    };
    const first = read();
    const pattern = new RegExp(watch.pattern);
    const done = () => {
      const value = read();
      return value !== null && value !== first && pattern.test(value);
    };
    let startedAt = watch.startOn === null ? performance.now() : null;
    if (watch.startOn !== null) {
      const start = () => (startedAt ??= performance.now());
      document.addEventListener(watch.startOn, start, { capture: true, once: true });
    }
    window.lumetraBenchStep = new Promise((resolve, reject) => {
      const limit = setTimeout(
        () => reject(new Error(`${watch.selector} never changed`)),
        watch.limitMs,
      );
      const observer = new MutationObserver(() => {
        const from = startedAt;
        if (from === null || !done()) return;
        observer.disconnect();
        clearTimeout(limit);
        // The frame after the change is the one that paints it.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - from)));
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
  };
}

const watchStep = (page: Page, watch: Omit<StepWatch, 'limitMs'>) =>
  page.evaluate((step) => window.lumetraWatchStep?.(step), { ...watch, limitMs: STEP_LIMIT_MS });

async function stepMs(page: Page): Promise<number> {
  const ms = await page.evaluate(() => window.lumetraBenchStep);
  if (ms === undefined) throw new Error('No step was watched');
  return ms;
}

/** The script files the context fetched so far, as paths under the build's folder. */
function fetchedScripts(context: BrowserContext, origin: string): () => string[] {
  const fetched = new Set<string>();
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && /\.m?js$/.test(url.pathname)) {
      fetched.add(url.pathname.replace(/^\//, ''));
    }
  });
  return () => [...fetched];
}

async function usedHeapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
    if (used === undefined) throw new Error('Chromium gave no heap size');
    return used.value;
  } finally {
    await cdp.detach();
  }
}

/** Opens the grid's route and times it to its first row painted. */
async function firstRowMs(page: Page, route: string): Promise<number> {
  const firstRow: StepWatch = {
    startOn: null,
    selector: FIRST_ROW,
    attribute: null,
    pattern: '',
    limitMs: STEP_LIMIT_MS,
  };
  await page.evaluate(
    ([watch, route]) => {
      window.lumetraWatchStep?.(watch);
      window.lumetraBench?.open(route);
    },
    [firstRow, route] as const,
  );
  return stepMs(page);
}

/** Leaves the grid for the page below it, then opens it again, its code loaded by now. */
async function reopenMs(page: Page, route: string): Promise<number> {
  await page.goBack();
  await page.locator('.ag-row').first().waitFor({ state: 'detached' });
  return firstRowMs(page, route);
}

/**
 * Opens the bench page, then the grid over it, timing the grid's first painted row; notes the
 * scripts fetched before the grid's route started.
 */
async function openGrid(context: BrowserContext, origin: string, target: GridBenchTarget) {
  const fetched = fetchedScripts(context, origin);
  const page = await context.newPage();
  // The PDF opens in a tab of its own as well; the download is what is timed.
  context.on('page', (opened) => void opened.close());
  await page.goto(`${origin}${BENCH_PROBE_ROUTE}`);
  await page.waitForFunction(() => window.lumetraBench !== undefined);
  await page.evaluate(() => window.lumetraBench?.prepareSession());
  const heapBeforeBytes = await usedHeapBytes(page);
  const beforeGrid = fetched();
  await target.prepare?.(page);
  const paintMs = await firstRowMs(page, target.route);
  return {
    page,
    fetched,
    beforeGrid,
    paintMs,
    heapBeforeBytes,
    heapOpenBytes: await usedHeapBytes(page),
  };
}

const menuItem = (page: Page, name: string) => page.getByRole('menuitem').filter({ hasText: name });
const gridMenu = (page: Page) => page.getByRole('button', { name: 'Opciones de la tabla' });

/**
 * Waits until a tap at the element's centre reaches it. The closing menu's backdrop outlives its
 * items by some frames; a click meanwhile makes Playwright scroll the grid in search of a point
 * that takes it, so the timed frame would also redraw a scroll that a person's tap never makes.
 */
function untilTappable(target: Locator): Promise<void> {
  return target.evaluate(
    (element, limitMs) =>
      new Promise<void>((resolve, reject) => {
        const deadline = performance.now() + limitMs;
        const check = () => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (hit !== null && element.contains(hit)) resolve();
          else if (performance.now() > deadline) reject(new Error('Something covers the element'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    STEP_LIMIT_MS,
  );
}

async function sortMs(page: Page, sortedColumn: string): Promise<number> {
  await gridMenu(page).click();
  await menuItem(page, 'Ordenar').click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  const header = page.locator(`.ag-header-cell[col-id="${sortedColumn}"]`);
  await untilTappable(header);
  await watchStep(page, {
    startOn: 'pointerdown',
    selector: `${FIRST_ROW} [col-id="${sortedColumn}"]`,
    attribute: null,
    pattern: '',
  });
  await header.click();
  return stepMs(page);
}

/** From the menu tap to the download of the file. */
async function exportMs(page: Page, kind: 'Excel' | 'PDF'): Promise<number> {
  // The alert of the export before must be gone.
  await page.getByTestId('cool-alert').waitFor({ state: 'detached' });
  await gridMenu(page).click();
  const download = page.waitForEvent('download', { timeout: EXPORT_LIMIT_MS });
  const started = performance.now();
  await menuItem(page, kind).click();
  await download;
  return performance.now() - started;
}

/** Watches the search's count until it shows a new total. */
const watchCount = (page: Page) =>
  watchStep(page, {
    startOn: 'input',
    selector: '[data-testid="grid-search-done"]',
    attribute: 'aria-label',
    pattern: ' de \\d+$',
  });

/** Searches for each term in turn: the time of each search to its count shown, and the last count. */
async function searches(page: Page, terms: readonly string[]) {
  await page.getByTestId('grid-search').click();
  const field = page.getByPlaceholder('Escriba su filtro');
  const times: number[] = [];
  for (const term of terms) {
    await watchCount(page);
    await field.fill(term);
    times.push(await stepMs(page));
  }
  const total = await page.getByTestId('grid-search-done').getAttribute('aria-label');
  return { times, total: total ?? '' };
}

/** The packages of the pattern that the files carry. */
function packagesIn(distDir: string, files: readonly string[], pattern: RegExp): string[] {
  return onDemandPackagesIn(readBundleGraph(distDir), files).filter((name) => pattern.test(name));
}

async function freshGridContext(browser: Browser): Promise<BrowserContext> {
  // The grid's texts are read in Spanish.
  const context = await freshContext(browser, { locale: 'es-MX', viewport: VIEWPORT });
  await context.addInitScript(installStepWatch);
  return context;
}

/**
 * One session in a fresh context: the grid opens, sorts, exports (all rows, sorted), searches
 * and opens again.
 */
async function session(browser: Browser, origin: string, distDir: string, target: GridBenchTarget) {
  const context = await freshGridContext(browser);
  try {
    const open = await openGrid(context, origin, target);
    const { page } = open;
    const sort = await sortMs(page, target.sortedColumn);
    const beforeExport = open.fetched();
    const excelMs = await exportMs(page, 'Excel');
    const pdfMs = await exportMs(page, 'PDF');
    const search = await searches(page, searchTermsOf(target));
    return {
      firstPaintMs: open.paintMs,
      reopenPaintMs: await reopenMs(page, target.route),
      sortMs: sort,
      searchTimes: search.times,
      searchTotal: search.total,
      excelMs,
      pdfMs,
      heapOpenBytes: open.heapOpenBytes,
      heapBeforeBytes: open.heapBeforeBytes,
      loadedBeforeGrid: packagesIn(distDir, open.beforeGrid, GRID_PACKAGES),
      loadedBeforeExport: packagesIn(distDir, beforeExport, EXPORTER_PACKAGES),
    };
  } finally {
    await context.close();
  }
}

/** `origin` serves the browser tests' build from `distDir`. Medians of fresh sessions. */
export async function measureGrid(
  browser: Browser,
  origin: string,
  distDir: string,
  target: GridBenchTarget = SALES_GRID_BENCH,
): Promise<GridFigures> {
  const sessions = await sampled(LOOPBACK_RUNS, () => session(browser, origin, distDir, target));
  const of = (measure: (run: (typeof sessions)[number]) => number) => timingOf(sessions, measure);
  const union = (packages: (run: (typeof sessions)[number]) => readonly string[]) => [
    ...new Set(sessions.flatMap(packages)),
  ];
  return {
    firstPaint: of((run) => run.firstPaintMs),
    reopenPaint: of((run) => run.reopenPaintMs),
    sort: of((run) => run.sortMs),
    search: timing(sessions.flatMap((run) => run.searchTimes)),
    searchTotal: sessions[0]?.searchTotal ?? '',
    excel: of((run) => run.excelMs),
    pdf: of((run) => run.pdfMs),
    heapOpenBytes: median(sessions.map((run) => run.heapOpenBytes)),
    heapAddedBytes: median(sessions.map((run) => run.heapOpenBytes - run.heapBeforeBytes)),
    loadedBeforeGrid: union((run) => run.loadedBeforeGrid),
    loadedBeforeExport: union((run) => run.loadedBeforeExport),
  };
}

export function gridFigures(
  grid: GridFigures,
  target: GridBenchTarget = SALES_GRID_BENCH,
): Figure[] {
  const { label, rowCount } = target;
  const held = { ...GRID_BUDGETS, ...target.budgets };
  return [
    atMost(
      `${label} of ${rowCount} rows: route start to first row painted, grid code loaded`,
      grid.reopenPaint,
      held.firstPaintMs,
    ),
    shown(`${label}: the same with its code fetched and compiled on the way`, grid.firstPaint),
    atMost(`${label}: header tap to sorted rows painted`, grid.sort, held.sortMs),
    atMost(
      `${label}: search of one term to its count shown (${grid.searchTotal}; ${searchTermsOf(target).length} per session)`,
      grid.search,
      held.searchMs,
    ),
    atMost(`${label}: XLSX of all rows, menu tap to download`, grid.excel, held.excelMs),
    atMost(`${label}: PDF of all rows, menu tap to download`, grid.pdf, held.pdfMs),
    {
      name: `${label}: JS heap used with the grid open (after GC), median`,
      value: mb(grid.heapOpenBytes),
    },
    { name: `${label}: JS heap the open grid added, median`, value: mb(grid.heapAddedBytes) },
    noneLoaded('Grid and exporter packages loaded before a grid opens', grid.loadedBeforeGrid),
    noneLoaded('Exporter packages loaded before an export', grid.loadedBeforeExport),
  ];
}
