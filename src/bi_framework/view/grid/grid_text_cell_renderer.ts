import type { ICellRendererComp, ICellRendererParams } from 'ag-grid-community';
import type { GridTextCellView } from '../../core';
import { textCellStyles } from './grid_cell';
import { applyInlineStyle } from './inline_style';

/** What the data grid hands a text cell besides the grid's own parameters: the view it shows. */
export interface GridTextCellParams {
  readonly view: GridTextCellView;
}

/** A text cell as plain elements, the same elements in the same styles as `GridCell` draws. */
export function gridTextCellElement(view: GridTextCellView): HTMLElement {
  const { box, text } = textCellStyles(view);
  const element = document.createElement('div');
  applyInlineStyle(element, box);
  const span = document.createElement('span');
  applyInlineStyle(span, text);
  span.textContent = view.text;
  element.append(span);
  return element;
}

/**
 * The grid's cell component for a text without tooltip, made without React: a sort or a search
 * brings dozens of rows into view at once, and a React cell costs the grid a component and a
 * portal each.
 */
export class GridTextCellRenderer implements ICellRendererComp {
  // The grid calls `init` before anything else.
  private element!: HTMLElement;

  init({ view }: ICellRendererParams & GridTextCellParams): void {
    this.element = gridTextCellElement(view);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /** A changed cell is made again. */
  refresh(): boolean {
    return false;
  }
}
