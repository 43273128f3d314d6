import { ScreenWidthEnum } from './screen_width_enum';

/** The columns of the staggered-grid layout. */
export const STAGGERED_GRID_CELLS = 600;

/** The width of c data columns, before the class's bounds. */
function columnsWidth(columns: number): number {
  if (columns <= 6) return columns * 100;
  // Seven columns fit in 7 × 85.
  if (columns === 7) return 595;
  return columns * 60;
}

/**
 * The class's bounds: MEDIUM takes half the row or all of it; LARGE and XLARGE a minimum, and the
 * whole row above a limit; SMALL has none.
 */
function bounded(width: number, widthClass: ScreenWidthEnum): number {
  switch (widthClass) {
    case ScreenWidthEnum.MEDIUM:
      return width <= 300 ? 300 : STAGGERED_GRID_CELLS;
    case ScreenWidthEnum.LARGE:
      return width > 480 ? STAGGERED_GRID_CELLS : Math.max(width, 120);
    case ScreenWidthEnum.XLARGE:
      return width > 500 ? STAGGERED_GRID_CELLS : Math.max(width, 100);
    case ScreenWidthEnum.SMALL:
      return width;
  }
}

/**
 * The cells (of 600) that a card showing the given number of data columns spans, or undefined
 * without a count of at least one.
 */
export function devCrossAxisCountByColumnsToShow(
  columns: number | null | undefined,
  widthClass: ScreenWidthEnum,
): number | undefined {
  if (columns === null || columns === undefined || columns < 1) return undefined;
  return bounded(columnsWidth(columns), widthClass);
}
