/*
 * Signs in through the real login form with the sample account and then searches the browser's
 * storage, its cookies and the console for the password and the session token. The console and
 * request listeners are attached before the page opens, so the searches and the login count cover
 * the whole visit. A separate phone-sized test measures the page's width.
 */
import { expect, test, type Request } from '@playwright/test';
import { sampleSignIn } from '../demo-service/src/settings';
import { storedState } from './stored_state';

test.use({ locale: 'es-MX' });

/** A sign-in itself (not the browser's preflight of it). */
const isLogin = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/user/login');

test('the login page signs in once with Enter and keeps neither the password nor the token', async ({
  page,
  context,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  let logins = 0;
  page.on('request', (request) => {
    if (isLogin(request)) logins += 1;
  });
  await page.goto('/login');

  // The version and build, and the blanks after them.
  const version = page.getByTestId('login-version');
  await expect(version).toBeVisible();
  // Compares the raw textContent, because toHaveText would collapse the trailing blanks that are
  // part of the expected text.
  expect(await version.textContent()).toBe('Versión 3.0.2 2023245  ');

  const email = page.getByLabel('Correo');
  const password = page.getByLabel('Contraseña');
  await expect(page.getByRole('button', { name: 'Registrarse' })).toBeEnabled();
  const { userName, password: secret } = sampleSignIn();
  await email.fill(userName);
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
  await password.fill(secret);

  // Started before Enter is pressed and awaited only afterwards; waiting from after the key press
  // could miss a quick answer.
  const answer = page.waitForResponse((response) => isLogin(response.request()));
  await password.press('Enter');
  const { sessionToken } = (await (await answer).json()) as { sessionToken: string };
  // A very short token could turn up in other text by chance, and an empty one is contained in any
  // string, so the searches below need a real length.
  expect(sessionToken.length).toBeGreaterThan(8);
  await expect(password).toHaveValue('');
  await expect(email).toHaveValue(userName);
  await expect(page.getByTestId('cool-alert')).toContainText('Cargando...');

  // The session's entries land after the answer; the token among them, sealed.
  await expect
    .poll(async () => (await storedState(page)).databaseKeys.join(' '))
    .toContain('SecureStorageKey.AUTH_TOKEN');
  // Counted after the session is stored, which leaves time for a second login request to show up.
  expect(logins).toBe(1);
  const kept = [(await storedState(page)).text, JSON.stringify(await context.cookies())];
  for (const text of [...kept, ...consoleLines]) {
    expect(text).not.toContain(sessionToken);
    expect(text).not.toContain(secret);
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the login page fits the screen: nothing scrolls it sideways', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByLabel('Correo')).toBeVisible();
    const widths = await page.evaluate(() => ({
      content: document.documentElement.scrollWidth,
      screen: window.visualViewport?.width ?? window.innerWidth,
    }));
    // Both numbers matter: content that is too wide raises scrollWidth above 390, while a mobile
    // browser may instead zoom out and widen the visual viewport.
    expect(widths).toEqual({ content: 390, screen: 390 });
  });
});
