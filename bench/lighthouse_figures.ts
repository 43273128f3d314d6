// Lighthouse's mobile audit of the login page (its default simulated mid-range phone), run a few
// times on a production build: the medians of its performance and accessibility scores, largest
// contentful paint, total blocking time and the bytes of the fonts the page fetched.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { budgets } from '../scripts/budgets';
import { kb } from '../scripts/bundle_graph';
import { findChromium } from '../e2e/chromium';
import { atMost, ms, type Figure } from './figures';
import { median } from './median';

const run = promisify(execFile);

/** The audits of every run: the medians smooth out the simulation's spread between runs. */
export const LIGHTHOUSE_RUNS = 3;

/** Chromium's switches for the audit: headless, and no traffic of its own. */
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
].join(' ');

/** A report holds megabytes of trace-derived details. */
const REPORT_BUFFER_BYTES = 256 * 1024 * 1024;

const projectLighthouse = path.resolve(
  import.meta.dirname,
  '..',
  'node_modules',
  '.bin',
  'lighthouse',
);

/** One audit's figures; scores from 0 to 100. */
export interface LighthouseRun {
  readonly performance: number;
  readonly accessibility: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly fontBytes: number;
}

/** The medians of the runs, and the runs themselves. */
export interface LighthouseFigures extends LighthouseRun {
  readonly runs: readonly LighthouseRun[];
}

/** The parts of a Lighthouse report (its JSON output) that the figures read. */
interface LighthouseReport {
  readonly categories: Readonly<Record<'performance' | 'accessibility', { score: number | null }>>;
  readonly audits: Readonly<Record<string, ReportAudit | undefined>>;
}

interface ReportAudit {
  readonly numericValue?: number;
  readonly details?: { readonly items?: readonly NetworkRequest[] };
}

interface NetworkRequest {
  readonly resourceType?: string;
  readonly transferSize?: number;
}

function score(report: LighthouseReport, category: 'performance' | 'accessibility'): number {
  const value = report.categories[category].score;
  if (value === null) throw new Error(`Lighthouse gave no ${category} score`);
  return Math.round(value * 100);
}

function numericAudit(report: LighthouseReport, id: string): number {
  const value = report.audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no value for ${id}`);
  return value;
}

/** The figures of one report. */
export function runFromReport(report: LighthouseReport): LighthouseRun {
  const requests = report.audits['network-requests']?.details?.items ?? [];
  return {
    performance: score(report, 'performance'),
    accessibility: score(report, 'accessibility'),
    largestContentfulPaintMs: numericAudit(report, 'largest-contentful-paint'),
    totalBlockingTimeMs: numericAudit(report, 'total-blocking-time'),
    fontBytes: requests
      .filter((request) => request.resourceType === 'Font')
      .reduce((total, request) => total + (request.transferSize ?? 0), 0),
  };
}

/** The medians of the runs, figure by figure. */
export function medianRun(runs: readonly LighthouseRun[]): LighthouseFigures {
  const of = (figure: keyof LighthouseRun) => median(runs.map((one) => one[figure]));
  return {
    runs,
    performance: of('performance'),
    accessibility: of('accessibility'),
    largestContentfulPaintMs: of('largestContentfulPaintMs'),
    totalBlockingTimeMs: of('totalBlockingTimeMs'),
    fontBytes: of('fontBytes'),
  };
}

async function audit(url: string, lighthouse: string): Promise<LighthouseRun> {
  const { stdout } = await run(
    lighthouse,
    [
      url,
      '--form-factor=mobile',
      '--only-categories=performance,accessibility',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: REPORT_BUFFER_BYTES },
  );
  return runFromReport(JSON.parse(stdout) as LighthouseReport);
}

/**
 * Audits the login page at the address (served from a production build, its service running)
 * several times, one run after another, and gives the medians. `lighthouse` is the command line
 * of Lighthouse 12.2.3, by default the project's own.
 */
export async function measureLighthouse(
  url: string,
  { runs = LIGHTHOUSE_RUNS, lighthouse = projectLighthouse } = {},
): Promise<LighthouseFigures> {
  const done: LighthouseRun[] = [];
  for (let at = 0; at < runs; at++) done.push(await audit(url, lighthouse));
  return medianRun(done);
}

function atLeastScore(name: string, value: number, floor: number): Figure {
  return { name, value: String(value), budget: `≥ ${floor}`, within: value >= floor };
}

/** The bench's rows of the audit: each median beside its budget, then every run's scores. */
export function lighthouseFigures(figures: LighthouseFigures): Figure[] {
  const label = `Lighthouse mobile, login page (median of ${figures.runs.length})`;
  return [
    atLeastScore(`${label}: performance`, figures.performance, budgets.lighthousePerformanceScore),
    atMost(
      `${label}: largest contentful paint`,
      figures.largestContentfulPaintMs,
      budgets.lighthouseLargestContentfulPaintMs,
    ),
    atMost(
      `${label}: total blocking time`,
      figures.totalBlockingTimeMs,
      budgets.lighthouseTotalBlockingTimeMs,
    ),
    atLeastScore(
      `${label}: accessibility`,
      figures.accessibility,
      budgets.lighthouseAccessibilityScore,
    ),
    {
      name: `${label}: fonts fetched`,
      value: kb(figures.fontBytes),
      budget: `≤ ${kb(budgets.loginPageFontBytes)}`,
      within: figures.fontBytes <= budgets.loginPageFontBytes,
    },
    ...figures.runs.map((one, at) => ({
      name: `  run ${at + 1}: performance ${one.performance}, accessibility ${one.accessibility}`,
      value: `${ms(one.largestContentfulPaintMs)} LCP, ${ms(one.totalBlockingTimeMs)} TBT`,
    })),
  ];
}
