/** Above this share of the card's width (in %) the legend's texts leave no room for the chart. */
const LEGEND_SHARE_LIMIT = 33;
const CHARACTER_WIDTH = 8.16;
const MARKER_WIDTH = 55;

/**
 * The share (in %) of a card's width that the longest legend entry takes: the card's width is the
 * screen's divided by the card's cell count.
 */
export function legendShare(texts: readonly string[], screenWidth: number, cellCount: number) {
  const longest = texts.reduce((most, text) => Math.max(most, Array.from(text).length), 0);
  return ((longest * CHARACTER_WIDTH + MARKER_WIDTH) * 100) / (screenWidth / cellCount);
}

/** Whether a doughnut of these slice texts has room for a legend. */
export function legendFits(texts: readonly string[], screenWidth: number, cellCount: number) {
  return legendShare(texts, screenWidth, cellCount) <= LEGEND_SHARE_LIMIT;
}
