/*
 * Opens the application without a session at two widths and checks its title, its login page and
 * that loading raised no errors.
 */
import { expect, test } from '@playwright/test';

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

test.describe('application frame', () => {
  for (const size of widths) {
    test(`opens on its first page at ${size.name} width`, async ({ page }, testInfo) => {
      // Both listeners are attached before `goto`, since errors raised earlier would be lost.
      // Comparing the list with an empty one prints the collected messages on failure.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/');
      await expect(page).toHaveTitle('Surtidex® Mobile');
      // Without a stored session, the loading page leads to the login page.
      await expect(page.getByTestId('login-page')).toBeVisible();
      await page.screenshot({
        animations: 'disabled',
        path: testInfo.outputPath(`frame-${size.name}.png`),
      });
      expect(problems).toEqual([]);
    });
  }
});
