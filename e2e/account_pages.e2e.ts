/*
 * Drives the password reset, password change and profile name pages in a browser against the
 * running demo service. The reset test runs at both widths and needs no sign-in, as it starts from
 * the login page. The signed-in tests take their credentials from the service's own settings and
 * go through `signIn`, which builds on `openLogin`. They change data that the service holds, so
 * they run in order and put back the password and the name they started from.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadSettings } from '../demo-service/src/settings';
import { e2ePorts } from './ports';
import { submitSignIn } from './sign_in';

test.use({ locale: 'es-MX' });

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

// A user no other browser test signs in with, so that a changed password disturbs nobody.
const LOGIN = 'jorge.salas@zerove.example';
// The sample user, whose grants open the profile page; the name is put back at the end.
const PROFILE_LOGIN = 'ana.ruiz@zerove.example';
const NEW_PASSWORD = 'Salas-Nueva-2025';
const service = `http://localhost:${e2ePorts.service}/LMXServer/services`;

/**
 * Reads the password from the settings the demo service ships with, so a changed sample user needs
 * no edit here. An unknown login throws at once instead of failing later as a refused sign-in.
 */
function passwordOf(login: string): string {
  const user = loadSettings().users.find((candidate) => candidate.login === login);
  if (user === undefined) throw new Error(`the settings lack ${login}`);
  return user.password;
}

/** The login page over the loading page, which takes up a sign-in. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Loads the application afresh before signing in, so it can be called from whatever page a test
 * has reached. The menu button is the sign that the sign-in went through, and it gets 15 seconds
 * to appear.
 */
async function signIn(page: Page, login: string, password: string): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, { login, password });
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible({ timeout: 15_000 });
}

for (const size of widths) {
  test.describe(`account pages at ${size.name} width`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a reset is offered only for an address, told, and OK returns to login', async ({
      page,
    }, testInfo) => {
      await openLogin(page);
      await page.getByRole('button', { name: '¿Olvidó su contraseña?' }).click();
      await expect(page.getByRole('heading', { name: 'Restablecer contraseña' })).toBeVisible();
      const reset = page.getByRole('button', { name: 'RESTABLECER' });
      await expect(reset).toBeDisabled();
      // An address without its domain must keep the button disabled, which shows that the form
      // checks the shape of the text and not merely that there is some.
      await page.getByLabel('Correo').fill('jorge.salas@');
      await expect(reset).toBeDisabled();
      await page.getByLabel('Correo').fill(LOGIN);
      await expect(reset).toBeEnabled();
      await page.screenshot({
        path: testInfo.outputPath(`reset-${size.name}.png`),
        animations: 'disabled',
      });
      await reset.click();
      const alert = page.getByRole('dialog');
      await expect(alert).toContainText('La contraseña se restableció correctamente!');
      await page.screenshot({
        path: testInfo.outputPath(`reset-${size.name}-done.png`),
        animations: 'disabled',
      });
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  });
}

test.describe('signed-in account pages', () => {
  // Serial mode runs these tests one after another in one worker, and a failure skips those that
  // follow.
  test.describe.configure({ mode: 'serial' });

  test('a changed password signs in, and the old one no longer does', async ({
    page,
    request,
  }, testInfo) => {
    const old = passwordOf(LOGIN);
    try {
      await page.setViewportSize({ width: 390, height: 844 });
      await openLogin(page);
      await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
      await expect(page.getByRole('heading', { name: 'Cambio de contraseña' })).toBeVisible();
      await page.getByLabel('Código').fill(LOGIN);
      await page.getByLabel('Contraseña actual').fill(old);
      // Label matching is by substring and ignores case, so without `exact` this would also find
      // "Confirme la contraseña nueva", and filling two matches is an error.
      await page.getByLabel('Contraseña nueva', { exact: true }).fill(NEW_PASSWORD);
      const change = page.getByRole('button', { name: 'CAMBIAR' });
      // The new password alone is not enough: the button waits for the confirmation filled in
      // next.
      await expect(change).toBeDisabled();
      await page.getByLabel('Confirme la contraseña nueva').fill(NEW_PASSWORD);
      await expect(change).toBeEnabled();
      await page.screenshot({
        path: testInfo.outputPath('change-phone.png'),
        animations: 'disabled',
      });
      await change.click();
      const alert = page.getByRole('dialog');
      await expect(alert).toContainText('La contraseña se cambió correctamente!');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await signIn(page, LOGIN, NEW_PASSWORD);
      // Asks the service directly, without the page, so the refusal of the old password is the
      // server's own answer and not a check made in the form.
      const refused = await request.post(`${service}/user/login`, {
        data: { login: LOGIN, password: old },
      });
      expect(refused.status()).toBe(400);
    } finally {
      // Runs after a failed step too, so later runs find the password from the settings.
      // Playwright's `post` does not throw on an error status, so if the password was never
      // changed, a refusal here does not hide the first failure.
      await request.post(`${service}/user/change_password`, {
        data: { userCode: LOGIN, oldPassword: NEW_PASSWORD, password: old },
      });
    }
  });

  test('a new name shows in the drawer header', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signIn(page, PROFILE_LOGIN, passwordOf(PROFILE_LOGIN));
    // Starts and ends on a signed-in page with the drawer closed, which lets the calls below
    // follow one another. The name is part of the screenshot's file name, so the two calls write
    // separate pictures.
    const rename = async (name: string) => {
      await page.getByRole('button', { name: 'Menú' }).click();
      await page.getByTestId('menu-edit_profile_page').click();
      await expect(page.getByRole('heading', { name: 'Editar perfil' })).toBeVisible();
      await page.getByLabel('Nombre').fill(name);
      await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled();
      await page.screenshot({
        path: testInfo.outputPath(`profile-${name}.png`),
        animations: 'disabled',
      });
      await page.getByRole('button', { name: 'CONFIRMAR' }).click();
      const alert = page.getByRole('dialog');
      await expect(alert).toContainText('El perfil se actualizó correctamente');
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Menú' }).click();
      // Looks inside the drawer's layer, so the same name shown elsewhere on the page does not
      // satisfy the check.
      await expect(page.getByRole('presentation').getByText(name, { exact: true })).toBeVisible();
      // Leaves the drawer, so that the next call can reach the menu button again.
      await page.keyboard.press('Escape');
    };
    await rename('Ana R.');
    await rename('Ana Ruiz');
  });
});
