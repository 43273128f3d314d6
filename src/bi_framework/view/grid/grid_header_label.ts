import type { IHeaderParams, IInnerHeaderComponent } from 'ag-grid-community';
import { VISUALLY_HIDDEN } from '../widgets/visually_hidden';
import { applyInlineStyle } from './inline_style';

/** What the data grid hands a header whose text is blank besides the grid's own parameters. */
export interface GridHeaderLabelParams {
  /** The header's name for assistive technology. */
  readonly label: string;
}

/**
 * The text of a header that shows none: its blank as drawn, and its name for assistive
 * technology, which the screen does not draw.
 */
export class GridHeaderLabel implements IInnerHeaderComponent {
  // The grid calls `init` before anything else.
  private element!: HTMLElement;

  init({ displayName, label }: IHeaderParams & GridHeaderLabelParams): void {
    this.element = document.createElement('span');
    const name = document.createElement('span');
    applyInlineStyle(name, VISUALLY_HIDDEN);
    name.textContent = label;
    this.element.append(displayName, name);
  }

  getGui(): HTMLElement {
    return this.element;
  }

  /** A changed header is made again. */
  refresh(): boolean {
    return false;
  }
}
