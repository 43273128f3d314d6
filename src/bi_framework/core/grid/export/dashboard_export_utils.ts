/** What a card's height model gives the height of a card that shows rows. */
export interface StaggeredGridHeightModel {
  /** Default 100. */
  readonly rowHeight?: number | null;
  readonly minHeight?: number | null;
  readonly maxHeight?: number | null;
}

const DEFAULT_ROW_HEIGHT = 100;

/** The height of a card of rows: rows × row height, kept within the model's bounds, plus the extra. */
export function devStaggeredGridHeight(
  heightModel: StaggeredGridHeightModel,
  rows: number,
  { extraHeight = 0 }: { extraHeight?: number } = {},
): number {
  const height = rows * (heightModel.rowHeight ?? DEFAULT_ROW_HEIGHT);
  // The minimum first, then the maximum: a maximum below the minimum wins.
  const bounded = Math.min(
    Math.max(height, heightModel.minHeight ?? -Infinity),
    heightModel.maxHeight ?? Infinity,
  );
  return bounded + extraHeight;
}
