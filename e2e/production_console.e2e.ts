import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { salesChartsDrawn, signIn } from './sign_in';

// The browser tests serve a production build: its console holds warnings and errors only.
test.use({ locale: 'es-MX', viewport: { width: 1440, height: 900 } });

/** Every console message the page prints, with its channel. */
function consoleMessages(page: Page): ConsoleMessage[] {
  const printed: ConsoleMessage[] = [];
  page.on('console', (message) => printed.push(message));
  return printed;
}

/** The channels below a warning that page code prints on (the browser's own notes are "verbose"). */
const BELOW_WARNING = new Set(['log', 'info', 'debug', 'trace']);

test('a signed-in walk through the sales page prints nothing below a warning', async ({ page }) => {
  const printed = consoleMessages(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-sales_dashboard').click();
  await salesChartsDrawn(page);
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  const belowWarning = printed.filter((message) => BELOW_WARNING.has(message.type()));
  expect(belowWarning.map((message) => message.text())).toEqual([]);
});

test('a warning still reaches the console: the cache store that cannot open', async ({
  page,
  context,
}) => {
  const printed = consoleMessages(page);
  await context.route(/\/sqlite3[^/]*\.wasm$/, (route) => route.abort());
  await context.route(/\/cache_index_worker-[^/]*\.js$/, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await signIn(page);
  // The store opens once the start-up's downloads have rested.
  await expect
    .poll(() => printed.filter((message) => message.type() === 'warning').map((m) => m.text()), {
      timeout: 15_000,
    })
    .toContainEqual(expect.stringContaining('The stored cache index could not be opened'));
});
