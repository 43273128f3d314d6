/*
 * Runs two demo pages under their Content-Security-Policy and expects the browser to refuse
 * nothing. `watchPolicy` has to be called before the first navigation, since its init script
 * reaches only documents loaded afterwards. The function it returns is called at the end of a test
 * and gives the refusals seen until then.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillSignIn } from './dev_sign_in';
import { animationsDrawn } from './animations';

/** Console messages and violation events of the page's Content-Security-Policy. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const refusals: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The dots stand for any one character, so the policy's name matches with hyphens or with
    // spaces. Other console messages are ignored.
    if (/Content.Security.Policy|Refused to/i.test(text)) refusals.push(text);
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Each new document starts its own empty list, so only the current document's events are read
    // back, while the console refusals gather across loads.
    Reflect.set(window, '__policyViolations', seen);
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return async () => [
    ...refusals,
    ...(await page.evaluate(() => Reflect.get(window, '__policyViolations') as string[])),
  ];
}

async function expectPolicy(page: Page): Promise<void> {
  // A page without a policy would also report no refusals, so its presence is checked. The closing
  // semicolon in the pattern fails a `script-src` with further sources after these two.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval';/,
  );
}

test.describe('content security policy', () => {
  test('the view kit runs without a refusal', async ({ page }) => {
    const refusals = await watchPolicy(page);
    await page.goto('/dev/kit');
    await expectPolicy(page);
    await expect(page.getByTestId('kit-CoolAlert')).toBeVisible();
    await expect(page.getByTestId('card-totals').first()).toHaveText(/MXN 1[.,]2M/);
    await page.locator('[data-alert="success"]').click();
    await expect(page.getByTestId('cool-alert')).toBeVisible();
    // The alert's animation: its player's code and its file, loaded under the policy.
    await animationsDrawn(page);
    expect(await refusals()).toEqual([]);
  });

  test('signing in and a cached GET run without a refusal', async ({ page }) => {
    const refusals = await watchPolicy(page);
    await page.goto('/dev/cache');
    await expectPolicy(page);
    await fillSignIn(page);
    await expect(page.getByTestId('probe-status')).toHaveText('signed in');
    await page.getByRole('button', { name: 'fetch', exact: true }).click();
    await expect(page.getByTestId('probe-status')).toContainText('ult_version_DO Zerove');
    expect(await refusals()).toEqual([]);
  });
});
