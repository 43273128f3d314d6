/*
 * Checks barLabelLayout on single bars given as boxes: an empty result leaves the label where the
 * series puts it, any other gives the point and alignment beyond the bar's end. The label size is
 * fixed, so only the bar's length, direction and sign vary.
 */
import { describe, expect, it } from 'vitest';
import { barLabelLayout } from './bar_label_layout';

// A label of 30 × 14 pixels on bars 20 pixels thick.
const label = (rect: { x: number; y: number; width: number; height: number }) => ({
  labelRect: { x: rect.x, y: rect.y, width: 30, height: 14 },
  rect,
});

describe('barLabelLayout', () => {
  // With 2 pixels of padding on both sides, a column needs 14 + 4 = 18 pixels of height and a bar
  // 30 + 4 = 34 of width. Heights 18 and 17, and widths 34 and 33, therefore fall on either side
  // of the limit.
  it.each([
    ['a column tall enough keeps its label', false, 50, { x: 0, y: 0, width: 20, height: 18 }, {}],
    [
      'a short column writes it above its top',
      false,
      50,
      { x: 10, y: 100, width: 20, height: 17 },
      { x: 20, y: 96, align: 'center', verticalAlign: 'bottom' },
    ],
    [
      'a short negative column writes it below its bottom',
      false,
      -50,
      { x: 10, y: 100, width: 20, height: 5 },
      { x: 20, y: 109, align: 'center', verticalAlign: 'top' },
    ],
    ['a bar long enough keeps its label', true, 50, { x: 0, y: 0, width: 34, height: 20 }, {}],
    [
      'a short bar writes it right of its end',
      true,
      50,
      { x: 40, y: 10, width: 33, height: 20 },
      { x: 77, y: 20, align: 'left', verticalAlign: 'middle' },
    ],
    [
      'a short negative bar writes it left of its end',
      true,
      -50,
      { x: 40, y: 10, width: 8, height: 20 },
      { x: 36, y: 20, align: 'right', verticalAlign: 'middle' },
    ],
  ] as const)('%s', (_case, horizontal, value, rect, placement) => {
    const layout = barLabelLayout([value], horizontal);
    expect(layout({ dataIndex: 0, ...label(rect) })).toEqual(placement);
  });

  it('reads a point without a value as positive', () => {
    const layout = barLabelLayout([null], false);
    // A null value counts as 0, which is not negative, so the label goes above the column.
    const small = { x: 0, y: 100, width: 20, height: 0 };
    expect(layout({ dataIndex: 0, ...label(small) })).toMatchObject({ verticalAlign: 'bottom' });
  });
});
