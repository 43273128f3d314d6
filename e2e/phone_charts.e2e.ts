import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import { SALES_CARDS, salesTileSelector } from './sales_initial_page';
import { salesChartsDrawn, signIn } from './sign_in';

// The charts' pointer and tooltip as a finger and a mouse meet them, read from what the chart
// draws: its canvas, and the tooltip box it adds beside it.

test.use({ locale: 'es-MX', actionTimeout: 10_000 });

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const DESKTOP = { viewport: { width: 1440, height: 900 } };

const chartOf = (page: Page, card: string) =>
  page.locator(salesTileSelector(card)).locator('[data-drawn="true"]');

async function openSales(page: Page, tap: boolean): Promise<void> {
  await signIn(page);
  const menu = page.getByRole('button', { name: 'Menú' });
  const entry = page.getByTestId('menu-sales_dashboard');
  if (tap) {
    await menu.tap();
    await entry.tap();
  } else {
    await menu.click();
    await entry.click();
  }
  await salesChartsDrawn(page);
}

/**
 * The tallest vertical line of the axis pointer's grey that the chart's canvas holds, as a share
 * of its height: a pointer across the plot (or one stuck at the end of a value axis) draws one,
 * and nothing else on these charts has its colour.
 */
function greyColumnShare(chart: Locator): Promise<number> {
  return chart.evaluate((box) => {
    const canvas = box.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) throw new Error('The chart has no canvas');
    const { width, height } = canvas;
    const pixels = context.getImageData(0, 0, width, height).data;
    const grey = (at: number) => {
      const [r = 0, g = 0, b = 0, alpha = 0] = pixels.subarray(at, at + 4);
      // The pointer's grey, darker than the grid lines and lighter than the axis and its texts.
      return alpha > 200 && Math.abs(r - g) < 20 && Math.abs(g - b) < 20 && r > 150 && r < 205;
    };
    let tallest = 0;
    // The value axis' labels stand on the left; the pointer runs over the plot.
    for (let x = Math.floor(width * 0.2); x < Math.floor(width * 0.95); x += 1) {
      let count = 0;
      for (let y = 0; y < height; y += 1) if (grey((y * width + x) * 4)) count += 1;
      tallest = Math.max(tallest, count);
    }
    return tallest / height;
  });
}

/** True while the chart shows its tooltip box. */
function tooltipShown(chart: Locator): Promise<boolean> {
  return chart.evaluate((box) =>
    [...box.children].some((child) => {
      if (!(child instanceof HTMLElement) || child.style.position !== 'absolute') return false;
      const style = getComputedStyle(child);
      return style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0';
    }),
  );
}

const POINTER_DRAWN = 0.3;
const NO_POINTER = 0.15;

async function expectPointer(chart: Locator, shown: boolean): Promise<void> {
  const share = expect.poll(() => greyColumnShare(chart));
  if (shown) await share.toBeGreaterThan(POINTER_DRAWN);
  else await share.toBeLessThan(NO_POINTER);
}

const middleOf = async (chart: Locator) => {
  const box = await chart.boundingBox();
  if (box === null) throw new Error('The chart has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a tap and release leaves neither axis pointer nor tooltip on any chart', async ({
    page,
  }) => {
    await openSales(page, true);
    for (const card of Object.values(SALES_CARDS)) {
      const chart = chartOf(page, card);
      await chart.scrollIntoViewIfNeeded();
      await expectPointer(chart, false);
      const at = await middleOf(chart);
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(400);
      await expectPointer(chart, false);
      expect(await tooltipShown(chart)).toBe(false);
    }
  });

  test('a long press shows the pointer while the finger is down; lifted, the tooltip stays', async ({
    page,
  }) => {
    await openSales(page, true);
    const chart = chartOf(page, SALES_CARDS.evolution);
    await chart.scrollIntoViewIfNeeded();
    const at = await middleOf(chart);
    const finger = await page.context().newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expectPointer(chart, true);
    expect(await tooltipShown(chart)).toBe(true);
    // The pointer follows the finger along the chart, and the page does not scroll.
    const top = async () => (await chart.boundingBox())?.y;
    const before = await top();
    for (const step of [1, 2, 3, 4]) {
      const moved = { x: at.x + step * 20, y: at.y - step * 15 };
      await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [moved] });
    }
    await expectPointer(chart, true);
    expect(await top()).toBe(before);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectPointer(chart, false);
    expect(await tooltipShown(chart)).toBe(true);
    // The next short tap closes the tooltip.
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => tooltipShown(chart)).toBe(false);
    await expectPointer(chart, false);
  });
});

test.describe('on a phone that tells its browser', () => {
  test.use({ ...PHONE, userAgent: devices['Pixel 7'].userAgent });

  test('the gas stations open by a tap with neither pointer nor tooltip', async ({ page }) => {
    await openSales(page, true);
    await page.getByRole('button', { name: 'Estaciones' }).tap();
    const litres = page.getByTestId('liters-chart').locator('[data-drawn="true"]');
    await expect(litres.first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1_000);
    await expectPointer(litres.first(), false);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    for (const chart of await page.locator('[data-drawn="true"]').all()) {
      expect(await tooltipShown(chart)).toBe(false);
    }
  });
});

test.describe('with a mouse', () => {
  test.use(DESKTOP);

  test('hovering shows the pointer and the tooltip, leaving the chart hides them', async ({
    page,
  }) => {
    await openSales(page, false);
    const chart = chartOf(page, SALES_CARDS.evolution);
    const at = await middleOf(chart);
    await page.mouse.move(at.x, at.y);
    await expectPointer(chart, true);
    expect(await tooltipShown(chart)).toBe(true);
    await page.mouse.move(5, 895);
    await expectPointer(chart, false);
    await expect.poll(() => tooltipShown(chart)).toBe(false);
  });
});
