import { expect, test, type Page } from '@playwright/test';
import { firstPage } from './first_page';

/** The Material Icons style of a font file the build emits, by its name; null for another font. */
function materialStyleOf(url: string): string | null {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  const match = /^material-icons(?:-(outlined|round|sharp))?-[\w-]+\.woff2?$/.exec(file);
  return match ? (match[1] ?? 'filled') : null;
}

/** The family that each style's sheet declares. */
const FAMILY_STYLES: Readonly<Record<string, string>> = {
  'Material Icons': 'filled',
  'Material Icons Outlined': 'outlined',
  'Material Icons Round': 'round',
  'Material Icons Sharp': 'sharp',
};

/** The font files the page fetches from now on. */
function fetchedFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
  return fonts;
}

test('the login page fetches no icon font and draws its field icons', async ({ page }) => {
  const fonts = fetchedFonts(page);
  await page.goto(firstPage.route, { waitUntil: 'networkidle' });
  await expect(page.locator(firstPage.readySelector)).toBeEnabled();

  for (const field of ['#login-email', '#login-password']) {
    const icon = page.locator(`div:has(> ${field}) > svg`);
    await expect(icon).toBeVisible();
    expect(await icon.evaluate((svg) => svg.querySelector('path')?.getAttribute('d'))).toBeTruthy();
  }
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((url) => materialStyleOf(url) !== null)).toEqual([]);
});

test('a page fetches the icon font of each style it draws, each once', async ({ page }) => {
  const fonts = fetchedFonts(page);
  await page.goto('/dev/glyphs', { waitUntil: 'networkidle' });
  await expect(page.getByTestId('vocabulary-glyph').first()).toBeVisible();

  const families = await page
    .getByTestId('vocabulary-glyph')
    .evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.family ?? ''));
  // The app's own glyphs are drawn as paths, from no font.
  const drawn = new Set(families.flatMap((family) => FAMILY_STYLES[family] ?? []));
  const fetched = fonts.map(materialStyleOf).filter((style) => style !== null);
  expect(new Set(fetched)).toEqual(drawn);
  expect(fetched).toHaveLength(drawn.size);
});
