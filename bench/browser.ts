import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';

// tsx keeps function names by wrapping named functions in a helper of its own, `__name`; the
// functions the bench sends to a page carry those calls, so the page needs the helper too.
const keepNamesHelper = 'globalThis.__name = (target) => target;';

/** The Chromium the browser tests use, headless. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs],
  });
}

/** A context with empty caches and storage, whose pages can run the bench's functions. */
export async function freshContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript(keepNamesHelper);
  return context;
}
