import type { Page } from 'playwright-core';

// The sales dashboard as the initial page, chosen as a person chooses it, for the browser test and
// the bench; and the layout keys of its two cards.

/** The layout keys of the sales dashboard's cards: their titles' translations. */
export const SALES_CARDS = { dimensions: 'Dimensiones', evolution: 'Evolución' } as const;

/** The card's tile on the dashboard. */
export const salesTileSelector = (key: string) =>
  `[data-testid="dashboard-tile"][data-key="${key}"]`;

/** From a signed-in page: the preferences page makes the sales the initial page. */
export async function chooseSalesAsInitialPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-configuration_page').click();
  await page.getByRole('button', { name: /Inicio/ }).click();
  await page.getByTestId('initial-option').click();
  await page.getByRole('checkbox', { name: 'Ventas', exact: true }).check();
  await page.getByRole('button', { name: 'Regresar' }).click();
  await page.getByTestId('initial-option').filter({ hasText: 'Ventas' }).waitFor();
}
