import { expect, test, type BrowserContext } from '@playwright/test';
import { chooseSalesAsInitialPage } from './sales_initial_page';
import { salesChartsDrawn, signIn } from './sign_in';

// The response cache's stored index (SQLite in a worker) opens behind the page: no request of
// the start-up waits for it, and the app works without it.
test.use({ locale: 'es-MX', viewport: { width: 1440, height: 900 } });

const WORKER_SCRIPT = /\/cache_index_worker-[^/]*\.js$/;
const SQLITE_WASM = /\/sqlite3[^/]*\.wasm$/;
const SERVICE_GET = /\/LMXServer\/services\//;
/** The rest the cache's downloads take before its store opens, and the idle moment after it. */
const STORE_OPENS_WITHIN_MS = 15_000;

/** The order in which the page asked for the service's GETs and the store's engine. */
function requestOrder(context: BrowserContext): string[] {
  const asked: string[] = [];
  context.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (WORKER_SCRIPT.test(pathname) || SQLITE_WASM.test(pathname)) asked.push('store');
    else if (request.method() === 'GET' && SERVICE_GET.test(pathname)) asked.push('get');
  });
  return asked;
}

test('the start-up GETs go out before the cache asks for its SQLite engine, which follows later', async ({
  page,
  context,
}) => {
  const asked = requestOrder(context);
  await signIn(page);
  await expect.poll(() => asked.includes('store'), { timeout: STORE_OPENS_WITHIN_MS }).toBe(true);
  const firstStore = asked.indexOf('store');
  expect(asked.indexOf('get')).toBeGreaterThanOrEqual(0);
  // The whole start-up chain went out before it.
  expect(asked.slice(0, firstStore).filter((kind) => kind === 'get').length).toBeGreaterThanOrEqual(
    9,
  );
});

test('with a store that cannot open, the app still starts and draws "/sales"', async ({
  page,
  context,
}) => {
  let refused = 0;
  await context.route(SQLITE_WASM, (route) => {
    refused += 1;
    return route.abort();
  });
  await context.route(WORKER_SCRIPT, (route) => {
    refused += 1;
    return route.fulfill({ status: 404, body: '' });
  });
  await signIn(page);
  await chooseSalesAsInitialPage(page);
  await expect.poll(() => refused, { timeout: STORE_OPENS_WITHIN_MS }).toBeGreaterThan(0);
  // A restart opens "/sales" by its route, the store failing again behind it. (A reload would
  // reopen the preferences page the choice was made on, at its address.)
  await page.goto('/');
  await salesChartsDrawn(page);
  await expect(page.getByTestId('cool-alert')).toHaveCount(0);
});
