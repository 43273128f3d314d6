import { expect, test, type Request } from '@playwright/test';
import { sampleCredentials, submitSignIn } from './sign_in';

test.use({ locale: 'es-MX' });

/** A sign-in itself (not the browser's preflight of it). */
const isLogin = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/user/login');

test('a sign-in that the service never answers ends on the time-out text, with no alert left open', async ({
  page,
}) => {
  // The service time-out (60 s by default) passes on the page's own clock, not the test's.
  await page.clock.install();
  await page.route('**/user/login', async (route) => {
    // Held for good: the answer never comes.
    if (!isLogin(route.request())) await route.continue();
  });
  await page.goto('/');
  const sent = page.waitForRequest(isLogin);
  await submitSignIn(page, sampleCredentials());
  await sent;
  const alert = page.getByTestId('cool-alert');
  await expect(alert).toContainText('Cargando...');

  await page.clock.fastForward('01:00');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Tiempo de Espera Agotado!!');
  await expect(alert).not.toContainText('Cargando');

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByLabel('Correo')).toBeEditable();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
