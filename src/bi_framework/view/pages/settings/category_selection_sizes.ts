// The heights of the category selection page's lists, from the number of entries, the mode and
// the screen.

export interface SelectionScreen {
  readonly height: number;
  readonly mobile: boolean;
}

/** The room kept under the lists for the value step in the filter mode. */
export function listReserve(filterMode: boolean): number {
  return filterMode ? 150 : 0;
}

/** The height of one row of the dimension list. */
export function dimensionRowHeight(
  count: number,
  filterMode: boolean,
  screen: SelectionScreen,
): number {
  if (count <= 4) return 70;
  if (count < (filterMode ? 9 : 11)) return 60;
  return screen.mobile ? 55 : 50;
}

/** The dimension list's box: every row, unless the screen is too low even for one. */
export function dimensionBoxHeight(
  count: number,
  filterMode: boolean,
  screen: SelectionScreen,
): number {
  const row = dimensionRowHeight(count, filterMode, screen);
  return clampedBox(count * row, row, filterMode, screen);
}

/** The category list's box: 50 a chip on a mobile device and 40 elsewhere, within the screen. */
export function categoryBoxHeight(
  count: number,
  filterMode: boolean,
  screen: SelectionScreen,
): number {
  const wanted = count * (screen.mobile ? 50 : 40);
  return clampedBox(wanted, wanted, filterMode, screen);
}

/** The wanted height, or the screen less the reserve and 60 when the measure does not fit. */
function clampedBox(
  wanted: number,
  measure: number,
  filterMode: boolean,
  screen: SelectionScreen,
): number {
  const free = screen.height - listReserve(filterMode) - 60;
  return free - measure < 0 ? Math.max(0, free) : wanted;
}
