// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GRID_HORIZONTAL_PADDING,
  GridAlignment,
  gridInsetsAll,
  type GridTextCellView,
} from '../../core';
import { GridCell } from './grid_cell';
import { gridTextCellElement } from './grid_text_cell_renderer';

afterEach(cleanup);

/**
 * A complete view with defaults; `change` is spread last, so each case names just the fields in
 * which it differs.
 */
const view = (change: Partial<GridTextCellView>): GridTextCellView => ({
  kind: 'text',
  text: 'Santa Ana',
  alignment: GridAlignment.CENTER_LEFT,
  style: { fontSize: 13, fontFamily: 'Arial' },
  padding: GRID_HORIZONTAL_PADDING,
  background: null,
  tooltip: null,
  ...change,
});

// The two cells are compared as markup strings, so the order of the style properties and their
// units count too. React writes a font size of 13 as 13px but leaves a weight of 700 and a line
// height of 1.5 without a unit, and the plain element must match.
describe('the text cell made without React', () => {
  it.each<[string, Partial<GridTextCellView>]>([
    ['a left text in the row style', {}],
    ['a right figure', { text: '1,234.50', alignment: GridAlignment.CENTER_RIGHT }],
    ['a centred text without a style of its own', { alignment: GridAlignment.CENTER, style: null }],
    ['a coloured cell', { background: 'rgb(244, 67, 54)', padding: gridInsetsAll(4) }],
    ['unitless and zero numbers', { style: { fontWeight: 700, lineHeight: 1.5, margin: 0 } }],
    ['no text', { text: '' }],
  ])('is the element React draws: %s', (_, change) => {
    const { container } = render(<GridCell view={view(change)} />);
    expect(gridTextCellElement(view(change)).outerHTML).toBe(container.innerHTML);
  });
});
