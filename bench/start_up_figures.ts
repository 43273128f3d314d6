// The start-up as a person meets it on the app as shipped: from the tap on the login page's sign-in
// button to the initial page drawn, with the requests the start-up chain sent on the way (in
// order, and how many of them repeated an address already asked) and the JavaScript fetched.
import type { Browser, Request } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { freshContext } from './browser';
import { atMost, noneCounted, type Figure } from './figures';
import { openAndFillSignIn } from './login_page';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';
import { timeSignIn } from './sign_in_timer';

const SERVICE_PATH = '/LMXServer/services';

interface StartUpSample {
  readonly signInToInitialPageMs: number;
  /** The paths of the service's GETs on the way, in the order they were sent. */
  readonly requests: readonly string[];
  /** GETs of an address (path and query) that had been asked before on the way. */
  readonly duplicates: number;
  /** The scripts fetched on the way, by path. */
  readonly scriptsFetched: readonly string[];
}

export interface StartUpFigures {
  /** From the sign-in tap to the frame that shows the initial page. */
  readonly signInToInitialPage: Timing;
  /** The service's GETs of the first sample, in order. */
  readonly requests: readonly string[];
  /** The most repeated GETs of any sample. */
  readonly duplicates: number;
  /** How many scripts the first sample fetched. */
  readonly scriptsFetched: number;
}

async function sample(browser: Browser, origin: string): Promise<StartUpSample> {
  const context = await freshContext(browser, {
    viewport: { width: 1440, height: 900 },
    locale: 'es-MX',
  });
  try {
    const page = await context.newPage();
    await openAndFillSignIn(page, origin, { tap: false });
    const gets: URL[] = [];
    const scripts: string[] = [];
    const record = (request: Request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.startsWith(`${SERVICE_PATH}/`)) gets.push(url);
      if (url.origin === origin && /\.m?js$/.test(url.pathname)) scripts.push(url.pathname);
    };
    context.on('request', record);
    const signIn = await timeSignIn(page);
    context.off('request', record);
    const addresses = gets.map((url) => `${url.pathname}${url.search}`);
    return {
      signInToInitialPageMs: signIn.ms,
      requests: gets.map((url) => url.pathname.slice(SERVICE_PATH.length)),
      duplicates: addresses.length - new Set(addresses).size,
      scriptsFetched: scripts,
    };
  } finally {
    await context.close();
  }
}

export async function measureStartUp(browser: Browser, origin: string): Promise<StartUpFigures> {
  const samples = await sampled(LOOPBACK_RUNS, () => sample(browser, origin));
  return {
    signInToInitialPage: timingOf(samples, (run) => run.signInToInitialPageMs),
    requests: samples[0]?.requests ?? [],
    duplicates: Math.max(...samples.map((run) => run.duplicates)),
    scriptsFetched: samples[0]?.scriptsFetched.length ?? 0,
  };
}

export function startUpFigures(startUp: StartUpFigures): Figure[] {
  return [
    atMost(
      'Start-up: sign-in tap to the initial page drawn',
      startUp.signInToInitialPage,
      budgets.signInToInitialPageMs,
    ),
    noneCounted(
      `Start-up: requests on the way (${startUp.requests.length}), repeated`,
      startUp.duplicates,
    ),
    ...startUp.requests.map((path, at) => ({ name: `  ${at + 1}. ${path}`, value: '' })),
    { name: 'Start-up: scripts fetched on the way', value: String(startUp.scriptsFetched) },
  ];
}
