import type { DashboardComponentHeightModel } from './dashboard_component_height_model';
import type { ScreenWidthMap } from './screen_width_enum';

/** What the layout reads of a card. */
export interface DashboardComponentLayout {
  readonly cellHeightModel: DashboardComponentHeightModel;
  /** The cells the card spans by class; only the staggered-grid layout reads it. */
  readonly crossAxisCellCountMap: ScreenWidthMap | null;
}

/** A tile as high as it is wide. */
export const SQUARE_TILE = 'square';

/** One card's place in the grid: the cells it spans and its height in logical pixels. */
export interface DashboardTile {
  readonly key: string;
  readonly span: number;
  readonly height: number | typeof SQUARE_TILE;
}

/** From each shown card's key to the cells it spans (none when the layout found no count). */
export type CrossAxisCountMap = ReadonlyMap<string, number | null>;

/** A layout: the tiles in order, and the cells per card that the dashboard hands to its cards. */
export interface DashboardLayoutPlan {
  readonly tiles: readonly DashboardTile[];
  readonly countMap: CrossAxisCountMap;
}
