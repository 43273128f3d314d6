import type { DashboardExportUtils } from '../../bi_framework/core';

type StaggeredGridHeightModel = DashboardExportUtils.StaggeredGridHeightModel;
import type { ScreenWidthMap } from './screen_width_enum';

/** The SMALL height of a card that has no height map, or whose map lacks SMALL. */
export const DEFAULT_SMALL_HEIGHT = 220;

export interface DashboardComponentHeightOptions {
  readonly heightMap?: ScreenWidthMap | null;
  /** True: the card's height follows the screen; false: it is taken from the height map. */
  readonly dynamicHeight?: boolean;
  /** The staggered-grid layout's row height (100 when absent) and bounds. */
  readonly rowHeight?: number | null;
  readonly minHeight?: number | null;
  readonly maxHeight?: number | null;
}

/** The height rule of one dashboard card. */
export class DashboardComponentHeightModel implements StaggeredGridHeightModel {
  readonly dynamicHeight: boolean;
  readonly rowHeight: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
  private readonly storedHeightMap: ScreenWidthMap | null;

  constructor(options: DashboardComponentHeightOptions = {}) {
    this.storedHeightMap = options.heightMap ?? null;
    this.dynamicHeight = options.dynamicHeight ?? false;
    this.rowHeight = options.rowHeight ?? null;
    this.minHeight = options.minHeight ?? null;
    this.maxHeight = options.maxHeight ?? null;
  }

  /** A rule whose height follows the screen, with the default height map. */
  static dynamic(): DashboardComponentHeightModel {
    return new DashboardComponentHeightModel({ dynamicHeight: true });
  }

  /** The heights by width class; a card without a map reads a fresh {SMALL: 220}. */
  get heightMap(): ScreenWidthMap {
    return this.storedHeightMap ?? { SMALL: DEFAULT_SMALL_HEIGHT };
  }

  /** The SMALL height, from which the layout's minimum heights start. */
  get smallHeight(): number {
    return this.heightMap.SMALL ?? DEFAULT_SMALL_HEIGHT;
  }
}
