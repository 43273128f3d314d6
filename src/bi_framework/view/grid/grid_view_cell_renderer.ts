import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';
import { GridAlignment, type GridIconCellView, type GridTextCellView } from '../../core';
import { glyphIconStyle, glyphText } from '../widgets/glyph_icon';
import { alignmentStyle, textCellStyles } from './grid_cell_styles';
import { applyInlineStyle } from './inline_style';

// A sort or a search brings dozens of rows into view at once: cells made as plain elements cost
// the grid no component and no portal each, as React cells would.

const ICON_SIZE = 18;

function styledElement(
  tag: string,
  style: Parameters<typeof applyInlineStyle>[1],
  ariaHidden = false,
): HTMLElement {
  const element = document.createElement(tag);
  if (ariaHidden) element.setAttribute('aria-hidden', 'true');
  applyInlineStyle(element, style);
  return element;
}

/** A text cell: a box in the cell's alignment, padding and colour, and its text cut by "…". */
export function gridTextCellElement(view: GridTextCellView): HTMLElement {
  const { box, text } = textCellStyles(view);
  const element = styledElement('div', box);
  const span = styledElement('span', text);
  span.textContent = view.text;
  element.append(span);
  return element;
}

/** An icon cell: the glyph, in the cell's alignment. */
export function gridIconCellElement(view: GridIconCellView): HTMLElement {
  const element = styledElement('div', alignmentStyle(view.alignment));
  const glyph = styledElement('span', glyphIconStyle(view.icon, ICON_SIZE), true);
  glyph.textContent = glyphText(view.icon);
  element.append(glyph);
  return element;
}

const SUMMARY_STYLE = {
  ...alignmentStyle(GridAlignment.CENTER_RIGHT),
  padding: '10px',
  fontWeight: 700,
} as const;

/** A cell of the "Totales" row: its text right-aligned, in bold. */
export function gridSummaryCellElement(text: string): HTMLElement {
  const element = styledElement('div', SUMMARY_STYLE);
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
