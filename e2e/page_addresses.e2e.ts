import { expect, test, type Page } from '@playwright/test';
import { salesChartsDrawn, signIn, submitSignIn, sampleCredentials } from './sign_in';

// Each page stands at its route's path: an address opens its page again, and the browser's Back
// and Forward go over the pages as the app's Back does.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

/** The sample user's initial page. */
const INITIAL_PAGE = '/mainDashboard';
const QUIT_QUESTION = '¿Seguro que desea salir de Lumetra?';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menú' });
const placeholder = (page: Page) => page.getByTestId('function-placeholder');

/** The paths of the app's own files that the page asks for while it loads. */
function askedFiles(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(page.url()).origin) asked.push(url.pathname);
  });
  return asked;
}

test('"/sales" opens the sales page from its address, again after a reload', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(INITIAL_PAGE);
  // The address of a page that needs what no address holds leads to the initial page.
  await page.goto('/expand');
  await expect(placeholder(page)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(INITIAL_PAGE);

  // A typed address with the stored session: the start-up runs, then opens the page it names.
  const answer = await page.goto('/sales');
  expect(answer?.headers()['content-type']).toContain('text/html');
  await salesChartsDrawn(page);
  await expect(page).toHaveURL('/sales');

  const asked = askedFiles(page);
  await page.reload();
  await salesChartsDrawn(page);
  await expect(page).toHaveURL('/sales');
  // The settings and the texts come from the app's root, whatever the page's path.
  expect(asked).toEqual(
    expect.arrayContaining(['/config.json', '/assets/translations/es-MX.json']),
  );
  expect(asked.filter((path) => path.startsWith('/sales/'))).toEqual([]);

  // As the initial page it has no back arrow, and a Back asks whether to quit.
  await expect(page.getByRole('button', { name: 'Regresar' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText(QUIT_QUESTION);
  await expect(page).toHaveURL('/sales');
});

test('an address opened without a session leads to its page after the sign-in', async ({
  page,
}) => {
  await page.goto('/sales');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page).toHaveURL('/login');
  await submitSignIn(page, sampleCredentials());
  await salesChartsDrawn(page);
  await expect(page).toHaveURL('/sales');
});

test("the browser's Back goes back a page, and on the first page asks whether to quit", async ({
  page,
}) => {
  await signIn(page);
  await expect(placeholder(page)).toBeVisible();

  await menuButton(page).click();
  await page.getByTestId('menu-sales_dashboard').click();
  await salesChartsDrawn(page);
  await expect(page).toHaveURL('/sales');

  await page.goBack();
  await expect(placeholder(page)).toBeVisible();
  await expect(page).toHaveURL(INITIAL_PAGE);

  // A closed page does not come back with Forward.
  await page.goForward();
  await expect(placeholder(page)).toBeVisible();
  await expect(page).toHaveURL(INITIAL_PAGE);

  // On the first page the Back asks, and the page stays when the question is cancelled.
  await page.goBack();
  const question = page.getByRole('dialog').filter({ hasText: QUIT_QUESTION });
  await expect(question).toBeVisible();
  await expect(page).toHaveURL(INITIAL_PAGE);
  await question.getByRole('button', { name: 'CANCEL' }).click();
  await expect(question).toHaveCount(0);
  await expect(placeholder(page)).toBeVisible();
  expect(pathOf(page)).toBe(INITIAL_PAGE);

  // The history still follows the pages.
  await menuButton(page).click();
  await page.getByTestId('menu-sales_dashboard').click();
  await salesChartsDrawn(page);
  await page.goBack();
  await expect(placeholder(page)).toBeVisible();
  await expect(page).toHaveURL(INITIAL_PAGE);
});

test('a page that is never the initial page reopens over it after a reload', async ({ page }) => {
  await signIn(page);
  await menuButton(page).click();
  await page.getByTestId('menu-configuration_page').click();
  const preferences = page.getByRole('heading', { name: 'Preferencias' });
  await expect(preferences).toBeVisible();
  await expect(page).toHaveURL('/configuration');

  await page.reload();
  await expect(preferences).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL('/configuration');
  // Its back arrow leads to the initial page beneath it.
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(placeholder(page)).toBeVisible();
  await expect(page).toHaveURL(INITIAL_PAGE);
});
