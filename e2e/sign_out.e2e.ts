import type { Page, Request } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';
import { addFault, demoService } from './demo_service';
import { sentRequests } from './page_requests';
import { expect, test } from './scoped_test';
import { storedState, type StoredState } from './stored_state';

/** The GET kept in flight across the sign-out; no other browser test asks for it. */
const slowPath = '/user/config';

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
  const withOldToken = await request.get(`${demoService}${slowPath}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(withOldToken.status()).toBe(401);

  // The same user signing in again is served by the service, not by an answer kept from before.
  const sent = sentRequests(page, slowPath);
  await page.goto('/dev/cache');
  await signIn(page);
  const before = sent();
  await page.getByRole('button', { name: 'load user config' }).click();
  await expect(page.getByTestId('probe-status')).toContainText('params');
  expect(sent()).toBe(before + 1);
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
