/** The rows of a list that a window shows, with the heights of the rows before and after it. */
export interface RowWindow {
  readonly first: number;
  /** One past the last row shown. */
  readonly end: number;
  readonly before: number;
  readonly after: number;
}

/** The rows, of the given heights, that fall within `height` from `top`. */
export function rowWindow(heights: readonly number[], top: number, height: number): RowWindow {
  const size = (index: number) => heights[index] ?? 0;
  let index = 0;
  let offset = 0;
  while (index < heights.length && offset + size(index) <= top) offset += size(index++);
  const first = index;
  const before = offset;
  while (index < heights.length && offset < top + height) offset += size(index++);
  const end = index;
  let after = 0;
  while (index < heights.length) after += size(index++);
  return { first, end, before, after };
}
