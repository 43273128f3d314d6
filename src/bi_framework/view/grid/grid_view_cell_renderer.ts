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

/** A box of the style holding an element of the inner style, cloned; the inner one shows the text. */
function boxedText(box: CSSProperties, inner: CSSProperties, innerHidden: boolean, text: string) {
  const element = templates.clone(JSON.stringify([box, inner, innerHidden]), () => {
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
  const { box, text } = textCellStyles(view);
  return boxedText(box, text, false, view.text);
}

/** An icon cell: the glyph, in the cell's alignment. */
export function gridIconCellElement(view: GridIconCellView): HTMLElement {
  const glyph = glyphIconStyle(view.icon, ICON_SIZE);
  return boxedText(alignmentStyle(view.alignment), glyph, true, glyphText(view.icon));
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
