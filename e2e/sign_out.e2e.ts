import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';
import type { FaultRule } from '../demo-service/src/test_switch';
import { e2ePorts } from './ports';

const service = `http://127.0.0.1:${e2ePorts.service}/LMXServer/services`;
/** The GET kept in flight across the sign-out; no other browser test asks for it. */
const slowPath = '/user/config';

// One after the other: both sign out, and one makes the service hold the next sign-out.
test.describe.configure({ mode: 'default' });

async function addFault(request: APIRequestContext, rule: FaultRule): Promise<void> {
  expect((await request.post(`${service}/__test__/faults`, { data: rule })).ok()).toBe(true);
}

/** How many requests of exactly this path reached the demo service so far. */
async function servedCount(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`${service}/__test__/requests`);
  return ((await answer.json()) as Record<string, number>)[path] ?? 0;
}

/** Signs in with the sample user; gives the session token the service handed out. */
async function signIn(page: Page): Promise<string> {
  const { userName, password } = sampleSignIn();
  await page.getByLabel('login').fill(userName);
  await page.getByLabel('password').fill(password);
  const answer = page.waitForResponse((response) => response.url().endsWith('/user/login'));
  await page.getByRole('button', { name: 'sign in' }).click();
  const { sessionToken } = (await (await answer).json()) as { sessionToken: string };
  await expect(page.getByTestId('probe-status')).toHaveText('signed in');
  expect(sessionToken.length).toBeGreaterThan(8);
  return sessionToken;
}

/** Waits until the request has ended, answered or not. */
async function ended(request: Request): Promise<void> {
  const response = await request.response();
  await response?.finished();
}

interface StoredState {
  /** "database/store/key" of every IndexedDB entry. */
  readonly databaseKeys: string[];
  /** The answers in Cache Storage. */
  readonly cachedAnswers: number;
  /** Web storage, cookies, the address, IndexedDB values and cached bodies, as text. */
  readonly text: string;
}

/** Everything the page keeps where a token could linger. */
function storedState(page: Page): Promise<StoredState> {
  return page.evaluate(async () => {
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, item: unknown) =>
        item instanceof Uint8Array || item instanceof ArrayBuffer
          ? new TextDecoder('latin1').decode(item)
          : item,
      ) ?? '';
    const settled = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
      });
    const databaseKeys: string[] = [];
    const texts = [
      asText({ ...localStorage }),
      asText({ ...sessionStorage }),
      document.cookie,
      location.href,
    ];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await settled(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        const keys = await settled(store.getAllKeys());
        databaseKeys.push(...keys.map((key) => `${name}/${storeName}/${String(key)}`));
        texts.push(asText(await settled(store.getAll())));
      }
      database.close();
    }
    let cachedAnswers = 0;
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const key of await cache.keys()) {
        cachedAnswers += 1;
        texts.push(key.url, (await (await cache.match(key))?.text()) ?? '');
      }
    }
    return { databaseKeys, cachedAnswers, text: texts.join('\n') };
  });
}

const sessionEntries = (state: StoredState) =>
  state.databaseKeys.filter((key) => key.includes('SecureStorageKey.'));

const entryName = (key: string) => key.slice(key.indexOf('SecureStorageKey.'));

/** The entries a sign-in of the sample user (no entity) stores. */
const signedInEntries = [
  'USER_NAME',
  'USER_EMAIL',
  'AUTH_TOKEN',
  'USER_ROLE',
  'TENANT',
  'IS_DEALER',
].map((name) => `SecureStorageKey.${name}`);

test('a sign-out with a GET in flight leaves no cached answer and no token behind', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/dev/cache');
  const token = await signIn(page);
  // The writes of a sign-in are started, not awaited: they land shortly after.
  await expect
    .poll(async () =>
      sessionEntries(await storedState(page))
        .map(entryName)
        .sort(),
    )
    .toEqual([...signedInEntries].sort());
  // Sealed in the secure store, the token is nowhere in the clear.
  expect((await storedState(page)).text).not.toContain(token);

  // Held once made, so it passed the session check and would land, real, after the sign-out.
  await addFault(request, { path: slowPath, answerDelayMs: 3_000, times: 1 });
  const inFlight = page.waitForRequest((sent) => new URL(sent.url()).pathname.endsWith(slowPath));
  await page.getByRole('button', { name: 'load user config' }).click();
  const slowGet = await inFlight;
  await page.getByRole('button', { name: 'sign out' }).click();
  await expect(page.getByTestId('session-ended-page')).toBeVisible();
  await expect(page.getByTestId('cool-alert')).toHaveCount(0);

  await ended(slowGet);
  // What the cache would write of that answer lands right after its body: give it that moment.
  await page.waitForTimeout(500);
  const left = await storedState(page);
  expect(left.cachedAnswers).toBe(0);
  expect(sessionEntries(left)).toEqual([]);
  expect(left.text).not.toContain(token);
  const { password } = sampleSignIn();
  expect(consoleLines.filter((line) => line.includes(token) || line.includes(password))).toEqual(
    [],
  );

  // The service was told: the old token opens nothing.
  const withOldToken = await request.get(`${service}${slowPath}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(withOldToken.status()).toBe(401);

  // The same user signing in again is served by the service, not by an answer kept from before.
  await page.goto('/dev/cache');
  await signIn(page);
  const before = await servedCount(request, slowPath);
  await page.getByRole('button', { name: 'load user config' }).click();
  await expect(page.getByTestId('probe-status')).toContainText('params');
  expect(await servedCount(request, slowPath)).toBe(before + 1);
});

test('a sign-out against a service that never answers ends on the session-ended page', async ({
  page,
  request,
}) => {
  await page.goto('/dev/cache');
  await signIn(page);
  await page.getByRole('button', { name: 'short service time-out' }).click();
  await addFault(request, { path: '/user/logout', delayMs: 60_000, times: 1 });
  await page.getByRole('button', { name: 'sign out' }).click();
  await expect(page.getByTestId('cool-alert')).toBeVisible();
  await expect(page.getByTestId('session-ended-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cool-alert')).toHaveCount(0);
});
