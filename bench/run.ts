// `npm run bench`: builds the app twice (as shipped, and as the browser tests build it, with its
// development pages), serves each beside the demo service on ports of its own, drives Chromium
// through each section below and prints each figure beside its budget. Timings only print; the
// bundle check of `npm run build` is what fails over budget.
import { execFileSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { startDemoService, startPreview, stopServer, waitForHttp } from '../scripts/servers';
import { launchChromium } from './browser';
import { areaDashboardFigures, measureAreaDashboards } from './area_dashboard_figures';
import { bundleFigures } from './bundle_figures';
import { cacheFigures, measureCache } from './cache_figures';
import { dashboardFigures, measureDashboard } from './dashboard_figures';
import { printFigures, type FigureSection } from './figures';
import { gridFigures, measureGrid } from './grid_figures';
import { TANKS_GRID_BENCH } from './tanks_grid_bench';
import { MAIN_STOCK_COVERAGE_BENCH } from './main_stock_coverage_bench';
import { DELIVERIES_GRID_BENCHES } from './deliveries_grid_bench';
import { lighthouseFigures, measureLighthouse } from './lighthouse_figures';
import { firstPageFigures, measureFirstPage } from './page_load';
import { measurePhone, phoneFigures } from './phone_figures';
import { PHONE_PROFILE_TEXT } from './phone_profile';
import { benchPorts } from './ports';
import { measureSales, salesFigures } from './sales_figures';
import { LOOPBACK_RUNS } from './sampling';
import type { BenchBuild, BenchSection, BenchTarget } from './section';
import { measureSignInAgain, signInAgainFigures } from './sign_in_again_figures';
import { measureStartUp, startUpFigures } from './start_up_figures';
import { measureStockGrouped, stockGroupedFigures } from './stock_grouped_figures';
import { measureTree, treeFigures } from './tree_figures';

const root = path.resolve(import.meta.dirname, '..');
/** The bench's own build folders, apart from those of `npm start` and the browser tests. */
const outDirs: Record<BenchBuild, string> = { shipped: 'dist-bench', probe: 'dist-bench-e2e' };
const origin = `http://127.0.0.1:${benchPorts.app}`;
const serviceRoot = `http://127.0.0.1:${benchPorts.service}/LMXServer/services`;

/** The table, in this order; each section runs against the build it names. */
const allSections: readonly BenchSection[] = [
  {
    title: 'First page, loopback',
    build: 'shipped',
    measure: async ({ browser, distDir }) => {
      const load = await measureFirstPage(browser, origin, { runs: LOOPBACK_RUNS });
      return [...bundleFigures(distDir, load.fetched), ...firstPageFigures(load)];
    },
  },
  {
    title: 'Start-up, loopback',
    build: 'shipped',
    measure: async ({ browser }) => startUpFigures(await measureStartUp(browser, origin)),
  },
  {
    title: 'Sales, loopback',
    build: 'shipped',
    measure: async ({ browser, distDir }) =>
      salesFigures(await measureSales(browser, origin), distDir),
  },
  {
    title: 'Current inventory and payments, loopback',
    build: 'shipped',
    measure: async ({ browser }) =>
      areaDashboardFigures(await measureAreaDashboards(browser, origin)),
  },
  {
    title: 'Sign in again after a sign-out, loopback',
    build: 'shipped',
    measure: async ({ browser }) => signInAgainFigures(await measureSignInAgain(browser, origin)),
  },
  {
    title: `Phone network: ${PHONE_PROFILE_TEXT}, empty caches`,
    build: 'shipped',
    measure: async ({ browser }) => phoneFigures(await measurePhone(browser, origin)),
  },
  {
    title: 'Lighthouse mobile, production login page',
    build: 'shipped',
    measure: async () => lighthouseFigures(await measureLighthouse(`${origin}/`)),
  },
  {
    title: 'Response cache, loopback',
    build: 'probe',
    measure: async ({ browser }) => cacheFigures(await measureCache(browser, origin, serviceRoot)),
  },
  {
    title: 'Grid, loopback',
    build: 'probe',
    measure: async ({ browser, distDir }) =>
      gridFigures(await measureGrid(browser, origin, distDir)),
  },
  {
    title: 'Tanks grid, loopback',
    build: 'probe',
    measure: async ({ browser, distDir }) =>
      gridFigures(await measureGrid(browser, origin, distDir, TANKS_GRID_BENCH), TANKS_GRID_BENCH),
  },
  {
    title: 'Main stock coverage, loopback',
    build: 'probe',
    measure: async ({ browser, distDir }) =>
      gridFigures(
        await measureGrid(browser, origin, distDir, MAIN_STOCK_COVERAGE_BENCH),
        MAIN_STOCK_COVERAGE_BENCH,
      ),
  },
  {
    title: 'Deliveries grids, loopback',
    build: 'probe',
    measure: async ({ browser, distDir }) => {
      const figures = [];
      for (const target of DELIVERIES_GRID_BENCHES) {
        figures.push(...gridFigures(await measureGrid(browser, origin, distDir, target), target));
      }
      return figures;
    },
  },
  {
    title: 'Dashboard layout',
    build: 'probe',
    measure: async ({ browser }) => dashboardFigures(await measureDashboard(browser, origin)),
  },
  {
    title: 'Tree, loopback',
    build: 'probe',
    measure: async ({ browser }) => treeFigures(await measureTree(browser, origin)),
  },
  {
    title: 'Stock by gas station, loopback',
    build: 'probe',
    measure: async ({ browser }) => stockGroupedFigures(await measureStockGrouped(browser, origin)),
  },
];

/** `npm run bench -- <words>` runs only the sections whose titles hold one of the words. */
const chosen = process.argv.slice(2).map((word) => word.toLowerCase());
const sections = allSections.filter(
  (section) =>
    chosen.length === 0 || chosen.some((word) => section.title.toLowerCase().includes(word)),
);
const builds = new Set(sections.map((section) => section.build));

/**
 * Builds into a folder of the bench's own; mode "e2e" adds the development pages. Vite's lock
 * against a second build of the project is bypassed: this one writes to a folder of its own.
 */
function build(kind: BenchBuild): void {
  const mode = kind === 'shipped' ? 'production' : 'e2e';
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', mode, '--outDir', outDirs[kind], '--logLevel', 'warn', '--bypass-lock'],
    { cwd: root, stdio: 'inherit' },
  );
}

const running = new Set<ChildProcess>();
const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Serves a build beside a fresh demo service while the work runs; both end by process id. */
async function served<T>(kind: BenchBuild, work: () => Promise<T>): Promise<T> {
  const options = { servicePort: benchPorts.service, testSwitch: true, bypassLock: true };
  const servers = [startDemoService(options), startPreview(benchPorts.app, options, outDirs[kind])];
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

/** Runs the sections of one build, each one after the other, with the build served. */
async function measureBuild(kind: BenchBuild, target: Omit<BenchTarget, 'distDir'>) {
  const distDir = path.join(root, outDirs[kind]);
  return served(kind, async () => {
    const figures = new Map<BenchSection, FigureSection>();
    for (const section of sections.filter((candidate) => candidate.build === kind)) {
      const started = Date.now();
      const measured = await section.measure({ ...target, distDir });
      console.log(`${section.title}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
      figures.set(section, { title: section.title, figures: measured });
    }
    return figures;
  });
}

// The servers run in process groups of their own, which an interrupt of the bench does not reach.
process.once('SIGINT', () => {
  running.forEach(stopServer);
  process.exit(130);
});

// The first page is measured in the shipped build: the development pages change its chunks.
builds.forEach(build);
const browser = await launchChromium();
try {
  const target = { browser, origin, serviceRoot };
  const measured = new Map<BenchSection, FigureSection>();
  for (const kind of builds) {
    for (const [section, figures] of await measureBuild(kind, target))
      measured.set(section, figures);
  }
  printFigures(sections.flatMap((section) => measured.get(section) ?? []));
} finally {
  await browser.close();
}
