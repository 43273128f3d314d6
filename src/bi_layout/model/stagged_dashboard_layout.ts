import { DASHBOARD_GRID_CELLS, getCrossAxisCountItem } from './cross_axis_count';
import type { DashboardComponentHeightModel } from './dashboard_component_height_model';
import { devHeightFromMap, devMinHeight } from './dashboard_heights';
import type { DashboardLayoutContext } from './dashboard_layout_context';
import type { DashboardScreen } from './dashboard_screen';
import {
  SQUARE_TILE,
  type DashboardComponentLayout,
  type DashboardLayoutPlan,
  type DashboardTile,
} from './dashboard_tile';
import { ScreenWidthEnum } from './screen_width_enum';
import type { OrderedStaggedDashboardModel } from './stagged_dashboard_stream_model';
import { visibleEntries } from './visible_entries';
import { getScreenWidthEnum, isMobile } from './width_class';

/** The page frame's height, which the full page takes from the screen's. */
export const RESERVED_FRAME_HEIGHT = 100;

export interface StaggedDashboardLayoutInput {
  readonly model: OrderedStaggedDashboardModel;
  readonly components: ReadonlyMap<string, DashboardComponentLayout>;
  readonly screen: DashboardScreen;
  readonly bodyOnly: boolean;
}

/** What the shown cards ask of the screen's height, in adjusted SMALL heights. */
interface HeightSums {
  /** The cards with a dynamic height. */
  readonly n: number;
  readonly dynMin: number;
  readonly fixMin: number;
  /** The fixed cards' MEDIUM heights (their adjusted SMALL ones where they have none). */
  readonly fixMed: number;
}

interface LayoutFrame {
  readonly context: DashboardLayoutContext;
  readonly screen: DashboardScreen;
  readonly reserved: number;
  readonly sums: HeightSums;
  readonly cells: number;
}

function heightSums(
  models: readonly DashboardComponentHeightModel[],
  context: DashboardLayoutContext,
): HeightSums {
  let sums: HeightSums = { n: 0, dynMin: 0, fixMin: 0, fixMed: 0 };
  for (const model of models) {
    const small = devMinHeight(model.smallHeight, context);
    sums = model.dynamicHeight
      ? { ...sums, n: sums.n + 1, dynMin: sums.dynMin + small }
      : {
          ...sums,
          fixMin: sums.fixMin + small,
          fixMed: sums.fixMed + (model.heightMap.MEDIUM ?? small),
        };
  }
  return sums;
}

/** A dynamic card on a desktop or a wide screen that fills the height below the fixed cards. */
function isFilling({ cells, sums: { n }, screen, context }: LayoutFrame): boolean {
  const wide =
    context.widthClass === ScreenWidthEnum.LARGE || context.widthClass === ScreenWidthEnum.XLARGE;
  return (
    (cells === 60 && screen.width > 700) ||
    (cells === 30 && screen.width > 1400) ||
    n === 1 ||
    (n === 2 && wide)
  );
}

function dynamicHeight(small: number, frame: LayoutFrame): DashboardTile['height'] {
  const { context, screen, reserved, sums } = frame;
  if (isMobile(context.widthClass, context.family)) {
    // The dynamic cards share what the fixed cards leave, when the minimums fit.
    const fits = reserved + sums.dynMin + sums.fixMin < screen.height;
    return fits ? (screen.height - reserved - sums.fixMin) / sums.n : small;
  }
  if (!isFilling(frame)) return SQUARE_TILE;
  const filling = screen.height - reserved - sums.fixMed;
  return filling > 0 ? filling : small;
}

function tileHeight(model: DashboardComponentHeightModel, frame: LayoutFrame) {
  const { widthClass } = frame.context;
  const small = devMinHeight(model.smallHeight, frame.context);
  if (model.dynamicHeight) return dynamicHeight(small, frame);
  if (widthClass === ScreenWidthEnum.SMALL) return small;
  return devHeightFromMap(model.heightMap, widthClass) ?? small;
}

/**
 * The tiles of the shown cards on the 60-cell grid: fixed cards take the whole row at their
 * height; the cards with a dynamic height share the row by their number and the screen's
 * class, and take their height from the screen. Every shown card's count is the dynamic cells.
 */
export function planStaggedDashboard(input: StaggedDashboardLayoutInput): DashboardLayoutPlan {
  const { model, components, screen, bodyOnly } = input;
  const context: DashboardLayoutContext = {
    widthClass: getScreenWidthEnum(model.sizeScreenWidth, screen.width),
    family: screen.family,
    orientation: screen.orientation,
    bodyOnly,
  };
  const entries = visibleEntries(model.order, components);
  const sums = heightSums(
    entries.map(({ component }) => component.cellHeightModel),
    context,
  );
  const cells = getCrossAxisCountItem(sums.n, context);
  const reserved = bodyOnly ? 0 : RESERVED_FRAME_HEIGHT;
  const frame: LayoutFrame = { context, screen, reserved, sums, cells };
  const tiles = entries.map(({ key, component: { cellHeightModel } }) => ({
    key,
    span: cellHeightModel.dynamicHeight ? cells : DASHBOARD_GRID_CELLS,
    height: tileHeight(cellHeightModel, frame),
  }));
  return { tiles, countMap: new Map(entries.map(({ key }) => [key, cells])) };
}
