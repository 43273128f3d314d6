import { expect, type Page } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';
import { SALES_CARDS, salesTileSelector } from './sales_initial_page';

// Signing in as a person does on the login page, and the sales cards drawn, for the browser tests.

export interface Credentials {
  readonly login: string;
  readonly password: string;
}

/** The demo service's sample user. */
export function sampleCredentials(): Credentials {
  const { userName, password } = sampleSignIn();
  return { login: userName, password };
}

/** On the login page shown: fills in the fields and sends them with Enter. */
export async function submitSignIn(page: Page, { login, password }: Credentials): Promise<void> {
  await page.getByLabel('Correo').fill(login);
  await page.getByLabel('Contraseña').fill(password);
  await page.getByLabel('Contraseña').press('Enter');
}

/** From the app's first page: signs in (the sample user unless told) and waits for the menu. */
export async function signIn(page: Page, credentials = sampleCredentials()): Promise<void> {
  await page.goto('/');
  await submitSignIn(page, credentials);
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible({ timeout: 15_000 });
}

/** Both sales cards drawn as charts. */
export async function salesChartsDrawn(page: Page): Promise<void> {
  for (const key of Object.values(SALES_CARDS)) {
    await expect(
      page.locator(salesTileSelector(key)).locator('[data-drawn="true"]').first(),
    ).toBeVisible({ timeout: 15_000 });
  }
}
