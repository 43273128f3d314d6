import { DashboardExportUtils } from '../../bi_framework/core';
import { devCrossAxisCountByColumnsToShow, STAGGERED_GRID_CELLS } from './columns_to_show_cells';
import type { DashboardScreen } from './dashboard_screen';
import type { DashboardComponentLayout, DashboardLayoutPlan } from './dashboard_tile';
import type { ScreenWidthEnum } from './screen_width_enum';
import type { ReadyStaggeredGridDashboardModel } from './stagged_staggered_grid_dashboard_stream_model';
import { visibleEntries } from './visible_entries';
import { getScreenWidthEnum } from './width_class';

/** The width of a card that has no count of cells. */
const CELLS_WITHOUT_COUNT = 5;
/** The rows of a card without a count of rows. */
const DEFAULT_ROWS = 2;
/** Below a card's rows: its title and margins. */
const EXTRA_HEIGHT = 80;

export interface StaggedStaggeredGridLayoutInput {
  readonly model: ReadyStaggeredGridDashboardModel;
  readonly components: ReadonlyMap<string, DashboardComponentLayout>;
  readonly screen: DashboardScreen;
}

/** The cells a card spans: its own count for the class, else its data columns' width. */
function cardCells(
  component: DashboardComponentLayout,
  columns: number | undefined,
  widthClass: ScreenWidthEnum,
): number | null {
  const cells =
    component.crossAxisCellCountMap?.[widthClass] ??
    devCrossAxisCountByColumnsToShow(columns, widthClass);
  // A card never spans more than the grid.
  return cells === undefined ? null : Math.min(cells, STAGGERED_GRID_CELLS);
}

/**
 * The tiles of the shown cards on the 600-cell grid: a card is as wide as the data columns it
 * shows and as high as its rows, within the bounds of its height rule.
 */
export function planStaggedStaggeredGrid(
  input: StaggedStaggeredGridLayoutInput,
): DashboardLayoutPlan {
  const { model, components, screen } = input;
  const widthClass = getScreenWidthEnum(model.sizeScreenWidth, screen.width);
  const countMap = new Map<string, number | null>();
  const tiles = visibleEntries(model.order, components).map(({ key, component }) => {
    const cells = cardCells(component, model.columnsToShow.get(key), widthClass);
    countMap.set(key, cells);
    const rows = model.rowsToShow.get(key) ?? DEFAULT_ROWS;
    return {
      key,
      span: cells ?? CELLS_WITHOUT_COUNT,
      height: DashboardExportUtils.devStaggeredGridHeight(component.cellHeightModel, rows, {
        extraHeight: EXTRA_HEIGHT,
      }),
    };
  });
  return { tiles, countMap };
}
