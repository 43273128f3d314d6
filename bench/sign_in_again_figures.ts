// Signing in again after a sign-out, on the app as shipped: the sample user signs in, sees the
// initial page, signs out through the menu, starts again from the page that says the session
// ended and signs in once more. From that tap to the initial page drawn: the longest stretch in
// which no request of the page or its workers was in flight, and the whole time.
import type { Browser, BrowserContext, Request } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { freshContext } from './browser';
import { atMost, shown, type Figure } from './figures';
import { longestIdleGap, type InFlight } from './idle_gaps';
import { fillSignIn, openAndFillSignIn } from './login_page';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';
import { INITIAL_PAGE, timeSignIn } from './sign_in_timer';

const LIMIT_MS = 30_000;

export interface SignInAgainFigures {
  readonly longestIdleGap: Timing;
  readonly signInToInitialPage: Timing;
}

/**
 * Every request of the context from now on, in milliseconds since 1970: by the browser's timing
 * of a request once it has ended, else by this process's clock when its events arrive. One not
 * ended yet is in flight until the end of time.
 */
function requestsInFlight(context: BrowserContext): () => InFlight[] {
  const flights = new Map<Request, InFlight>();
  context.on('request', (request) =>
    flights.set(request, { start: Date.now(), end: Number.POSITIVE_INFINITY }),
  );
  context.on('requestfinished', (request) => {
    const { startTime, responseEnd } = request.timing();
    const start = flights.get(request)?.start ?? Date.now();
    flights.set(
      request,
      startTime > 0 && responseEnd >= 0
        ? { start: startTime, end: startTime + responseEnd }
        : { start, end: Date.now() },
    );
  });
  context.on('requestfailed', (request) =>
    flights.set(request, { start: flights.get(request)?.start ?? Date.now(), end: Date.now() }),
  );
  return () => [...flights.values()];
}

async function signOut(context: BrowserContext): Promise<void> {
  const [page] = context.pages();
  if (page === undefined) throw new Error('No page to sign out from');
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-sign-out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('session-ended-page').waitFor({ timeout: LIMIT_MS });
}

async function sample(browser: Browser, origin: string) {
  const context = await freshContext(browser, {
    viewport: { width: 1440, height: 900 },
    locale: 'es-MX',
  });
  try {
    const page = await context.newPage();
    await openAndFillSignIn(page, origin);
    await page.locator(INITIAL_PAGE).waitFor({ timeout: LIMIT_MS });
    await signOut(context);
    // From the new start on: the signed-out page's requests end with it.
    const requests = requestsInFlight(context);
    await page.getByRole('button', { name: 'Iniciar de nuevo' }).click();
    await fillSignIn(page, { tap: false });
    const signIn = await timeSignIn(page);
    const drawnAt = signIn.tappedAt + signIn.ms;
    return {
      signInToInitialPageMs: signIn.ms,
      longestIdleGapMs: longestIdleGap(requests(), signIn.tappedAt, drawnAt),
    };
  } finally {
    await context.close();
  }
}

export async function measureSignInAgain(
  browser: Browser,
  origin: string,
): Promise<SignInAgainFigures> {
  const samples = await sampled(LOOPBACK_RUNS, () => sample(browser, origin));
  return {
    longestIdleGap: timingOf(samples, (run) => run.longestIdleGapMs),
    signInToInitialPage: timingOf(samples, (run) => run.signInToInitialPageMs),
  };
}

export function signInAgainFigures(again: SignInAgainFigures): Figure[] {
  return [
    atMost(
      'Sign in again after a sign-out: longest stretch with nothing in flight, tap to initial page',
      again.longestIdleGap,
      budgets.signInAgainIdleGapMs,
    ),
    shown(
      'Sign in again after a sign-out: tap to the initial page drawn',
      again.signInToInitialPage,
    ),
  ];
}
