import { expect, test, type Page } from '@playwright/test';
import { animationsDrawn } from './animations';

const widths = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];

const answer = (page: Page) => page.getByTestId('kit-answer');
const alertBox = (page: Page) => page.getByTestId('cool-alert');

/** Opens an alert of the kit by its kind and waits for it. */
async function openAlert(page: Page, kind: string) {
  await page.locator(`[data-alert="${kind}"]`).click();
  await expect(alertBox(page)).toBeVisible();
  await animationsDrawn(page);
}

/** A day of the month shown in the date-range picker. */
const day = (page: Page, isoDate: string) =>
  page.locator(`[data-day="${isoDate}"]:not([data-outside]) button`);

test.use({ locale: 'es-MX' });

test.describe('view kit', () => {
  for (const size of widths) {
    test(`shows every kit piece working at ${size.name} width`, async ({ page }, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      const shot = (name: string, fullPage = false) =>
        page.screenshot({
          animations: 'disabled',
          path: testInfo.outputPath(`kit-${size.name}-${name}.png`),
          fullPage,
        });
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dev/kit');
      await expect(page.getByTestId('kit-CoolAlert')).toBeVisible();
      await expect(page.getByTestId('card-totals').first()).toHaveText(/MXN 1[.,]2M/);
      await animationsDrawn(page);
      await shot('page', true);

      // Every control of the kit can be hit: at least 24 × 24 CSS pixels.
      const small = await page.evaluate(() =>
        [...document.querySelectorAll('button, [role="button"], a[href], input')]
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => {
            const box = element.getBoundingClientRect();
            return {
              label: element.getAttribute('aria-label') ?? element.textContent,
              ...box.toJSON(),
            };
          })
          .filter((box) => box.width < 24 || box.height < 24),
      );
      expect(small).toEqual([]);

      // The app-bar title carries the filter summary as its tooltip.
      await page.getByTestId('app-bar-title').hover();
      await expect(page.getByRole('tooltip')).toContainText('Alfa, Delta');
      await shot('app-bar-tooltip');
      await page.mouse.move(1, size.height - 1);

      // Escape answers a warning with its cancel button.
      await openAlert(page, 'warning');
      await expect(alertBox(page).getByRole('button', { name: 'CANCEL' })).toBeVisible();
      await shot('alert-warning');
      await page.keyboard.press('Escape');
      await expect(alertBox(page)).toBeHidden();
      await expect(answer(page)).toHaveText('warning: CANCEL');

      // Enter answers a success alert with OK.
      await openAlert(page, 'success');
      await shot('alert-success');
      await page.keyboard.press('Enter');
      await expect(alertBox(page)).toBeHidden();
      await expect(answer(page)).toHaveText('success: OK');

      // An empty answer shows no band and no title; an error has both.
      await openAlert(page, 'no-data');
      await expect(alertBox(page)).toHaveText(/Sin resultados/);
      await expect(alertBox(page).locator('h2')).toHaveCount(0);
      await page.keyboard.press('Enter');
      await openAlert(page, 'error');
      await expect(alertBox(page).locator('h2')).toHaveText('Error!!!');
      await shot('alert-error');
      await page.keyboard.press('Escape');
      await expect(answer(page)).toHaveText('error: OK');

      // A loading alert stays on Escape and closes when its work ends.
      await openAlert(page, 'loading');
      await page.keyboard.press('Escape');
      await expect(alertBox(page)).toBeVisible();
      await shot('alert-loading');
      await expect(alertBox(page)).toBeHidden({ timeout: 5_000 });

      // The date presets: a tap selects an enabled preset.
      const carousel = page.getByTestId('date-filter-carrousel');
      await carousel.scrollIntoViewIfNeeded();
      await carousel.locator('[data-preset="quarterToDate"] button').click();
      await expect(answer(page)).toHaveText('preset: quarterToDate');
      await expect(carousel.locator('[data-preset="quarterToDate"]')).toHaveAttribute(
        'data-selected',
        'true',
      );

      // The expansion tile opens and shows its children.
      const tile = page.getByTestId('kit-LMXExpansionTile');
      await tile.getByRole('button', { expanded: false }).click();
      await expect(tile.getByTestId('parameter-title')).toBeVisible();

      // The floating filter button unfolds its actions.
      await page.getByRole('button', { name: 'Opciones de filtro' }).click();
      await expect(page.getByTestId('filters-fab')).toHaveAttribute('data-open', 'true');
      await shot('filters-fab');
      await page.getByRole('button', { name: 'Opciones de filtro' }).click();

      // The grid menu lists Excel, PDF and Ordenar; Ordenar turns sorting on.
      await page.getByRole('button', { name: 'Opciones de la tabla' }).click();
      const items = page.getByRole('menuitem');
      await expect(items).toHaveText([/Excel$/, /PDF$/, /Ordenar$/]);
      await shot('grid-menu');
      await items.nth(2).click();
      await page.getByRole('button', { name: 'Opciones de la tabla' }).click();
      await expect(page.locator('[data-checked="true"]')).toBeVisible();
      await page.keyboard.press('Escape');

      // The date-range picker refuses a range without its end, then closes with the range.
      await page.getByTestId('kit-pick-range').scrollIntoViewIfNeeded();
      await page.getByTestId('kit-pick-range').click();
      const picker = page.getByTestId('date-range-picker');
      await expect(picker).toBeVisible();
      await day(page, '2024-03-10').click();
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(alertBox(page)).toContainText('Debe seleccionar la fecha final');
      await page.keyboard.press('Enter');
      await expect(alertBox(page)).toBeHidden();
      await day(page, '2024-03-20').click();
      await shot('date-range-picker');
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(picker).toBeHidden();
      await expect(page.getByTestId('dates-tile')).toHaveText(/10 mar 2024 - 20 mar 2024$/);
      await expect(answer(page)).toHaveText('range picked');
      await page.getByTestId('dates-tile').scrollIntoViewIfNeeded();
      await shot('after');

      expect(problems).toEqual([]);
    });
  }
});
