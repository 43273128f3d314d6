/*
 * Checks how the planner turns an order, per-card counts and a screen into tile spans, tile
 * heights and the map of cells. Most cases go through a helper with an empty order, which shows
 * every component in its map order.
 */
import { describe, expect, it } from 'vitest';
import { card, order, screen } from './dashboard_layout.fixture';
import type { DashboardComponentLayout } from './dashboard_tile';
import { planStaggedStaggeredGrid } from './stagged_staggered_grid_layout';

/**
 * The default width of 1200 falls in the LARGE class, so a card's own count applies only if it is
 * given under LARGE.
 */
function plan(
  components: Record<string, DashboardComponentLayout>,
  counts: { columns: Record<string, number>; rows: Record<string, number> },
  width = 1200,
) {
  return planStaggedStaggeredGrid({
    model: {
      order: [],
      sizeScreenWidth: null,
      columnsToShow: new Map(Object.entries(counts.columns)),
      rowsToShow: new Map(Object.entries(counts.rows)),
    },
    components: new Map(Object.entries(components)),
    screen: screen(width, 900),
  });
}

describe('planStaggedStaggeredGrid', () => {
  it('sizes cards by their data columns, their own counts first, and 5 cells without either', () => {
    const layout = plan(
      {
        stations: card(),
        products: card({}, { LARGE: 150 }),
        notes: card(),
      },
      { columns: { stations: 4, products: 9 }, rows: { stations: 3 } },
    );
    expect(layout.tiles.map(({ key, span }) => [key, span])).toEqual([
      ['stations', 400],
      ['products', 150],
      ['notes', 5],
    ]);
    // A card without a count is null here although its tile spans 5: the fallback goes to the tile
    // only.
    expect([...layout.countMap]).toEqual([
      ['stations', 400],
      ['products', 150],
      ['notes', null],
    ]);
  });

  it.each([
    [3, 380],
    [1, 330],
    [10, 680],
    [undefined, 330],
  ])('gives %s rows within 250 and 600 the height %d', (rows, height) => {
    const layout = plan(
      { stations: card({ rowHeight: 100, minHeight: 250, maxHeight: 600 }) },
      { columns: { stations: 2 }, rows: rows === undefined ? { other: 1 } : { stations: rows } },
    );
    // The bounds apply to the rows alone, and 80 is added afterwards: 3 rows give 300 + 80 = 380,
    // 1 row is raised to 250 + 80 = 330, and 10 rows are cut to 600 + 80 = 680. Without a count, 2
    // rows give 200, raised to 250 as well.
    expect(layout.tiles[0]?.height).toBe(height);
  });

  it('keeps a wide card of a SMALL screen within the grid', () => {
    const layout = plan({ stations: card() }, { columns: { stations: 12 }, rows: {} }, 400);
    expect(layout.tiles[0]?.span).toBe(600);
    expect(layout.countMap.get('stations')).toBe(600);
  });

  it('follows the order, leaving out hidden cards', () => {
    const layout = planStaggedStaggeredGrid({
      model: {
        order: order('b', '-a'),
        sizeScreenWidth: null,
        columnsToShow: new Map([['a', 2]]),
        rowsToShow: new Map([['a', 2]]),
      },
      components: new Map([
        ['a', card()],
        ['b', card()],
      ]),
      screen: screen(1200, 900),
    });
    // The counts belong to the hidden card: having them doesn't make it shown, and lacking them
    // doesn't drop the other.
    expect(layout.tiles.map(({ key }) => key)).toEqual(['b']);
  });
});
