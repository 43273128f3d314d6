import type { ITooltipComp, ITooltipParams } from 'ag-grid-community';
import { devToolTipTextStyle } from '../../core';
import { applyInlineStyle } from './inline_style';

// The look of the app's other tooltips: a dark grey box, white text, line breaks kept.
const BOX_STYLE = {
  backgroundColor: 'rgba(97, 97, 97, 0.92)',
  borderRadius: 4,
  color: '#ffffff',
  fontSize: 11,
  fontWeight: 500,
  lineHeight: 1.4,
  padding: '4px 8px',
  maxWidth: 300,
  whiteSpace: 'pre-line',
  overflowWrap: 'break-word',
  pointerEvents: 'none',
} as const;

/** The grid's tooltip of headers and cells, drawn as plain elements. */
export class GridTooltip implements ITooltipComp {
  // The grid calls `init` before anything else.
  private element!: HTMLElement;

  init({ value }: ITooltipParams): void {
    this.element = document.createElement('div');
    this.element.setAttribute('role', 'tooltip');
    applyInlineStyle(this.element, { ...BOX_STYLE, ...devToolTipTextStyle() });
    this.element.textContent = value === null || value === undefined ? '' : String(value);
  }

  getGui(): HTMLElement {
    return this.element;
  }
}
