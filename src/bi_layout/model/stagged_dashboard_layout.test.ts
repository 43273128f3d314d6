/*
 * Runs the whole layout plan on small sets of cards and compares the resulting tiles and cell
 * counts. The expected heights come from the screen's height less 100 for the page frame (nothing
 * in the body form) and less the fixed cards, so changing a screen size or a strip height here
 * changes the expected numbers too.
 */
import { describe, expect, it } from 'vitest';
import { card, order, screen, strip } from './dashboard_layout.fixture';
import type { DashboardComponentLayout, DashboardLayoutPlan } from './dashboard_tile';
import type { StaggedDashboardParamsModel } from './stagged_dashboard_params_model';
import { planStaggedDashboard } from './stagged_dashboard_layout';

/**
 * Wide enough for LARGE but not over 1400, the width above which cards of 30 cells fill the height
 * whatever their number.
 */
const desktop = screen(1200, 900);
const androidPhone = screen(390, 800, 'android', 'portrait');

function plan(
  components: Record<string, DashboardComponentLayout>,
  entries: StaggedDashboardParamsModel[],
  options: { screen?: typeof desktop; bodyOnly?: boolean; sizeScreenWidth?: string } = {},
): DashboardLayoutPlan {
  // The map keeps the order in which a test writes its components, which the empty-order case
  // relies on. With the default size setting the class follows the screen's width.
  return planStaggedDashboard({
    model: {
      order: entries,
      sizeScreenWidth: options.sizeScreenWidth ?? 'SizeScreenWidthEnum.NONE',
    },
    components: new Map(Object.entries(components)),
    screen: options.screen ?? desktop,
    bodyOnly: options.bodyOnly ?? false,
  });
}

/** "key:span:height", the height to two decimals. */
const tiles = (layout: DashboardLayoutPlan) =>
  layout.tiles.map(
    ({ key, span, height }) =>
      `${key}:${span}:${typeof height === 'number' ? Math.round(height * 100) / 100 : height}`,
  );

describe('planStaggedDashboard', () => {
  it('fills the screen below the strip with one card on a desktop window', () => {
    const layout = plan({ buttons: strip(), sales: card() }, order('buttons', 'sales'));
    // The lone card fills what is left: 900 - 100 - 80 = 720.
    expect(tiles(layout)).toEqual(['buttons:60:80', 'sales:60:720']);
    expect([...layout.countMap]).toEqual([
      ['buttons', 60],
      ['sales', 60],
    ]);
  });

  it('shares an Android phone’s height between the cards while their minimums fit', () => {
    const components = { buttons: strip(), sales: card(), payments: card() };
    const entries = order('buttons', 'sales', 'payments');
    // The minimums need 100 + 2 × 220 + 80 = 620, under 800, so the cards split 800 - 100 - 80 =
    // 620 into 310 each.
    expect(tiles(plan(components, entries, { screen: androidPhone }))).toEqual([
      'buttons:60:80',
      'sales:60:310',
      'payments:60:310',
    ]);
    // In the body form the minimums grow by 1.6 and no longer fit: each card keeps its own.
    const body = plan(components, entries, { screen: androidPhone, bodyOnly: true });
    // Without the frame the minimums still need 2 × 352 + 128 = 832, over 800.
    expect(tiles(body)).toEqual(['buttons:60:128', 'sales:60:352', 'payments:60:352']);
  });

  it('makes cards square when they do not fill the screen', () => {
    const four = { a: card(), b: card(), c: card(), d: card() };
    // Four cards in LARGE get 30 cells, and a 1200 window is not over the 1400 that would make
    // them fill the height.
    expect(tiles(plan(four, order('a', 'b', 'c', 'd')))).toEqual([
      'a:30:square',
      'b:30:square',
      'c:30:square',
      'd:30:square',
    ]);
    expect(tiles(plan(four, order('a', 'b', 'c')))).toEqual([
      'a:20:square',
      'b:20:square',
      'c:20:square',
    ]);
    // The narrow window gives whole rows, but its device is not Android or iOS, so the height is
    // not shared, and 390 is not over the 700 that a filling card of 60 cells needs.
    expect(tiles(plan(four, order('a', 'b', 'c', 'd'), { screen: screen(390, 800) }))).toEqual([
      'a:60:square',
      'b:60:square',
      'c:60:square',
      'd:60:square',
    ]);
  });

  it('follows the forced class rather than the window', () => {
    const eight = Object.fromEntries('abcdefgh'.split('').map((key) => [key, card()]));
    // The 1200 window alone would give LARGE, where eight cards span 15 cells each; 12 is reached
    // only through XLARGE.
    const layout = plan(eight, [], { sizeScreenWidth: 'SizeScreenWidthEnum.XLARGE' });
    expect(new Set(layout.tiles.map(({ span }) => span))).toEqual(new Set([12]));
  });

  it('lays every card out in the components’ order for an empty order', () => {
    const layout = plan({ buttons: strip(), sales: card(), payments: card() }, []);
    expect(layout.tiles.map(({ key }) => key)).toEqual(['buttons', 'sales', 'payments']);
  });

  it('leaves out hidden cards and entries that name no card, from tiles, counts and n', () => {
    const components = { buttons: strip(), sales: card(), payments: card(), prices: card() };
    // "retired" has no component and "sales" is hidden, so n is 2. Had either been counted, three
    // cards would have given 20 cells.
    const layout = plan(components, order('buttons', 'retired', '-sales', 'payments', 'prices'));
    // Two dynamic cards on a LARGE window: 30 cells each, filling the height.
    expect(tiles(layout)).toEqual(['buttons:60:80', 'payments:30:720', 'prices:30:720']);
    expect([...layout.countMap.keys()]).toEqual(['buttons', 'payments', 'prices']);
  });

  it('gives fixed cards their class’s height and the whole row, with only them shown', () => {
    const layout = plan(
      { header: card({ heightMap: { SMALL: 80, MEDIUM: 120 } }), footer: strip() },
      order('header', 'footer'),
    );
    // LARGE has no entry of its own, so the header takes MEDIUM's 120 and the footer SMALL's 80.
    // With no dynamic card n is 0, for which the count is 60.
    expect(tiles(layout)).toEqual(['header:60:120', 'footer:60:80']);
    expect([...layout.countMap.values()]).toEqual([60, 60]);
  });

  it('reads a missing SMALL height as 220', () => {
    const layout = plan(
      { header: card({ heightMap: { LARGE: 90 } }), sales: card() },
      order('header', 'sales'),
      { screen: screen(500, 800) },
    );
    // The lone card fills what the header's 220 leaves: 800 - 100 - 220.
    expect(tiles(layout)).toEqual(['header:60:220', 'sales:60:480']);
  });

  it('gives a filling card its SMALL height when the window leaves it none', () => {
    // The fixed card's MEDIUM height leaves 350 - 100 - 300 = -50, so the dynamic card falls back
    // to its default 220 and the page becomes taller than the window.
    const layout = plan(
      { buttons: strip({ SMALL: 80, MEDIUM: 300 }), sales: card() },
      order('buttons', 'sales'),
      {
        screen: screen(1200, 350),
      },
    );
    expect(tiles(layout)).toEqual(['buttons:60:300', 'sales:60:220']);
  });
});
