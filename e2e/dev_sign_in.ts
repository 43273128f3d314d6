import type { Page } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';

/** Signs in to the demo service through a development page's sign-in form. */
export async function fillSignIn(page: Page): Promise<void> {
  const { userName, password } = sampleSignIn();
  await page.getByLabel('login').fill(userName);
  await page.getByLabel('password').fill(password);
  await page.getByRole('button', { name: 'sign in' }).click();
}

/** Opens a development page and signs in through its form. */
export async function openSignedIn(page: Page, route: string): Promise<void> {
  await page.goto(route);
  await fillSignIn(page);
}
