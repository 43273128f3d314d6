/*
 * Counts the requests that leave the page for one path, to show that only the first of three
 * fetches reaches the network, although a reload and a new sign-in come before the last.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillSignIn } from './dev_sign_in';
import { sentRequests } from './page_requests';

const cachedPath = '/user/config/general';

async function signIn(page: Page): Promise<void> {
  await fillSignIn(page);
  await expect(page.getByTestId('probe-status')).toHaveText('signed in');
}

async function fetchOnce(page: Page): Promise<void> {
  // Emptied first, so that the wait below sees this fetch's answer and not the text left by the
  // previous one.
  await page.getByTestId('probe-status').evaluate((node) => (node.textContent = ''));
  await page.getByRole('button', { name: 'fetch' }).click();
  await expect(page.getByTestId('probe-status')).toContainText('ult_version_DO Zerove');
}

test('a repeated GET is answered by the response cache, also after a reload', async ({ page }) => {
  const sent = sentRequests(page, cachedPath);
  await page.goto('/dev/cache');
  await signIn(page);
  const before = sent();
  await fetchOnce(page);
  expect(sent()).toBe(before + 1);

  await fetchOnce(page);
  expect(sent()).toBe(before + 1);

  await page.reload();
  await signIn(page);
  await fetchOnce(page);
  expect(sent()).toBe(before + 1);
});
