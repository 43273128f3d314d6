/*
 * Checks two things about the app around its pages: a typed address without a session leads to the
 * login, and the menu treats each function by its grant. A restricted entry stays visible and
 * answers a click with an explanation, while an open one leads to its page. The guard tests run
 * once; the shell test runs per screen, and its desktop run goes on to the keyboard, where the
 * same grants have to hold.
 */
import { devices, expect, test, type Page } from '@playwright/test';

// A phone is told by its browser (user agent), not by the window's width.
const phone = devices['Pixel 7'];
const widths = [
  { name: 'phone', use: { userAgent: phone.userAgent, viewport: phone.viewport, hasTouch: true } },
  { name: 'desktop', use: { viewport: { width: 1440, height: 900 } } },
];

test.use({ locale: 'es-MX', actionTimeout: 5000 });

const entry = (page: Page, code: string) => page.getByTestId(`menu-${code}`);
const alertDialog = (page: Page) => page.getByRole('dialog');

test.describe('route guard', () => {
  for (const typed of ['/sales', '/editProfile']) {
    test(`without a session, the typed address ${typed} ends on the start's login page`, async ({
      page,
    }) => {
      await page.goto(typed);
      await expect(page.getByTestId('login-page')).toBeVisible();
      // Checked once the login page is visible, so the zero is not that of a page still empty.
      await expect(page.getByTestId('function-placeholder')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }
});

for (const size of widths) {
  test.describe(`app shell on the kit page at ${size.name} width`, () => {
    test.use(size.use);
    test('the drawer and the shortcuts follow the grants', async ({ page }, testInfo) => {
      await page.goto('/dev/shell');
      await page.getByRole('button', { name: 'Tableros' }).click();

      // The example grants: sales open, every other function visible but not allowed.
      await expect(entry(page, 'sales_dashboard')).toHaveAttribute('data-access', 'normal');
      for (const code of ['main_dashboard', 'payments_dashboard']) {
        await expect(entry(page, code)).toHaveAttribute('data-access', 'restricted');
      }
      const shortcuts = page.getByTestId('menu-shortcut');
      // Given a list, toHaveText also fixes the number of elements: sales alone shows a key, and
      // the restricted entries show none.
      if (size.name === 'phone') await expect(shortcuts).toHaveCount(0);
      else await expect(shortcuts).toHaveText(['Ctrl + V']);
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`shell-${size.name}-drawer.png`),
      });

      // A grey entry tells why it opens nothing.
      await entry(page, 'payments_dashboard').click();
      await expect(alertDialog(page)).toContainText('Acceso Restringido');
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`shell-${size.name}-restricted.png`),
      });
      await page.keyboard.press('Escape');
      // The explanation has to be gone before the next key, or the later check could find this
      // dialog instead of a new one.
      await expect(alertDialog(page)).toHaveCount(0);
      if (size.name === 'phone') return;

      // On a desktop, its Ctrl key says the same, and Ctrl+V opens sales.
      await page.keyboard.press('Control+KeyM');
      // The key of a restricted function is not ignored: it brings up the same explanation as the
      // click.
      await expect(alertDialog(page)).toContainText('Acceso Restringido');
      await page.keyboard.press('Escape');
      await expect(alertDialog(page)).toHaveCount(0);
      await page.keyboard.press('Control+KeyV');
      // The sales dashboard, with its filter bar.
      await expect(page.getByRole('button', { name: 'Opciones de filtro' })).toBeVisible();
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`shell-${size.name}-sales.png`),
      });
    });
  });
}
