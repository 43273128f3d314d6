import { expect, type Page } from '@playwright/test';

/**
 * Waits until each vector animation the page shows has drawn: its player loaded, its file read
 * and its frames in place. With a screenshot's `animations: 'disabled'` for the CSS
 * transitions, the picture is then the one a person sees.
 */
export async function animationsDrawn(page: Page): Promise<void> {
  await expect(page.locator('[data-animation]:not(:has(svg))')).toHaveCount(0);
}
