/*
 * Checks the pixel boxes and total height that the placement gives for tiles placed in sequence.
 * Each tile raises the columns it covers, so a box depends on all tiles before it, and reordering
 * the input changes the expected values.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggeredTiles } from './staggered_placement';

const boxes = (placement: ReturnType<typeof placeStaggeredTiles>) =>
  placement.rects.map(({ left, top, width, height }) => [left, top, width, height]);

describe('placeStaggeredTiles', () => {
  it('puts each tile at the topmost place its span fits, leftmost first', () => {
    const placement = placeStaggeredTiles(
      [
        { span: 60, height: 80 },
        { span: 20, height: 100 },
        { span: 20, height: 50 },
        { span: 20, height: 70 },
        // Under the shortest column: the middle one.
        { span: 20, height: 10 },
        // Forty cells: over the middle and right columns, which end higher than the left one.
        { span: 40, height: 30 },
      ],
      60,
      600,
    );
    // A cell is 600 / 60 = 10 wide. After four tiles the columns end at 180, 130 and 150; the
    // fifth lifts the middle to 140. The last tile then starts at 150 over middle and right,
    // against 180 over left and middle.
    expect(boxes(placement)).toEqual([
      [0, 0, 600, 80],
      [0, 80, 200, 100],
      [200, 80, 200, 50],
      [400, 80, 200, 70],
      [200, 130, 200, 10],
      [200, 150, 400, 30],
    ]);
    expect(placement.height).toBe(180);
  });

  it('makes a square tile as high as it is wide', () => {
    const placement = placeStaggeredTiles(
      [
        { span: 30, height: 'square' },
        { span: 30, height: 'square' },
        { span: 30, height: 'square' },
      ],
      60,
      1180,
    );
    expect(boxes(placement)).toEqual([
      [0, 0, 590, 590],
      [590, 0, 590, 590],
      [0, 590, 590, 590],
    ]);
    expect(placement.height).toBe(1180);
  });

  it('keeps a span within the grid', () => {
    const placement = placeStaggeredTiles([{ span: 720, height: 100 }], 600, 300);
    // 720 cells are cut to 600, each 0.5 wide.
    expect(boxes(placement)).toEqual([[0, 0, 300, 100]]);
  });
});
