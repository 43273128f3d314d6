/*
 * Makes chosen code chunks fail to load and checks where the error shows: on an error page when a
 * page or the session's code is lacking, inside the cards when only the chart engine is. The
 * failure is set up before the page opens, and two of the tests then lift it and press the retry
 * button to see the real content drawn.
 */
import AxeBuilder from '@axe-core/playwright';
import { devices, expect, test, type Page } from '@playwright/test';
import { chunkOf } from './page_requests';
import { SALES_CARDS, salesTileSelector } from './sales_initial_page';
import { salesChartsDrawn, signIn } from './sign_in';

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

// A phone is told by its browser (user agent), not by the window's width.
const widths = [
  {
    name: 'phone',
    use: {
      userAgent: devices['Pixel 7'].userAgent,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    },
  },
  { name: 'desktop', use: { viewport: { width: 1440, height: 900 } } },
];

/**
 * Chromium's wording for a failed dynamic import; other browser engines word it differently.
 */
const FAILED_IMPORT = 'Failed to fetch dynamically imported module';

/** Fails every request for the chunk, as without a network, until the returned release. */
async function failChunk(page: Page, name: string): Promise<() => void> {
  // The route handler reads this flag at each request, so the release needs no new routing:
  // requests before it are aborted, later ones go on.
  let failing = true;
  await page.route(chunkOf(name), (route) => (failing ? route.abort() : route.continue()));
  return () => {
    failing = false;
  };
}

async function openSalesFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-sales_dashboard').click();
}

for (const size of widths) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('a page whose code does not load shows its error, and the retry draws it', async ({
      page,
    }, testInfo) => {
      const release = await failChunk(page, 'sales_dashboard');
      await signIn(page);
      await openSalesFromMenu(page);

      const errorPage = page.getByTestId('route-error-page');
      await expect(errorPage.getByRole('heading')).toHaveText('Error!!!');
      await expect(errorPage.getByRole('alert')).toContainText(FAILED_IMPORT);
      await page.screenshot({ path: testInfo.outputPath(`route-error-${size.name}.png`) });
      const scan = await new AxeBuilder({ page }).analyze();
      // Comparing the rule ids with an empty list makes a failure name the accessibility rules
      // that were broken.
      expect(scan.violations.map((violation) => violation.id)).toEqual([]);

      // The release must come before the press, or the retry would meet the same failure again.
      release();
      await errorPage.getByRole('button', { name: 'Reintentar' }).click();
      await salesChartsDrawn(page);
      await expect(errorPage).toHaveCount(0);
    });
  });
}

test('a chart engine that does not load gives each chart card its error state', async ({
  page,
}, testInfo) => {
  // The release function is dropped on purpose: the engine stays out of reach to the end of this
  // test.
  await failChunk(page, 'echarts_runtime');
  await signIn(page);
  await openSalesFromMenu(page);
  for (const key of Object.values(SALES_CARDS)) {
    await expect(
      page.locator(salesTileSelector(key)).getByTestId('cool-alert-small'),
    ).toContainText(FAILED_IMPORT, { timeout: 15_000 });
  }
  // The page around the cards survived: the failure stayed within them and did not replace the
  // whole page.
  await expect(page.getByTestId('route-error-page')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chart-engine-error.png') });
});

test('a retry asks again for the code of the session that did not load', async ({ page }) => {
  // The development kit loads what the signed-in pages use before its own code.
  const release = await failChunk(page, 'signed_in_registrations');
  await page.goto('/dev/kit');
  const errorPage = page.getByTestId('route-error-page');
  await expect(errorPage.getByRole('alert')).toContainText(FAILED_IMPORT);

  release();
  await errorPage.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId('kit-CoolAlert')).toBeVisible();
});
