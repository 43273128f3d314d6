import type { Page } from '@playwright/test';

/** Opens the menu function of the code from the app bar's menu. */
export async function openFromMenu(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId(`menu-${code}`).click();
}
