// The start-up as a person meets it on the app as shipped: from the tap on the login page's sign-in
// button to the initial page drawn, with the requests the start-up chain sent on the way (in
// order, and how many of them repeated an address already asked) and the JavaScript fetched.
import type { Browser, Request } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';
import { freshContext } from './browser';

const SERVICE_PATH = '/LMXServer/services';
/** What the initial page draws (the main dashboard's page, until its area lands). */
const INITIAL_PAGE = '[data-testid="function-placeholder"]';
const SIGN_IN_LABEL = 'Ingresar';
const LIMIT_MS = 30_000;

export interface StartUpFigures {
  /** From the sign-in tap to the frame that shows the initial page. */
  readonly signInToInitialPageMs: number;
  /** The paths of the service's GETs on the way, in the order they were sent. */
  readonly requests: readonly string[];
  /** GETs of an address (path and query) that had been asked before on the way. */
  readonly duplicates: number;
  /** The scripts fetched on the way, by path. */
  readonly scriptsFetched: readonly string[];
}

declare global {
  interface Window {
    /** Taps the sign-in button; settles with the milliseconds to the initial page's frame. */
    lumetraSignInToInitialPage?: () => Promise<number>;
  }
}

/** In the page: taps the button and times the first frame after the initial page appears. */
function installSignInTimer(selectors: { button: string; page: string; limitMs: number }): void {
  window.lumetraSignInToInitialPage = () =>
    new Promise<number>((resolve, reject) => {
      const button = [...document.querySelectorAll('button')].find(
        (candidate) => candidate.textContent === selectors.button,
      );
      if (button === undefined) throw new Error('The login page has no sign-in button');
      const startedAt = performance.now();
      const timer = setTimeout(
        () => reject(new Error('The initial page never showed')),
        selectors.limitMs,
      );
      const observer = new MutationObserver(() => {
        if (document.querySelector(selectors.page) === null) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(performance.now() - startedAt));
      });
      observer.observe(document.body, { childList: true, subtree: true });
      button.click();
    });
}

export async function measureStartUp(browser: Browser, origin: string): Promise<StartUpFigures> {
  const context = await freshContext(browser, {
    viewport: { width: 1440, height: 900 },
    locale: 'es-MX',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const { userName, password } = sampleSignIn();
    await page.locator('#login-email').fill(userName);
    await page.locator('#login-password').fill(password);
    await page.evaluate(installSignInTimer, {
      button: SIGN_IN_LABEL,
      page: INITIAL_PAGE,
      limitMs: LIMIT_MS,
    });
    const gets: URL[] = [];
    const scripts: string[] = [];
    const record = (request: Request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.startsWith(`${SERVICE_PATH}/`)) gets.push(url);
      if (url.origin === origin && /\.m?js$/.test(url.pathname)) scripts.push(url.pathname);
    };
    context.on('request', record);
    const signInToInitialPageMs = await page.evaluate(() => {
      if (window.lumetraSignInToInitialPage === undefined) throw new Error('No sign-in timer');
      return window.lumetraSignInToInitialPage();
    });
    context.off('request', record);
    const addresses = gets.map((url) => `${url.pathname}${url.search}`);
    return {
      signInToInitialPageMs,
      requests: gets.map((url) => url.pathname.slice(SERVICE_PATH.length)),
      duplicates: addresses.length - new Set(addresses).size,
      scriptsFetched: scripts,
    };
  } finally {
    await context.close();
  }
}
