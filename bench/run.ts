// `npm run bench`: builds the app twice (as shipped, and as the browser tests build it, with its
// development pages), serves each beside the demo service on ports of its own, drives Chromium
// through the first page, the response cache and a 20,000-row grid, and prints each figure beside its
// budget. Timings only print; the bundle check of `npm run build` is what fails over budget.
import { execFileSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { budgets } from '../scripts/budgets';
import { GRID_BENCH_ROW_COUNT } from '../src/app/dev/grid_bench_fixture';
import { kb, readBundleGraph, sizeFiles, staticClosure } from '../scripts/bundle_graph';
import { startDemoService, startPreview, stopServer, waitForHttp } from '../scripts/servers';
import { launchChromium } from './browser';
import { measureCache, type CacheFigures } from './cache_figures';
import { measureDashboard, type DashboardFigures } from './dashboard_figures';
import { mb, ms, printFigures, type Figure } from './figures';
import { GRID_OPENS, measureGrid, type GridFigures } from './grid_figures';
import { measureFirstPage, type FirstPageLoad } from './page_load';
import {
  CHART_PACKAGES,
  GRID_AND_EXPORTER_PACKAGES,
  GRID_PACKAGES,
  inChunksOfTheirOwn,
  packagesIn,
  measureSales,
  type SalesFigures,
} from './sales_figures';
import { measureStartUp, type StartUpFigures } from './start_up_figures';
import { measureTree, type TreeFigures } from './tree_figures';

const root = path.resolve(import.meta.dirname, '..');
const PAGE_OUT_DIR = 'dist-bench';
const PROBE_OUT_DIR = 'dist-bench-e2e';
const distDir = path.join(root, PAGE_OUT_DIR);
const probeDistDir = path.join(root, PROBE_OUT_DIR);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4691);
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 9091);
const origin = `http://127.0.0.1:${appPort}`;
const serviceRoot = `http://127.0.0.1:${servicePort}/LMXServer/services`;
const PAGE_LOADS = 5;
const LISTED_PACKAGES = 10;

function bundleFigures(fetched: readonly string[]): Figure[] {
  const graph = readBundleGraph(distDir);
  const loaded = sizeFiles(distDir, graph, staticClosure(graph));
  const files = fetched.map((pathname) => pathname.replace(/^\//, ''));
  const untilIdle = sizeFiles(distDir, graph, files);
  return [
    {
      name: `First page JavaScript until idle (gzip, ${files.length} files)`,
      value: kb(untilIdle.total),
      budget: `≤ ${kb(budgets.firstPageJsBytes)}`,
      within: untilIdle.total <= budgets.firstPageJsBytes,
    },
    ...untilIdle.packages
      .slice(0, LISTED_PACKAGES)
      .map(([name, bytes], at) => ({ name: `  ${at + 1}. ${name}`, value: kb(bytes) })),
    { name: 'First page entry and its static imports (gzip)', value: kb(loaded.total) },
  ];
}

function pageFigures(load: FirstPageLoad): Figure[] {
  return [
    atMost(
      `First page: navigation to first paint (median of ${PAGE_LOADS})`,
      load.firstPaintMs,
      budgets.firstPaintMs,
    ),
    { name: 'First page: navigation to interactive', value: ms(load.interactiveMs) },
  ];
}

/** A figure that must stay at or under its limit. */
function atMost(name: string, valueMs: number, limitMs: number, note = ''): Figure {
  return {
    name,
    value: ms(valueMs),
    budget: `≤ ${ms(limitMs)}${note}`,
    within: valueMs <= limitMs,
  };
}

function startUpFigures(startUp: StartUpFigures): Figure[] {
  return [
    atMost(
      'Start-up: sign-in tap to the initial page drawn',
      startUp.signInToInitialPageMs,
      budgets.signInToInitialPageMs,
    ),
    {
      name: `Start-up: requests on the way (${startUp.requests.length}), repeated`,
      value: String(startUp.duplicates),
      budget: '0',
      within: startUp.duplicates === 0,
    },
    ...startUp.requests.map((path, at) => ({ name: `  ${at + 1}. ${path}`, value: '' })),
    { name: 'Start-up: scripts fetched on the way', value: String(startUp.scriptsFetched.length) },
  ];
}

/** A yes-or-no figure whose budget is yes. */
function holds(name: string, value: boolean): Figure {
  return { name, value: value ? 'yes' : 'no', budget: 'yes', within: value };
}

function salesFigures(sales: SalesFigures): Figure[] {
  const graph = readBundleGraph(distDir);
  const files = sales.scriptsFetched.map((pathname) => pathname.replace(/^\//, ''));
  const fetched = sizeFiles(distDir, graph, files);
  return [
    atMost(
      'Sales: sign-in tap to both "/sales" cards drawn',
      sales.signInToCardsMs,
      budgets.salesSignInToCardsMs,
    ),
    atMost(
      'Sales: date button to both cards drawn again',
      sales.dateChangeMs,
      budgets.salesDateChangeMs,
    ),
    atMost(
      'Sales: "/sales" opened again, cached answers, to both cards drawn',
      sales.reopenMs,
      budgets.salesReopenFromCacheMs,
    ),
    {
      name: "Sales: cards' GETs that reached the service on opening again",
      value: String(sales.reopenServed),
      budget: '0',
      within: sales.reopenServed === 0,
    },
    {
      name: `Sales: JavaScript fetched on the way to the cards (gzip, ${files.length} files)`,
      value: kb(fetched.total),
    },
    ...files.map((file, at) => ({
      name: `  ${at + 1}. ${file}`,
      value: kb(sizeFiles(distDir, graph, [file]).total),
    })),
    holds('Sales: ECharts in chunks of its own', inChunksOfTheirOwn(graph, CHART_PACKAGES)),
    holds('Sales: the grid in chunks of its own', inChunksOfTheirOwn(graph, GRID_PACKAGES)),
    noneLoaded(
      'Sales: grid and exporter packages fetched for two charts',
      packagesIn(graph, files, GRID_AND_EXPORTER_PACKAGES),
    ),
  ];
}

function cacheFigures(cache: CacheFigures): Figure[] {
  const missBudget = cache.plainMs + budgets.cacheMissOverPlainMs;
  const burstBudget = cache.plainBurstMs * budgets.cacheMissBurstRatio;
  return [
    atMost('Cache hit (median)', cache.hitMs, budgets.cacheHitMs),
    atMost('Cache hit, CPU slowed 4× (median)', cache.slowCpuHitMs, budgets.cacheHitSlowCpuMs),
    atMost(
      'Cache miss (median)',
      cache.missMs,
      missBudget,
      ` (plain + ${budgets.cacheMissOverPlainMs} ms)`,
    ),
    { name: 'Plain GET (median)', value: ms(cache.plainMs) },
    atMost(
      '20 cache misses at once (median)',
      cache.missBurstMs,
      burstBudget,
      ` (${budgets.cacheMissBurstRatio} × 20 plain)`,
    ),
    { name: '20 plain GETs at once (median)', value: ms(cache.plainBurstMs) },
    atMost(
      'First cached GET after a reload',
      cache.firstHitAfterReloadMs,
      budgets.firstCachedGetAfterReloadMs,
    ),
    {
      name: 'Cache hits that reached the service',
      value: String(cache.hitsServed),
      budget: '0',
      within: cache.hitsServed === 0,
    },
  ];
}

/** Packages that must not have loaded yet: none is the budget. */
function noneLoaded(name: string, packages: readonly string[]): Figure {
  return {
    name,
    value: packages.length === 0 ? 'none' : packages.join(', '),
    budget: 'none',
    within: packages.length === 0,
  };
}

function gridFigures(grid: GridFigures): Figure[] {
  return [
    atMost(
      `Grid of ${GRID_BENCH_ROW_COUNT} rows: route start to first row painted, grid code loaded`,
      grid.reopenPaintMs,
      budgets.gridFirstPaintMs,
    ),
    {
      name: `Grid: the same with its code fetched and compiled on the way (median of ${GRID_OPENS})`,
      value: ms(grid.firstPaintMs),
    },
    atMost('Grid: header tap to sorted rows painted', grid.sortMs, budgets.gridSortMs),
    atMost(
      `Grid: search of one term to its count shown (${grid.searchTotal})`,
      grid.searchMs,
      budgets.gridSearchMs,
    ),
    atMost('Grid: XLSX of all rows, menu tap to download', grid.excelMs, budgets.gridExcelMs),
    atMost('Grid: PDF of all rows, menu tap to download', grid.pdfMs, budgets.gridPdfMs),
    { name: 'Grid: JS heap used with the grid open (after GC)', value: mb(grid.heapOpenBytes) },
    {
      name: 'Grid: JS heap the open grid added',
      value: mb(grid.heapOpenBytes - grid.heapBeforeBytes),
    },
    noneLoaded('Grid and exporter packages loaded before a grid opens', grid.loadedBeforeGrid),
    noneLoaded('Exporter packages loaded before an export', grid.loadedBeforeExport),
  ];
}

/** Builds into a folder of the bench's own; mode "e2e" adds the development pages. */
function build(mode: 'production' | 'e2e', outDir: string): void {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
}

function dashboardFigures(dashboard: DashboardFigures): Figure[] {
  return [
    atMost(
      `Dashboard of 12 cards: layout per resize (median of ${dashboard.resizes})`,
      dashboard.medianMs,
      budgets.dashboardLayoutMs,
    ),
    atMost(
      'Dashboard of 12 cards: slowest layout of a resize',
      dashboard.worstMs,
      budgets.dashboardLayoutMs,
    ),
  ];
}

function treeFigures(tree: TreeFigures): Figure[] {
  return [
    atMost(
      `Tree of ${tree.roots} roots: route start to first rows painted`,
      tree.firstPaintMs,
      budgets.treeFirstPaintMs,
    ),
    { name: 'Tree: rows drawn at the top', value: String(tree.rowsDrawnAtTop) },
    { name: 'Tree: rows drawn scrolled halfway', value: String(tree.rowsDrawnHalfway) },
  ];
}

const running = new Set<ChildProcess>();
const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Serves a build beside a fresh demo service while the work runs; both end by process id. */
async function served<T>(outDir: string, work: () => Promise<T>): Promise<T> {
  const options = { servicePort, testSwitch: true };
  const servers = [startDemoService(options), startPreview(appPort, options, outDir)];
  servers.forEach((server) => running.add(server));
  try {
    await waitForHttp(`${serviceRoot}/system/max-date`);
    await waitForHttp(`${origin}/`);
    return await work();
  } finally {
    servers.forEach(stopServer);
    // The next preview of the project may start only once this one is gone.
    await Promise.all(servers.map(exited));
    servers.forEach((server) => running.delete(server));
  }
}

// The servers run in process groups of their own, which an interrupt of the bench does not reach.
process.once('SIGINT', () => {
  running.forEach(stopServer);
  process.exit(130);
});

// The first page is measured in the production build: the development pages change its chunks.
build('production', PAGE_OUT_DIR);
build('e2e', PROBE_OUT_DIR);
const browser = await launchChromium();
try {
  const { load, startUp, sales } = await served(PAGE_OUT_DIR, async () => ({
    load: await measureFirstPage(browser, origin, PAGE_LOADS),
    startUp: await measureStartUp(browser, origin),
    sales: await measureSales(browser, origin),
  }));
  const { cache, grid, dashboard, tree } = await served(PROBE_OUT_DIR, async () => ({
    cache: await measureCache(browser, origin, serviceRoot),
    grid: await measureGrid(browser, origin, probeDistDir),
    dashboard: await measureDashboard(browser, origin),
    tree: await measureTree(browser, origin),
  }));
  printFigures([
    ...bundleFigures(load.fetched),
    ...pageFigures(load),
    ...startUpFigures(startUp),
    ...salesFigures(sales),
    ...cacheFigures(cache),
    ...gridFigures(grid),
    ...dashboardFigures(dashboard),
    ...treeFigures(tree),
  ]);
} finally {
  await browser.close();
}
