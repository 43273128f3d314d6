// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GRID_HORIZONTAL_PADDING,
  GridAlignment,
  gridInsetsAll,
  type GridIconCellView,
  type GridTextCellView,
} from '../../core';
import { GlyphIcon } from '../widgets/glyph_icon';
import { alignmentStyle, textCellStyles } from './grid_cell_styles';
import { GridRowMenuStore, rowMenuCellElement } from './grid_row_menu';
import { gridIconCellElement, gridTextCellElement } from './grid_view_cell_renderer';

afterEach(cleanup);

// The cells are made without React, but must be the elements React would draw from the styles.
const drawnByReact = (element: ReactElement) => render(element).container.innerHTML;

/**
 * Every call builds a new view from the same defaults, with `change` spread last so that a case
 * overrides only what it names.
 */
const textView = (change: Partial<GridTextCellView>): GridTextCellView => ({
  kind: 'text',
  text: 'Santa Ana',
  alignment: GridAlignment.CENTER_LEFT,
  style: { fontSize: 13, fontFamily: 'Arial' },
  padding: GRID_HORIZONTAL_PADDING,
  background: null,
  tooltip: null,
  ...change,
});

describe('the grid cells made without React', () => {
  it.each<[string, Partial<GridTextCellView>]>([
    ['a left text in the row style', {}],
    ['a right figure', { text: '1,234.50', alignment: GridAlignment.CENTER_RIGHT }],
    ['a centred text without a style of its own', { alignment: GridAlignment.CENTER, style: null }],
    ['a coloured cell', { background: 'rgb(244, 67, 54)', padding: gridInsetsAll(4) }],
    ['unitless and zero numbers', { style: { fontWeight: 700, lineHeight: 1.5, margin: 0 } }],
    ['no text', { text: '' }],
  ])('draws a text cell as React would: %s', (_, change) => {
    const view = textView(change);
    const { box, text } = textCellStyles(view);
    // The expected markup takes its styles from the same `textCellStyles` call, so this case
    // checks the elements and how the styles are written out, not whether the style values
    // themselves are right.
    const expected = drawnByReact(
      <div style={box}>
        <span style={text}>{view.text}</span>
      </div>,
    );
    expect(gridTextCellElement(view).outerHTML).toBe(expected);
  });

  // The glyph comes in two forms, a ligature name as a string and a code point as a number, and
  // the colour may be left out.
  it.each<[string, GridIconCellView['icon'], string | null]>([
    [
      'by ligature, in its colour, named by its tooltip',
      { fontFamily: 'Material Icons', glyph: 'warning', color: 0xfff44336 },
      'Hace 2 h',
    ],
    [
      'by code point, in the text colour, without a tooltip to name it',
      { fontFamily: 'Material Icons', glyph: 0xe002 },
      null,
    ],
  ])('draws an icon cell as React would: %s', (_, icon, tooltip) => {
    const view: GridIconCellView = { kind: 'icon', icon, alignment: GridAlignment.CENTER, tooltip };
    // A tooltip gives the cell the image role and its accessible name; with null neither attribute
    // may appear, not even empty.
    const name = tooltip === null ? {} : { role: 'img', 'aria-label': tooltip };
    // Attributes are compared in the order they were set, so the plain element must set its style
    // before the role and the label.
    const expected = drawnByReact(
      <div style={alignmentStyle(view.alignment)} {...name}>
        <GlyphIcon icon={icon} size={18} />
      </div>,
    );
    expect(gridIconCellElement(view).outerHTML).toBe(expected);
  });

  it('makes each cell of a style its own element, with its own text', () => {
    const first = gridTextCellElement(textView({ text: 'Centro' }));
    const second = gridTextCellElement(textView({ text: 'Norte' }));
    // Changing one cell after it is made shows whether cells share an element or a style: a shared
    // one would carry the red over to the first cell or to the next one made.
    second.style.backgroundColor = 'red';
    const third = gridTextCellElement(textView({ text: 'Mariana' }));
    expect([first.textContent, second.textContent, third.textContent]).toEqual([
      'Centro',
      'Norte',
      'Mariana',
    ]);
    expect(first.outerHTML).toBe(gridTextCellElement(textView({ text: 'Centro' })).outerHTML);
    // The view has a null background, which is drawn as transparent, so the red set on the second
    // cell has not reached this one.
    expect(third.style.backgroundColor).toBe('transparent');
  });

  it('names each drop by its own tooltip, and the row-menu button around it by that name', () => {
    const drop = (tooltip: string | null) =>
      gridIconCellElement({
        kind: 'icon',
        icon: { fontFamily: 'Material Icons', glyph: 'water_drop', color: 0xff2e7d32 },
        alignment: GridAlignment.CENTER_RIGHT,
        tooltip,
      });
    const store = new GridRowMenuStore();
    // The button sets no label of its own, so its accessible name is computed from its content,
    // here the label of the drop inside. The menus are never opened, so an empty map of entries is
    // enough.
    const buttons = ['BO', 'D'].map((code) => rowMenuCellElement(drop(code), new Map(), store));
    // The rendered container is there only to have a place in the page that `screen` searches and
    // that `cleanup` removes; the cells are appended to it by hand.
    render(<div />).container.append(...buttons, drop(null));
    // `getByRole` throws unless exactly one button has the name, so this also proves that the
    // drops "BO" and "D" do not share a label although their icons are the same.
    expect(buttons).toEqual([
      screen.getByRole('button', { name: 'BO' }),
      screen.getByRole('button', { name: 'D' }),
    ]);
    // A drop without a tooltip is no image: nothing names it.
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });
});
