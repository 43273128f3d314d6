import { expect, type Page } from '@playwright/test';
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

/** Opens a development page, signs in through its form and waits until its kit is ready. */
export async function openKitSignedIn(page: Page, route: string): Promise<void> {
  await openSignedIn(page, route);
  await expect(page.getByTestId('kit-status')).toHaveText('ready', { timeout: 15_000 });
}

/** A screenshot once the charts are drawn, with the pointer away from every tooltip. */
export async function drawnScreenshot(page: Page, path: string): Promise<void> {
  const size = page.viewportSize();
  if (size !== null) await page.mouse.move(size.width - 2, size.height - 2);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await expect(page.locator('[data-drawn="false"]')).toHaveCount(0);
  await page.screenshot({ animations: 'disabled', path });
}
