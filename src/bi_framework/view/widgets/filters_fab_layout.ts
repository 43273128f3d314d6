/** The height of a floating button, and how far apart the open buttons stand beyond it. */
export const FAB_HEIGHT = 56;
const OPEN_SHIFT = -14;

/**
 * How far an action button is moved down (positive) or up: its factor (n for the first of n
 * actions, 1 for the one just above the toggle) times the shift, 56 when closed, so that every
 * action sits over the toggle, and -14 when open.
 */
export function filtersFabOffset(factor: number, open: boolean): number {
  return factor * (open ? OPEN_SHIFT : FAB_HEIGHT);
}

/** The factors of n actions, in list order: n down to 1. */
export function filtersFabFactors(count: number): number[] {
  return Array.from({ length: count }, (_, index) => count - index);
}
