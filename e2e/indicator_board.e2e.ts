/*
 * Drives the two boards of a development page in a browser, reading their rows and percentage
 * tones by test id and their drill pages by the queries they send. SALES and PAYMENTS are the test
 * ids that scope rows() and tones() to one board. A test that records problems or queries attaches
 * its recorder before signing in, because page events that have already fired are not replayed.
 * The recorders return arrays that keep growing, so a test reads the last entry or compares
 * lengths around an action.
 */
import { sentQueries } from './page_requests';
import { expect, test, type Page } from '@playwright/test';
import { drawnScreenshot, openKitSignedIn } from './dev_sign_in';

// Both indicator boards over the demo service, their comparison toggle and their drill pages.
test.use({ locale: 'es-MX', timezoneId: 'America/Mexico_City', actionTimeout: 10_000 });

const ROUTE = '/dev/indicator-board';
const DESKTOP = { name: 'desktop', width: 1200, height: 900 };
const SIZES = [{ name: 'phone', width: 390, height: 844 }, DESKTOP];
const SALES = 'board-card-indicator_board_totals_personalized_main';
const PAYMENTS = 'board-card-indicator_board_totals_payments_personalized_main';

/**
 * Gathers uncaught page errors, answers of status 400 or above and console errors into one list.
 * The array is returned at once and filled by the listeners later, so call this before the first
 * navigation and compare it with an empty list as the last step of the test.
 */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

const rows = (page: Page, card: string) => page.getByTestId(card).getByTestId('board-row');
/**
 * Gives one "tone:text" string per percentage, such as "red:-5%", so a comparison notices a change
 * in either part. evaluateAll reads what is on the page at that moment without waiting, so the
 * callers first wait for the rows or tiles to reach their expected count.
 */
const tones = (page: Page, card: string) =>
  page
    .getByTestId(card)
    .getByTestId('board-percentage')
    .evaluateAll((nodes) =>
      nodes.map((node) => `${node.getAttribute('data-tone')}:${node.textContent}`),
    );

for (const size of SIZES) {
  // The size name is part of the title because Playwright refuses two tests with the same title in
  // a file; it also keeps the two screenshots apart.
  test(`both boards at ${size.name} width, a row per board, values with units`, async ({
    page,
  }) => {
    const problems = watchProblems(page);
    await page.setViewportSize(size);
    await openKitSignedIn(page, ROUTE);
    await expect(rows(page, SALES)).toHaveCount(3);
    await expect(rows(page, PAYMENTS)).toHaveCount(2);
    const names = await rows(page, SALES).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-name')),
    );
    // MAGNA (1), PREMIUM (2), DIESEL (no position: 0) first.
    expect(names).toEqual(['DIESEL', 'MAGNA', 'PREMIUM']);
    await expect(page.getByTestId(SALES).getByText('Lts.').first()).toBeVisible();
    await expect(page.getByTestId(PAYMENTS).getByText(/MXN/).first()).toBeVisible();
    // Three rows and 15 percentages make an average of five a row, so a change to the board's
    // percentage columns changes this number.
    expect(await tones(page, SALES)).toHaveLength(15);
    await drawnScreenshot(page, `reports/screens/indicator-board-${size.name}.png`);
    expect(problems).toEqual([]);
  });
}

test('the toggle compares with the period before instead of the year before', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await openKitSignedIn(page, ROUTE);
  await expect(rows(page, SALES)).toHaveCount(3);
  // Taken before the click, as the reference that the poll below must move away from.
  const yearBefore = await tones(page, SALES);
  await page.getByTestId(SALES).getByTestId('toggle-PERIOD_BEFORE').click();
  // Polled because the new figures can arrive after the click returns; a single read could still
  // see the old ones.
  await expect.poll(() => tones(page, SALES)).not.toEqual(yearBefore);
  const periodBefore = await tones(page, SALES);
  // The toggle may change the figures but not how many percentages the board shows.
  expect(periodBefore).toHaveLength(yearBefore.length);
  await drawnScreenshot(page, 'reports/screens/indicator-board-period-before.png');
});

test('"evolution" draws the days of the three periods', async ({ page }) => {
  const problems = watchProblems(page);
  const daily = sentQueries(page, '/indicator/indicator-board/daily/detail');
  await page.setViewportSize(DESKTOP);
  await openKitSignedIn(page, ROUTE);
  const magna = page.getByTestId(SALES).locator('[data-testid="board-row"][data-name="MAGNA"]');
  await magna.getByTestId('board-value-tile').first().click();
  await page.getByRole('menuitem', { name: 'Evolución' }).click();
  const evolution = page.getByTestId('indicator-board-evolution');
  await expect(evolution.getByTestId('evolution-heading')).toHaveText('Venta Total (Lts.)');
  await expect(evolution.locator('[data-drawn="true"]')).toHaveCount(1, { timeout: 15_000 });
  // The last query is the one read, since the board may have sent others before the evolution page
  // opened.
  expect(daily.at(-1)).toContain('&indicatorBoardConfigId=1');
  await drawnScreenshot(page, 'reports/screens/indicator-board-evolution.png');
  // The same days as a grid: a column per period.
  const asked = daily.length;
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByRole('button', { name: 'Tabla' }).click();
  await page.getByRole('button', { name: 'Regresar' }).click();
  const headers = evolution.locator('.ag-header-cell-text');
  await expect(headers.filter({ hasText: 'Periodo Actual' })).toHaveCount(1);
  await expect(headers.filter({ hasText: 'Periodo Anterior' })).toHaveCount(1);
  await expect(headers.filter({ hasText: 'Año Anterior' })).toHaveCount(1);
  // Still the count taken before the settings were opened: going from chart to table sends no
  // further daily query.
  expect(daily).toHaveLength(asked);
  await drawnScreenshot(page, 'reports/screens/indicator-board-evolution-grid.png');
  expect(problems).toEqual([]);
});

test('"Valores" opens the payments of the means, compared with the toggled period', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const payments = sentQueries(page, '/financial/payments/by-category');
  await page.setViewportSize(DESKTOP);
  await openKitSignedIn(page, ROUTE);
  const card = page.getByTestId(PAYMENTS);
  // The toggle comes before the menu, because the payments query below is expected to carry the
  // period chosen on the board.
  await card.getByTestId('toggle-PERIOD_BEFORE').click();
  await card
    .locator('[data-testid="board-row"][data-name="Efectivo"]')
    .getByTestId('board-name-tile')
    .click();
  await page.getByRole('menuitem', { name: 'Valores' }).click();
  const means = page.getByTestId('payment-means-page');
  await expect(means.locator('[data-drawn="true"]')).toHaveCount(1, { timeout: 15_000 });
  // With no query sent, the empty text makes the next expectation fail with a readable message
  // instead of an undefined value.
  const asked = payments.at(-1) ?? '';
  expect(asked).toContain('valueType[EQUAL]Efectivo');
  expect(asked).toContain('category=valueDesc');
  expect(asked).toContain('periodType=PREVIOUS_PERIOD');
  await drawnScreenshot(page, 'reports/screens/indicator-board-valores.png');
  expect(problems).toEqual([]);
});

test('the settings pick the columns (the last one stays) and the thresholds', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await openKitSignedIn(page, ROUTE);
  const card = page.getByTestId(PAYMENTS);
  await expect(rows(page, PAYMENTS)).toHaveCount(2);
  await card.getByRole('button', { name: 'Configuración' }).click();
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();
  await drawnScreenshot(page, 'reports/screens/indicator-board-settings.png');
  await page.getByTestId('columns-to-show').click();
  const total = page.getByRole('checkbox', { name: 'Pago Total' });
  const daily = page.getByRole('checkbox', { name: 'Pago Diario' });
  // This leaves "Pago Diario" as the last checked column, which the next step needs.
  await total.uncheck();
  // A plain click, not uncheck(): Playwright's uncheck() throws when the box stays checked, and
  // staying checked is what is expected here.
  await daily.click();
  await expect(daily).toBeChecked();
  // Back leads from the columns to the preferences, where the thresholds are; the second Back
  // further down returns to the board.
  await page.getByRole('button', { name: 'Regresar' }).click();
  // Every change shows as a red arrow: red from -100 to 100.
  await page.getByRole('textbox', { name: 'Mínimo' }).first().fill('-100');
  await page.getByRole('textbox', { name: 'Máximo' }).first().fill('100');
  await page.getByRole('button', { name: 'Regresar' }).click();
  const tiles = card.getByTestId('board-value-tile');
  // Two rows with one remaining column give two value tiles.
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toContainText('Pago Diario');
  // Keeps the part before the colon, so "red:-5%" becomes "red", and the set folds repeats into
  // one entry. A board without percentages would give an empty set and fail too.
  expect(new Set((await tones(page, PAYMENTS)).map((tone) => tone.split(':')[0]))).toEqual(
    new Set(['red']),
  );
});
