/*
 * Registers a new person through the form behind the login page, at a phone's and a desktop's
 * width, then submits the same person again and expects a refusal. Both attempts share one helper,
 * which fills the form and checks when its button becomes enabled. The second attempt relies on
 * the first having succeeded. Console lines are gathered throughout and searched for the password
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { animationsDrawn } from './animations';

test.use({ locale: 'es-MX' });

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

/**
 * Typed into both password fields and searched for in the console lines, so the search looks for
 * exactly what was entered.
 */
const PASSWORD = 'Clave-Nueva-2025';

/** The registration page opened from the login page, filled in for the person of the code. */
async function openAndFill(page: Page, code: string): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Registrarse' }).click();
  await expect(page.getByRole('heading', { name: 'Registrar usuario' })).toBeVisible();
  const register = page.getByRole('button', { name: 'REGISTRAR' });
  await expect(register).toBeDisabled();
  await page.getByLabel('Empresa').fill('Gasolinera Norte');
  await page.getByLabel('Usuario').fill(code);
  await page.getByLabel('Nombre').fill('Ana Ruiz');
  await page.getByLabel('Correo').fill(`${code}@norte.example`);
  // Label matching ignores case and accepts part of a label, so without `exact` this would also
  // match "Confirmar contraseña" and fail on two fields.
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  // With only the confirmation still empty the button stays disabled; the matching confirmation
  // below is what enables it.
  await expect(register).toBeDisabled();
  await page.getByLabel('Confirmar contraseña').fill(PASSWORD);
  await expect(register).toBeEnabled();
}

test.describe('registration', () => {
  for (const size of widths) {
    test(`registers from the login page and returns to it at ${size.name} width`, async ({
      page,
    }, testInfo) => {
      // Listening starts before the first page opens, so lines printed while it loads are caught
      // too.
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await page.setViewportSize({ width: size.width, height: size.height });
      // The service keeps whom it registered: a person of her own for each run of the test.
      const code = `ana-${size.name}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      await openAndFill(page, code);
      // The button's colour and the alert's entrance are animated: shoot them still.
      const shoot = async (name: string) => {
        await animationsDrawn(page);
        await page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`${name}-${size.name}.png`),
        });
      };
      await shoot('register');

      await page.getByRole('button', { name: 'REGISTRAR' }).click();
      // A locator is looked up anew at each use, so this one also serves the alert of the refused
      // attempt.
      const alert = page.getByTestId('cool-alert');
      await expect(alert).toContainText('Registro de usuario');
      await expect(alert).toContainText('Para más información revise su correo');
      await shoot('register-done');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();

      // The same person again is refused; the form stays filled.
      await openAndFill(page, code);
      await page.getByRole('button', { name: 'REGISTRAR' }).click();
      await expect(alert).toContainText('El usuario o el correo ya están registrados');
      await expect(alert).toContainText('Registro');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Usuario')).toHaveValue(code);
      for (const line of consoleLines) expect(line).not.toContain(PASSWORD);
    });
  }
});
