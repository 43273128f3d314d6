// A timer in the page from the tap on the login page's sign-in button to the frame that shows the
// initial page, by the page's own clock.
import type { Page } from 'playwright-core';
import { SIGN_IN_LABEL } from './login_page';

/** What the initial page of the sample user draws (the main dashboard's page, until its area lands). */
export const INITIAL_PAGE = '[data-testid="function-placeholder"]';
const LIMIT_MS = 30_000;

/** The tap, as milliseconds since 1970 (the clock of the browser's request timings), and the time it took. */
export interface SignInTiming {
  readonly tappedAt: number;
  readonly ms: number;
}

interface SignInTimer {
  readonly button: string;
  readonly page: string;
  readonly limitMs: number;
}

/** In the page: taps the button and times the first frame after the initial page appears. */
function tapAndTime(timer: SignInTimer): Promise<SignInTiming> {
  return new Promise((resolve, reject) => {
    const button = [...document.querySelectorAll('button')].find(
      (candidate) => candidate.textContent === timer.button,
    );
    if (button === undefined) throw new Error('The login page has no sign-in button');
    const startedAt = performance.now();
    const limit = setTimeout(
      () => reject(new Error('The initial page never showed')),
      timer.limitMs,
    );
    const observer = new MutationObserver(() => {
      if (document.querySelector(timer.page) === null) return;
      observer.disconnect();
      clearTimeout(limit);
      requestAnimationFrame(() =>
        resolve({
          tappedAt: performance.timeOrigin + startedAt,
          ms: performance.now() - startedAt,
        }),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
    button.click();
  });
}

/** From a filled-in login page: taps sign-in and times it to the initial page drawn. */
export function timeSignIn(page: Page): Promise<SignInTiming> {
  return page.evaluate(tapAndTime, {
    button: SIGN_IN_LABEL,
    page: INITIAL_PAGE,
    limitMs: LIMIT_MS,
  });
}
