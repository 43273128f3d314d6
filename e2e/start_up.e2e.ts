/*
 * Takes the app from its first page through sign-in, at a phone and a desktop size, and then
 * through three other starts: a refused role, a failing catalog and a missing user configuration.
 * Where the request chain matters, a page listener records it and must be attached before the
 * first navigation. Faults are planted in the demo service before the action that will meet them.
 * The outcome is read from the page: which page shows in the end, and how many alerts are left
 * open.
 */
import { devices, type Page, type Request } from '@playwright/test';
import { loadSettings, sampleSignIn } from '../demo-service/src/settings';
import { addFault } from './demo_service';
import { expect, test } from './scoped_test';
import { submitSignIn } from './sign_in';
import { storedState } from './stored_state';
import { animationsDrawn } from './animations';

test.use({ locale: 'es-MX' });

// A phone is told by its browser (user agent), not by the window's width.
const phone = devices['Pixel 7'];
/**
 * The phone takes three chosen options instead of the whole device descriptor, which also names a
 * default browser type, and Playwright refuses that one inside a describe group. The groups
 * further down pick their size by index, 0 for the phone and 1 for the desktop, so the order
 * matters.
 */
const widths = [
  { name: 'phone', use: { userAgent: phone.userAgent, viewport: phone.viewport, hasTouch: true } },
  { name: 'desktop', use: { viewport: { width: 1440, height: 900 } } },
];

/** The chain's requests as the service receives them: GETs, by path and query. */
function chainRequests(page: Page): string[] {
  // Returned while still empty and filled by the listener as requests go out, so a caller should
  // read it only after waiting for the page that ends the chain.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.pathname.startsWith('/LMXServer/services/')) return;
    // A GET of /LMXServer/services/user/config?a=1 is kept as /user/config?a=1.
    asked.push(`${url.pathname.replace('/LMXServer/services', '')}${url.search}`);
  });
  return asked;
}

const alert = (page: Page) => page.getByTestId('cool-alert');
const initialPage = (page: Page) => page.getByTestId('function-placeholder');

for (const size of widths) {
  test.describe(`at ${size.name} width`, () => {
    test.use(size.use);

    test('a manager signs in and reaches the initial page; a reload restores the session', async ({
      page,
      request,
    }, testInfo) => {
      const asked = chainRequests(page);
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      const { userName, password } = sampleSignIn();
      await submitSignIn(page, { login: userName, password });
      await expect(initialPage(page)).toBeVisible();
      await expect(initialPage(page).getByRole('heading')).toHaveText('Principal');
      await expect(alert(page)).toHaveCount(0);
      // Queries are cut off, so their values don't matter here. The comparison is with the whole
      // list in order: a missing, repeated or reordered request fails it.
      const paths = asked.map((path) => path.split('?')[0]);
      expect(paths).toEqual([
        '/user/config/general',
        '/system/max-date',
        '/user/config/dimensions',
        '/functional-security/by-user/list',
        '/business/gas-stations',
        '/staging/source/list',
        '/business/config/parameter-configuration/by-code',
        '/offers-promotions/list',
        '/user/config',
      ]);
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`initial-page-${size.name}.png`),
      });

      // Held a moment, so the loading page shows while the restored session starts up.
      await addFault(request, { path: '/user/config/general', delayMs: 1_500, times: 1 });
      // Started before the reload and not awaited, so that it watches while the session is
      // restored: the login page showing even briefly gives true, four seconds without it give
      // false. The catch turns the time-out into a value, so no rejection is left unhandled while
      // the steps below run.
      const loginShown = page
        .getByTestId('login-page')
        .waitFor({ timeout: 4_000 })
        .then(() => true)
        .catch(() => false);
      await page.reload();
      await expect(page.getByTestId('loading-page')).toHaveText('Cargando.. Espere...');
      await animationsDrawn(page);
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`loading-page-${size.name}.png`),
      });
      await expect(initialPage(page)).toBeVisible();
      // When the login page stays away, this waits out what is left of the four seconds.
      expect(await loginShown).toBe(false);
    });
  });
}

test.describe('failures', () => {
  test.use(widths[0]?.use ?? {});

  test('the administrator is refused, and Escape brings back the login page', async ({
    page,
  }, testInfo) => {
    // Looked up by role, so the test holds no user name of its own; the record found carries the
    // login and password that the form needs.
    const admin = loadSettings().users.find((user) => user.siteRole === 'SITE_ADMIN');
    if (admin === undefined) throw new Error('The demo service has no SITE_ADMIN user');
    await page.goto('/');
    await submitSignIn(page, admin);
    const refused = alert(page).filter({ hasText: 'Acceso Denegado!' });
    await expect(refused).toBeVisible();
    await expect(refused).toContainText('Login');
    // Only the refusal is left open: the login page's loading alert closed.
    await expect(alert(page)).toHaveCount(1);
    await animationsDrawn(page);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('refused-phone.png'),
    });
    // The refusal is closed from the keyboard alone. The stored session is polled afterwards,
    // since its removal need not be finished when the login page shows.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    // Signed out: the administrator's session is no longer stored.
    await expect
      .poll(async () => (await storedState(page)).databaseKeys.join(' '))
      .not.toContain('SecureStorageKey.AUTH_TOKEN');
  });
});

test.describe('failures at desktop width', () => {
  test.use(widths[1]?.use ?? {});

  test('a failing gas-station catalog shows its text, and OK leaves the app', async ({
    page,
    request,
  }, testInfo) => {
    const text = 'Catálogo de estaciones no disponible';
    // Planted before the sign-in, because the catalog is asked for during the start-up chain that
    // follows it.
    await addFault(request, {
      path: '/business/gas-stations',
      status: 500,
      errorMessage: text,
      times: 1,
    });
    await page.goto('/');
    const { userName, password } = sampleSignIn();
    await submitSignIn(page, { login: userName, password });
    await expect(alert(page).filter({ hasText: text })).toBeVisible();
    // The filtered check above finds the failure's alert; this unfiltered count shows that no
    // second one is open beside it.
    await expect(alert(page)).toHaveCount(1);
    await animationsDrawn(page);
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('failure-desktop.png'),
    });
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('session-ended-page')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
  });

  test('a user configuration answered 404 leads to the initial page without an alert', async ({
    page,
    request,
  }) => {
    await addFault(request, { path: '/user/config', status: 404, times: 1 });
    const asked = chainRequests(page);
    await page.goto('/');
    const { userName, password } = sampleSignIn();
    await submitSignIn(page, { login: userName, password });
    await expect(initialPage(page)).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    // Being the last entry, the failed request was followed by no other GET of the chain. An empty
    // list would give undefined and fail as well.
    expect(asked.at(-1)).toBe('/user/config');
  });
});
