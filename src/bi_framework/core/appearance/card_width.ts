/** Cells across the personalized dashboard's grid. */
const DASHBOARD_CELLS = 600;
const CARD_MARGIN = 15;
const CARD_GAP = 4;

/**
 * The width of a card of the personalized dashboard that spans `cells` of the grid's 600: the
 * screen shared among the cards of a row, less the card margin and the gaps between cards.
 */
export function calculateDynamicWidgetWidth(
  cells: number,
  screenWidth: number = typeof window === 'undefined' ? 0 : window.innerWidth,
): number {
  const perRow = DASHBOARD_CELLS / cells;
  return screenWidth / perRow - CARD_MARGIN - (perRow - 1) * CARD_GAP;
}
