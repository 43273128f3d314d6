/** Where a header or a cell puts its content, vertically centred. */
export const GridAlignment = {
  CENTER_LEFT: 'CENTER_LEFT',
  CENTER: 'CENTER',
  CENTER_RIGHT: 'CENTER_RIGHT',
} as const;
export type GridAlignment = (typeof GridAlignment)[keyof typeof GridAlignment];

/** Space inside a header or a cell, in logical pixels. */
export interface GridInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const gridInsetsAll = (value: number): GridInsets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/** 8 on the left and on the right: the padding of headers and default cells. */
export const GRID_HORIZONTAL_PADDING: GridInsets = Object.freeze({
  left: 8,
  top: 0,
  right: 8,
  bottom: 0,
});
