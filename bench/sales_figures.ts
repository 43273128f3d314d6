// The sales dashboard as a person meets it on the app as shipped, as the initial page of the sample
// user: from the sign-in tap to both cards drawn, with the JavaScript fetched on the way; a date
// button to both cards drawn again; and the page opened once more from the menu, its answers
// from the response cache, to both cards drawn. Each is the median of fresh browsers' samples.
import type { Browser, BrowserContext } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import {
  kb,
  packageShares,
  readBundleGraph,
  sizeFiles,
  type BundleGraph,
} from '../scripts/bundle_graph';
import { freshContext } from './browser';
import { atMost, holds, noneCounted, noneLoaded, type Figure } from './figures';
import { openAndFillSignIn, SIGN_IN_LABEL } from './login_page';
import {
  installTimer,
  SALES_CONTEXT,
  salesAsInitialPage,
  tapToCards,
  type StoredState,
} from './sales_sign_in';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';

const SERVICE_PATH = '/LMXServer/services';

interface SalesSample {
  readonly signInToCardsMs: number;
  /** The scripts fetched from the sign-in tap to both cards drawn, by path. */
  readonly scriptsFetched: readonly string[];
  readonly dateChangeMs: number;
  readonly reopenMs: number;
  /** The cards' GETs that reached the service while the page opened again. */
  readonly reopenServed: number;
}

export interface SalesFigures {
  readonly signInToCards: Timing;
  /** The scripts the first sample fetched on the way to the cards. */
  readonly scriptsFetched: readonly string[];
  readonly dateChange: Timing;
  readonly reopen: Timing;
  /** The most cards' GETs that reached the service on opening again, in any sample. */
  readonly reopenServed: number;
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

async function sample(
  browser: Browser,
  origin: string,
  storageState: StoredState,
): Promise<SalesSample> {
  const context = await freshContext(browser, { ...SALES_CONTEXT, storageState });
  try {
    const page = await context.newPage();
    await openAndFillSignIn(page, origin, { tap: false });
    await installTimer(page);
    const requests = recordRequests(context, origin);
    const signIn = await tapToCards(page, { buttonText: SIGN_IN_LABEL });
    const scriptsFetched = [...requests.scripts];

    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    await page.getByRole('button', { name: 'Día', exact: true }).waitFor();
    const dateChange = await tapToCards(page, { selector: 'button[aria-label="Día"]' });

    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('menu-sales_dashboard').waitFor();
    const askedBefore = requests.cardGets();
    const reopen = await tapToCards(page, { selector: '[data-testid="menu-sales_dashboard"]' });
    return {
      signInToCardsMs: signIn.allMs,
      scriptsFetched,
      dateChangeMs: dateChange.allMs,
      reopenMs: reopen.allMs,
      reopenServed: requests.cardGets() - askedBefore,
    };
  } finally {
    await context.close();
  }
}

export async function measureSales(browser: Browser, origin: string): Promise<SalesFigures> {
  const storageState = await salesAsInitialPage(browser, origin);
  const samples = await sampled(LOOPBACK_RUNS, () => sample(browser, origin, storageState));
  return {
    signInToCards: timingOf(samples, (run) => run.signInToCardsMs),
    scriptsFetched: samples[0]?.scriptsFetched ?? [],
    dateChange: timingOf(samples, (run) => run.dateChangeMs),
    reopen: timingOf(samples, (run) => run.reopenMs),
    reopenServed: Math.max(...samples.map((run) => run.reopenServed)),
  };
}

/** The figures of the sales dashboard; `distDir` holds the build measured. */
export function salesFigures(sales: SalesFigures, distDir: string): Figure[] {
  const graph = readBundleGraph(distDir);
  const files = sales.scriptsFetched.map((pathname) => pathname.replace(/^\//, ''));
  const fetched = sizeFiles(distDir, graph, files);
  return [
    atMost(
      'Sales: sign-in tap to both "/sales" cards drawn',
      sales.signInToCards,
      budgets.salesSignInToCardsMs,
    ),
    atMost(
      'Sales: date button to both cards drawn again',
      sales.dateChange,
      budgets.salesDateChangeMs,
    ),
    atMost(
      'Sales: "/sales" opened again, cached answers, to both cards drawn',
      sales.reopen,
      budgets.salesReopenFromCacheMs,
    ),
    noneCounted("Sales: cards' GETs that reached the service on opening again", sales.reopenServed),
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
