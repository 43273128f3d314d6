import { SizeScreenWidthEnum } from '../../../bi_framework/core';

/** The cells across one board row. */
export const BOARD_ROW_CELLS = 600;
/** The height of a value tile, in pixels. */
export const VALUE_TILE_HEIGHT = 100;

/** The width in cells of each tile of a row of n columns. */
export function getCountCrossAxis2(widthClass: SizeScreenWidthEnum, n: number): number {
  let cells = widthClass === SizeScreenWidthEnum.SMALL ? 300 : Math.floor(600 / (n + 1));
  if (widthClass === SizeScreenWidthEnum.MEDIUM && n > 5) {
    cells = n % 3 !== 0 ? 120 : n === 9 ? 200 : 150;
  }
  if (widthClass === SizeScreenWidthEnum.LARGE) {
    if (n === 7 || n === 8) cells = 120;
    if (n >= 9) cells = 100;
  }
  if (widthClass === SizeScreenWidthEnum.XLARGE) {
    if (n === 9) cells = 100;
    if (n >= 10) cells = 80;
  }
  return cells;
}

/** The size of a board row's name tile: its width in cells and its height in pixels. */
export interface NameTileSize {
  readonly cells: number;
  readonly height: number;
  /** The tile spans the whole row, above the value tiles. */
  readonly wholeRow: boolean;
}

/** The name tile of a row of n columns whose value tiles are `cells` wide. */
export function nameTileSize(widthClass: SizeScreenWidthEnum, n: number): NameTileSize {
  const wholeRow =
    (widthClass === SizeScreenWidthEnum.SMALL && n > 1) ||
    (widthClass === SizeScreenWidthEnum.MEDIUM && n === 9);
  if (wholeRow) return { cells: BOARD_ROW_CELLS, height: 60, wholeRow };
  const cells = getCountCrossAxis2(widthClass, n);
  return { cells, height: (n + 1) * cells <= BOARD_ROW_CELLS ? 100 : 200, wholeRow };
}
