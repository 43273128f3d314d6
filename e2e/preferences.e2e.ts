/*
 * Drives the preferences page as one sample user: the first test picks a new initial page and
 * proves it by signing out and in again, the second checks what a phone-sized window offers. Both
 * sign in with the password from the demo service's settings and reach the page through the menu.
 * The first test depends on its order: the choice is made before the sign-out, and its effect
 * shows only after the second sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadSettings } from '../demo-service/src/settings';
import { signIn } from './sign_in';

test.use({ locale: 'es-MX' });

// The sample user, whose grants open the preferences page.
const LOGIN = 'ana.ruiz@zerove.example';

/**
 * The password comes from the settings that the demo service's own loader gives, so the test holds
 * no copy of it. A login that is not among the users throws here by name instead of showing up
 * later as a refused sign-in.
 */
function passwordOf(login: string): string {
  const user = loadSettings().users.find((candidate) => candidate.login === login);
  if (user === undefined) throw new Error(`the settings lack ${login}`);
  return user.password;
}

const signInAsTheUser = (page: Page) => signIn(page, { login: LOGIN, password: passwordOf(LOGIN) });

async function openPreferences(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByTestId('menu-configuration_page').click();
  await expect(page.getByRole('heading', { name: 'Preferencias' })).toBeVisible();
}

const initialPage = (page: Page) => page.getByTestId('function-placeholder');

test.describe('preferences page', () => {
  test('the chosen initial page opens after signing out and in again', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAsTheUser(page);
    // The starting point of the test: the user still opens on "Principal". If another initial page
    // were already chosen, the test would stop here, before it changes anything.
    await expect(initialPage(page).getByRole('heading')).toHaveText('Principal');
    await openPreferences(page);
    await page.getByRole('button', { name: /Inicio/ }).click();
    await page.getByTestId('initial-option').click();
    await expect(page.getByRole('heading', { name: 'Opción' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Pagos' }).check();
    await expect(page.getByRole('checkbox', { name: 'Pagos' })).toBeChecked();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('option-choice-desktop.png'),
    });
    await page.getByRole('button', { name: 'Regresar' }).click();
    // Back on the preferences page, the option names the page just ticked, so the choice has left
    // the option page before the user signs out.
    await expect(page.getByTestId('initial-option')).toContainText('Pagos');

    await page.getByRole('button', { name: 'Agregar filtros' }).click();
    await expect(page.getByRole('heading', { name: 'Agregar filtro' })).toBeVisible();
    await page.getByRole('button', { name: 'Seleccionar' }).click();
    // The checkbox and the confirm button are looked up inside the dialog, so controls of the page
    // beneath it cannot match.
    const values = page.getByRole('dialog');
    await values.getByRole('checkbox').first().check();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('filter-values-desktop.png'),
    });
    await values.getByRole('button', { name: 'Confirmar' }).click();
    // One value ticked and confirmed gives one filter item.
    await expect(page.getByTestId('category-filter-item')).toHaveCount(1);

    await page.getByRole('button', { name: /Diseño y tamaños/ }).click();
    // The negated check still needs the checkbox to exist, so it also proves that the section has
    // unfolded.
    await expect(page.getByRole('checkbox', { name: 'Muy grande' })).not.toBeChecked();
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('preferences-desktop.png'),
      fullPage: true,
    });

    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('menu-sign-out').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The next sign-in must wait until the old session has ended, which gets up to 15 seconds.
    await expect(page.getByTestId('session-ended-page')).toBeVisible({ timeout: 15_000 });
    await signInAsTheUser(page);
    // The payments dashboard, as the initial page: its title and its cards, no back arrow.
    await expect(page.getByRole('banner')).toContainText('Pagos');
    await expect(page.getByTestId('dashboard-tile').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regresar' })).toHaveCount(0);
  });

  test('a phone is offered no forced width', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsTheUser(page);
    await openPreferences(page);
    // Waiting for a visible text first gives the zero count below its meaning: on a page not yet
    // drawn, that count would pass at once.
    await expect(page.getByText('Líneas en tablas')).toBeVisible();
    await expect(page.getByText('Diseño y tamaños')).toHaveCount(0);
    await page.getByRole('button', { name: /Inicio/ }).click();
    await page.getByRole('button', { name: /Indicador de mediciones/ }).click();
    await expect(page.getByLabel('Alerta')).toHaveValue('Mayor que 24');
    await page.screenshot({
      animations: 'disabled',
      path: testInfo.outputPath('preferences-phone.png'),
      fullPage: true,
    });
  });
});
