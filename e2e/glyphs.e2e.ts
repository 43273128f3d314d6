import { expect, test, type Page } from '@playwright/test';

/**
 * The glyphs of the glyphs page that do not draw: a ligature whose font is missing shows as its
 * name, many times wider than the font size, and its family has no loaded face. The app's own
 * glyphs draw as vector paths, from no font: one draws when its path has a shape.
 */
function undrawnGlyphs(page: Page) {
  return page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, '')),
    );
    const drawnPath = (item: HTMLElement) =>
      (item.querySelector('svg path')?.getAttribute('d') ?? '') !== '';
    return [...document.querySelectorAll<HTMLElement>('[data-testid="vocabulary-glyph"]')]
      .filter((item) => !drawnPath(item))
      .map((item) => {
        const glyph = item.querySelector('span');
        const range = document.createRange();
        if (glyph) range.selectNodeContents(glyph);
        return {
          glyph: glyph?.textContent ?? '',
          family: item.dataset.family ?? '',
          size: Number(item.dataset.size),
          width: range.getBoundingClientRect().width,
        };
      })
      .filter(({ family, size, width }) => !loaded.has(family) || width > size * 1.2);
  });
}

test('every glyph of the dimensions, chart kinds, payment instruments and the app’s own set draws', async ({
  page,
}, testInfo) => {
  await page.goto('/dev/glyphs');
  const glyphs = page.getByTestId('vocabulary-glyph');
  await expect(glyphs.first()).toBeVisible();
  expect(await glyphs.count()).toBeGreaterThan(30);
  await expect.poll(() => undrawnGlyphs(page)).toEqual([]);
  await page.screenshot({
    animations: 'disabled',
    path: testInfo.outputPath('glyphs.png'),
    fullPage: true,
  });
});
