/*
 * Checks what the first page requests and in what order, and that the REST client answers a
 * repeated GET without a second request. The three loading tests register their listeners before
 * `goto`, so no early request is missed, and judge the recorded requests afterwards by time or by
 * count. Which code counts as on-demand comes from the bundle graph in `e2eDist`, so that folder
 * must hold the build the browser is served. The cache test works through `window.lumetraBench` on
 * the bench probe page instead.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';
import { readBundleGraph, staticClosure } from '../scripts/bundle_graph';
import { BENCH_PROBE_ROUTE } from '../src/app/dev/bench_paths';
import { e2eDist } from './e2e_dist';
import { firstPage, firstPaintMs } from './first_page';

const cachedPath = '/user/config/dimensions';

/** Whether an address names a built script or WebAssembly outside the first page's static set. */
function onDemandCode(): (url: string) => boolean {
  const eager = new Set(staticClosure(readBundleGraph(e2eDist)).map((file) => `/${file}`));
  return (url) => {
    const { pathname } = new URL(url);
    return /\.(m?js|wasm)$/.test(pathname) && !eager.has(pathname);
  };
}

async function openBenchProbe(page: Page): Promise<void> {
  await page.goto(BENCH_PROBE_ROUTE);
  // The `?.` in the sign-in below would skip it silently if the hook were not there yet, so its
  // arrival is awaited first.
  await page.waitForFunction(() => window.lumetraBench !== undefined);
  const { userName, password } = sampleSignIn();
  await page.evaluate((credentials) => window.lumetraBench?.signIn(credentials), {
    login: userName,
    password,
  });
}

test('the first page paints before it asks for a worker, WebAssembly or on-demand chunk', async ({
  page,
}) => {
  const isOnDemand = onDemandCode();
  const requests: Request[] = [];
  // The context sees the requests of the page's workers too.
  page.context().on('request', (request) => requests.push(request));
  await page.goto(firstPage.route, { waitUntil: 'networkidle' });

  const paintedAt = await page.evaluate(firstPaintMs);
  expect(paintedAt).not.toBeNull();
  // The paint time counts from the page's time origin but request times from the epoch, so the
  // origin is added: origin 1,000,000 and paint at 250 give 1,000,250.
  const paintedAtEpoch = (await page.evaluate(() => performance.timeOrigin)) + (paintedAt ?? 0);
  const early = requests.filter(
    (request) => isOnDemand(request.url()) && request.timing().startTime < paintedAtEpoch,
  );
  expect(early.map((request) => new URL(request.url()).pathname)).toEqual([]);
});

test('the text face is asked for once, and only once the entry script has arrived', async ({
  page,
}) => {
  const faces: Request[] = [];
  let entry: Request | undefined;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/roboto-[\w-]+\.woff2$/.test(pathname)) faces.push(request);
    if (/\/assets\/index-[\w-]+\.js$/.test(pathname)) entry = request;
  });
  await page.goto(firstPage.route, { waitUntil: 'networkidle' });

  expect(faces.map((face) => new URL(face.url()).pathname)).toEqual([
    expect.stringMatching(/\/roboto-latin-wght-normal-[\w-]+\.woff2$/),
  ]);
  // `response()` resolves to null for a request that got no answer, so a failed or never requested
  // entry leaves `arrived` undefined and the test stops at the next line.
  const arrived = entry && (await entry.response()) ? entry.timing() : undefined;
  expect(arrived).toBeDefined();
  // `responseEnd` is relative to `startTime`, so only their sum can be compared with another
  // request's start.
  const entryEnd = (arrived?.startTime ?? 0) + (arrived?.responseEnd ?? 0);
  expect(faces[0]?.timing().startTime).toBeGreaterThanOrEqual(entryEnd);
});

test('the settings and translations are asked for before the entry script has arrived', async ({
  page,
}) => {
  // `page.route` passes a URL object and `response.url()` gives a string, so both are accepted.
  const isEntry = (url: string | URL) => /\/assets\/index-[\w-]+\.js$/.test(new URL(url).pathname);
  // The entry held back, as a slow line holds it.
  await page.route(isEntry, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await route.continue();
  });
  const reads: string[] = [];
  let readsBeforeEntry: string[] | undefined;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/config.json' || pathname.startsWith('/assets/translations/')) {
      reads.push(pathname);
    }
  });
  page.on('response', (response) => {
    // A copy, since `reads` may go on growing; `??=` keeps the list of the first entry response.
    if (isEntry(response.url())) readsBeforeEntry ??= [...reads];
  });
  await page.goto(firstPage.route);
  await expect(page.locator(firstPage.readySelector)).toBeEnabled();

  // Sorted because the two reads may start in either order.
  expect(readsBeforeEntry?.toSorted()).toEqual([
    expect.stringMatching(/^\/assets\/translations\/[\w-]+\.json$/),
    '/config.json',
  ]);
  // Taken up by the entry, not asked for again.
  expect(reads).toHaveLength(2);
});

test('after sign-in, a second identical GET through the REST client comes from the cache', async ({
  page,
}) => {
  await openBenchProbe(page);
  // This page's own requests: other tests ask the shared demo service for the same path.
  let sent = 0;
  page.on('request', (sentRequest) => {
    if (new URL(sentRequest.url()).pathname.endsWith(cachedPath)) sent += 1;
  });
  const get = () =>
    page.evaluate((path) => window.lumetraBench?.time('cached', [path]), cachedPath);

  await get();
  expect(sent).toBe(1);
  await get();
  expect(sent).toBe(1);
});
