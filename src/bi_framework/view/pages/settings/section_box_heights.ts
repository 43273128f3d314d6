// The heights of the lists of the settings sections: a row each for a few entries, then a box
// that scrolls.

const CATEGORY_ROW_HEIGHT = 65;
const MAGNITUDE_ROW_HEIGHT = 50;

/** One row of 65 for each of 1 to 3 categories (one for none), three and a half from 4 on. */
export function categoriesBoxHeight(count: number): number {
  if (count >= 4) return CATEGORY_ROW_HEIGHT * 3.5;
  return CATEGORY_ROW_HEIGHT * Math.max(count, 1);
}

/** One row of 50 for each of 1 to 3 magnitudes (one for none), 162 from 4 on. */
export function magnitudesBoxHeight(count: number): number {
  if (count >= 4) return 162;
  return MAGNITUDE_ROW_HEIGHT * Math.max(count, 1);
}
