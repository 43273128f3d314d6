import { SQUARE_TILE, type DashboardTile } from './dashboard_tile';

/** A tile's box in pixels, from the grid's top left corner. */
export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredPlacement {
  /** One per tile, in the tiles' order. */
  readonly rects: readonly TileRect[];
  /** From the top to the lowest tile's bottom. */
  readonly height: number;
}

/**
 * The first column of the topmost place where a span fits, leftmost first. Only columns where
 * the skyline steps can start it: a start one column to the left of any other is as high.
 */
function bestStart(skyline: readonly number[], span: number): { column: number; top: number } {
  let best = { column: 0, top: Infinity };
  for (let column = 0; column + span <= skyline.length; column++) {
    if (column > 0 && skyline[column] === skyline[column - 1]) continue;
    const top = Math.max(...skyline.slice(column, column + span));
    if (top < best.top) best = { column, top };
  }
  return best;
}

/**
 * Places the tiles in order on a grid of the given columns and width: each at the topmost place
 * its span fits, leftmost first. A square tile is as high as its width; a span is kept within
 * the grid (from one column to all of them).
 */
export function placeStaggeredTiles(
  tiles: readonly Pick<DashboardTile, 'span' | 'height'>[],
  columns: number,
  width: number,
): StaggeredPlacement {
  const cellWidth = width / columns;
  const skyline = new Array<number>(columns).fill(0);
  const rects = tiles.map(({ span, height }) => {
    const cells = Math.min(Math.max(span, 1), columns);
    const { column, top } = bestStart(skyline, cells);
    const tileWidth = cells * cellWidth;
    const tileHeight = height === SQUARE_TILE ? tileWidth : height;
    skyline.fill(top + tileHeight, column, column + cells);
    return { left: column * cellWidth, top, width: tileWidth, height: tileHeight };
  });
  return { rects, height: Math.max(0, ...skyline) };
}
