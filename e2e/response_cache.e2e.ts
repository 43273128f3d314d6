import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';
import { e2ePorts } from './ports';

const service = `http://127.0.0.1:${e2ePorts.service}/LMXServer/services`;
const cachedPath = '/user/config/general';

/** How many GETs of the path reached the demo service so far. */
async function servedCount(request: APIRequestContext): Promise<number> {
  const counts = (await (await request.get(`${service}/__test__/requests`)).json()) as Record<
    string,
    number
  >;
  return Object.entries(counts)
    .filter(([endpoint]) => endpoint.includes(cachedPath))
    .reduce((total, [, count]) => total + count, 0);
}

async function signIn(page: Page): Promise<void> {
  const { userName, password } = sampleSignIn();
  await page.getByLabel('login').fill(userName);
  await page.getByLabel('password').fill(password);
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('signed in');
}

async function fetchOnce(page: Page): Promise<void> {
  await page.getByTestId('probe-status').evaluate((node) => (node.textContent = ''));
  await page.getByRole('button', { name: 'fetch' }).click();
  await expect(page.getByTestId('probe-status')).toContainText('ult_version_DO Zerove');
}

test('a repeated GET is answered by the response cache, also after a reload', async ({
  page,
  request,
}) => {
  await page.goto('/dev/cache');
  await signIn(page);
  const before = await servedCount(request);
  await fetchOnce(page);
  expect(await servedCount(request)).toBe(before + 1);

  await fetchOnce(page);
  expect(await servedCount(request)).toBe(before + 1);

  await page.reload();
  await signIn(page);
  await fetchOnce(page);
  expect(await servedCount(request)).toBe(before + 1);
});
