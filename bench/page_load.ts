// The first page as a person meets it: navigation to first paint and to the login page ready, and
// every script and WebAssembly file it fetches until the network is idle; on the loopback or on
// a profile the page is put on before it navigates.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { firstPage, firstPaintMs } from '../e2e/first_page';
import { freshContext } from './browser';
import { LOGIN_FIELDS, SIGN_IN_LABEL, SIGN_UP_LABEL } from './login_page';
import { atMost, shown, type Figure } from './figures';
import { sampled, timingOf, type Timing } from './sampling';
import { budgets } from '../scripts/budgets';

/** A stretch of the main thread without a long task that marks the page as interactive. */
const QUIET_WINDOW_MS = 50;
/** The network counts as idle after this long without a request in flight. */
const NETWORK_QUIET_MS = 500;
const NETWORK_LIMIT_MS = 30_000;

/** What makes the login form ready: its fields, and its main button by any of its labels. */
interface LoginForm {
  readonly fields: readonly string[];
  readonly buttonTexts: readonly string[];
}

const loginForm: LoginForm = {
  fields: LOGIN_FIELDS,
  buttonTexts: [SIGN_UP_LABEL, SIGN_IN_LABEL],
};

/** What the page notes for the bench, from before its scripts run (see recordReadiness). */
interface Readiness {
  /** When the form's fields and button were first shown and enabled; null until then. */
  formAt: number | null;
  /** When the fonts asked for by then had loaded; null until then. */
  fontsAt: number | null;
  /** The long tasks (50 ms or more, as the browser reports them), as [start, end]. */
  longTasks: [number, number][];
}

declare global {
  interface Window {
    lumetraReadiness?: Readiness;
  }
}

export interface FirstPageLoad {
  /** From navigation. */
  readonly firstPaint: Timing;
  readonly ready: Timing;
  /** Path names of every script and WebAssembly file fetched in any run. */
  readonly fetched: readonly string[];
}

/**
 * In the page, before its scripts: notes the long tasks, when the login form is shown, and when
 * the fonts its first layout asked for are in. Checked at each frame, since a style alone may
 * show an element.
 */
function recordReadiness(form: LoginForm) {
  const readiness: Readiness = { formAt: null, fontsAt: null, longTasks: [] };
  window.lumetraReadiness = readiness;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      readiness.longTasks.push([task.startTime, task.startTime + task.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  const usable = (element: Element | null | undefined) =>
    element instanceof HTMLElement &&
    !element.matches(':disabled') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const formShown = () =>
    form.fields.every((field) => usable(document.querySelector(field))) &&
    [...document.querySelectorAll('button')].some(
      (button) => form.buttonTexts.includes(button.textContent ?? '') && usable(button),
    );
  const check = () => {
    if (!formShown()) {
      requestAnimationFrame(check);
      return;
    }
    readiness.formAt = performance.now();
    // The form's first layout, which asks for its fonts, has run by the next frame's task.
    requestAnimationFrame(() =>
      setTimeout(() => {
        void document.fonts.ready.then(() => {
          readiness.fontsAt = performance.now();
        });
      }),
    );
  };
  requestAnimationFrame(check);
}

/**
 * Ready: the first moment, once the page has painted, its login form is shown and enabled and
 * its fonts are in, that is followed by a quiet window of the main thread, 50 ms in which no long
 * task runs (a tap would be handled at once).
 */
function readyAt(paintedAt: number, readiness: Readiness): number {
  if (readiness.formAt === null || readiness.fontsAt === null) {
    throw new Error('The login page never became ready');
  }
  const tasks = [...readiness.longTasks].sort((a, b) => a[0] - b[0]);
  let from = Math.max(paintedAt, readiness.formAt, readiness.fontsAt);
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

/** What a page is put on before it navigates: a profile of a slower device or network. */
export type PageProfile = (page: Page) => Promise<void>;

async function loadOnce(browser: Browser, origin: string, profile?: PageProfile) {
  const context = await freshContext(browser, { locale: 'es-MX' });
  try {
    const fetched = new Set<string>();
    context.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === origin && /\.(m?js|wasm)$/.test(url.pathname)) fetched.add(url.pathname);
    });
    const idle = networkIdle(context);
    const page = await context.newPage();
    await profile?.(page);
    await page.addInitScript(recordReadiness, loginForm);
    await page.goto(`${origin}${firstPage.route}`);
    // The start leads on to the login page: its form ready, then a quiet network, end the load.
    await page.waitForFunction(() => window.lumetraReadiness?.fontsAt != null, undefined, {
      timeout: NETWORK_LIMIT_MS,
    });
    await idle();
    const paintedAt = await given(page.evaluate(firstPaintMs), 'first paint');
    const readiness = await given(
      page.evaluate(() => window.lumetraReadiness),
      'readiness',
    );
    return { firstPaintMs: paintedAt, readyMs: readyAt(paintedAt, readiness), fetched };
  } finally {
    await context.close();
  }
}

/** Loads the first page in a fresh context (empty caches and storage) each run. */
export async function measureFirstPage(
  browser: Browser,
  origin: string,
  { runs, profile }: { runs: number; profile?: PageProfile },
): Promise<FirstPageLoad> {
  const loads = await sampled(runs, () => loadOnce(browser, origin, profile));
  return {
    firstPaint: timingOf(loads, (load) => load.firstPaintMs),
    ready: timingOf(loads, (load) => load.readyMs),
    fetched: [...new Set(loads.flatMap((load) => [...load.fetched]))],
  };
}

/** The loopback's figures of the first page. */
export function firstPageFigures(load: FirstPageLoad): Figure[] {
  return [
    atMost('First page: navigation to first paint', load.firstPaint, budgets.firstPaintMs),
    shown('First page: navigation to the login page ready', load.ready),
  ];
}
