// The current-inventory and payments dashboards on the app as shipped, opened from the menu over
// the sample user's initial page (the sales): from the menu entry's tap to both cards drawn; the
// payments' "day" button to both cards drawn again; and each page opened once more, its answers
// from the response cache, to both cards drawn. Each is the median of fresh browsers' samples.
import type { Browser, Page } from 'playwright-core';
import { budgets } from '../scripts/budgets';
import { freshContext } from './browser';
import { atMost, type Figure } from './figures';
import { openAndFillSignIn, SIGN_IN_LABEL } from './login_page';
import {
  installTimer,
  SALES_CONTEXT,
  salesAsInitialPage,
  tapToCards,
  type StoredState,
} from './sales_sign_in';
import { LOOPBACK_RUNS, sampled, timingOf, type Timing } from './sampling';

interface AreaSample {
  readonly stockOpenMs: number;
  readonly stockReopenMs: number;
  readonly paymentsOpenMs: number;
  readonly paymentsDayMs: number;
  readonly paymentsReopenMs: number;
}

export interface AreaDashboardFigures {
  readonly stockOpen: Timing;
  readonly stockReopen: Timing;
  readonly paymentsOpen: Timing;
  readonly paymentsDay: Timing;
  readonly paymentsReopen: Timing;
}

/** From the menu's entry of the function to both cards of its page drawn. */
async function openFromMenu(page: Page, code: string): Promise<number> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId(`menu-${code}`).waitFor();
  return (await tapToCards(page, { selector: `[data-testid="menu-${code}"]` })).allMs;
}

/** Back to the sales page, its cards drawn again. */
async function back(page: Page): Promise<void> {
  await tapToCards(page, { selector: 'button[aria-label="Regresar"]' });
}

async function sample(
  browser: Browser,
  origin: string,
  storageState: StoredState,
): Promise<AreaSample> {
  const context = await freshContext(browser, { ...SALES_CONTEXT, storageState });
  try {
    const page = await context.newPage();
    await openAndFillSignIn(page, origin, { tap: false });
    await installTimer(page);
    await tapToCards(page, { buttonText: SIGN_IN_LABEL });

    const stockOpenMs = await openFromMenu(page, 'stock_coverage_dashboard');
    await back(page);
    const stockReopenMs = await openFromMenu(page, 'stock_coverage_dashboard');
    await back(page);

    const paymentsOpenMs = await openFromMenu(page, 'payments_dashboard');
    await page.getByRole('button', { name: 'Opciones de filtro' }).click();
    await page.getByRole('button', { name: 'Día', exact: true }).waitFor();
    const paymentsDay = await tapToCards(page, { selector: 'button[aria-label="Día"]' });
    await back(page);
    const paymentsReopenMs = await openFromMenu(page, 'payments_dashboard');
    return {
      stockOpenMs,
      stockReopenMs,
      paymentsOpenMs,
      paymentsDayMs: paymentsDay.allMs,
      paymentsReopenMs,
    };
  } finally {
    await context.close();
  }
}

export async function measureAreaDashboards(
  browser: Browser,
  origin: string,
): Promise<AreaDashboardFigures> {
  const storageState = await salesAsInitialPage(browser, origin);
  const samples = await sampled(LOOPBACK_RUNS, () => sample(browser, origin, storageState));
  return {
    stockOpen: timingOf(samples, (run) => run.stockOpenMs),
    stockReopen: timingOf(samples, (run) => run.stockReopenMs),
    paymentsOpen: timingOf(samples, (run) => run.paymentsOpenMs),
    paymentsDay: timingOf(samples, (run) => run.paymentsDayMs),
    paymentsReopen: timingOf(samples, (run) => run.paymentsReopenMs),
  };
}

export function areaDashboardFigures(figures: AreaDashboardFigures): Figure[] {
  const { areaDashboardTapToCardsMs: open, areaDashboardReopenFromCacheMs: reopen } = budgets;
  return [
    atMost('Current inventory: menu tap to both cards drawn', figures.stockOpen, open),
    atMost('Current inventory: opened again, cached answers', figures.stockReopen, reopen),
    atMost('Payments: menu tap to both cards drawn', figures.paymentsOpen, open),
    atMost(
      'Payments: "day" to both cards drawn again',
      figures.paymentsDay,
      budgets.areaDashboardDateChangeMs,
    ),
    atMost('Payments: opened again, cached answers', figures.paymentsReopen, reopen),
  ];
}
