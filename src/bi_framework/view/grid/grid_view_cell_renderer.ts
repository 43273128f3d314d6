import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';
import type { CSSProperties } from 'react';
import { GridAlignment, type GridIconCellView, type GridTextCellView } from '../../core';
import { glyphIconStyle, glyphText } from '../widgets/glyph_icon';
import { ElementTemplates } from './element_templates';
import { alignmentStyle, textCellStyles } from './grid_cell_styles';
import { applyInlineStyle } from './inline_style';

// A sort or a search brings dozens of rows into view at once: cells made as plain elements cost
// the grid no component and no portal each, as React cells would. Each cell is a clone of the
// first cell of its styles, its text written after.

const ICON_SIZE = 18;
/** Distinct styles of cells kept as templates: a few per column, and cells of many colours. */
const TEMPLATE_LIMIT = 256;
const templates = new ElementTemplates(TEMPLATE_LIMIT);

function styledElement(tag: string, style: CSSProperties, ariaHidden = false): HTMLElement {
  const element = document.createElement(tag);
  if (ariaHidden) element.setAttribute('aria-hidden', 'true');
  applyInlineStyle(element, style);
  return element;
}

/** The styles of a box and of the element within it that shows the text. */
interface BoxedStyles {
  readonly box: CSSProperties;
  readonly inner: CSSProperties;
  readonly innerHidden: boolean;
}

/**
 * A box holding an element that shows the text, cloned from the one made for the key: the key
 * names everything the styles are made from, so that the styles are made once per key.
 */
function boxedText(key: string, styles: () => BoxedStyles, text: string): HTMLElement {
  const element = templates.clone(key, () => {
    const { box, inner, innerHidden } = styles();
    const made = styledElement('div', box);
    made.append(styledElement('span', inner, innerHidden));
    return made;
  });
  const span = element.firstElementChild;
  if (span !== null) span.textContent = text;
  return element;
}

/** A text cell: a box in the cell's alignment, padding and colour, and its text cut by "…". */
export function gridTextCellElement(view: GridTextCellView): HTMLElement {
  const { alignment, padding, background, style } = view;
  const key = JSON.stringify(['text', alignment, padding, background, style]);
  return boxedText(
    key,
    () => {
      const { box, text } = textCellStyles(view);
      return { box, inner: text, innerHidden: false };
    },
    view.text,
  );
}

/**
 * An icon cell: the glyph, in the cell's alignment. The glyph's own text is hidden from assistive
 * technology, which reads the cell's tooltip as the image's name (also as the name of the button
 * around it, in a row with a menu).
 */
export function gridIconCellElement(view: GridIconCellView): HTMLElement {
  const { alignment, icon, tooltip } = view;
  const element = boxedText(
    JSON.stringify(['icon', alignment, icon]),
    () => ({
      box: alignmentStyle(alignment),
      inner: glyphIconStyle(icon, ICON_SIZE),
      innerHidden: true,
    }),
    glyphText(icon),
  );
  if (tooltip !== null && tooltip.trim() !== '') {
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', tooltip);
  }
  return element;
}

const SUMMARY_STYLE = {
  ...alignmentStyle(GridAlignment.CENTER_RIGHT),
  padding: '10px',
  fontWeight: 700,
} as const;

/** A cell of the "Totales" row: its text right-aligned, in bold. */
export function gridSummaryCellElement(text: string): HTMLElement {
  const element = templates.clone('summary', () => styledElement('div', SUMMARY_STYLE));
  element.textContent = text;
  return element;
}

/** What the data grid hands a plain cell besides the grid's own parameters: how to make it. */
export interface GridElementCellParams {
  readonly make: () => HTMLElement;
}

/** The grid's cell component for a cell made as plain elements. */
export class GridElementCellRenderer implements ICellRendererComp {
  // The grid calls `init` before anything else.
  private element!: HTMLElement;

  init({ make }: ICellRendererParams & GridElementCellParams): void {
    this.element = make();
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /** A changed cell is made again. */
  refresh(): boolean {
    return false;
  }
}
