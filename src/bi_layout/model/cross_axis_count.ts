import type { DashboardLayoutContext } from './dashboard_layout_context';
import { ScreenWidthEnum } from './screen_width_enum';
import { onPhoneOrTabletSystem } from './width_class';

/** The columns of the dashboard grid: 60 cells make one card per row, 30 two, 20 three... */
export const DASHBOARD_GRID_CELLS = 60;

type CellsRule = readonly [(n: number, context: DashboardLayoutContext) => boolean, number];

const wide = ({ widthClass }: DashboardLayoutContext) =>
  widthClass === ScreenWidthEnum.LARGE || widthClass === ScreenWidthEnum.XLARGE;

/** The first rule that holds gives the cells. */
const CELLS_RULES: readonly CellsRule[] = [
  [(n) => n <= 1, 60],
  [(_n, { widthClass }) => widthClass === ScreenWidthEnum.SMALL, 60],
  [
    (_n, { widthClass, family, orientation }) =>
      widthClass === ScreenWidthEnum.MEDIUM &&
      onPhoneOrTabletSystem(family) &&
      orientation === 'portrait',
    60,
  ],
  [(n) => n === 2, 30],
  [(_n, { widthClass }) => widthClass === ScreenWidthEnum.MEDIUM, 30],
  [(n, { widthClass }) => n === 4 && widthClass === ScreenWidthEnum.LARGE, 30],
  [(n) => n % 3 === 0, 20],
  [(n, context) => n === 5 && wide(context), 20],
  [(_n, { widthClass, bodyOnly }) => widthClass === ScreenWidthEnum.XLARGE && bodyOnly, 15],
  [
    (n, { widthClass, bodyOnly }) =>
      widthClass === ScreenWidthEnum.XLARGE && !bodyOnly && n >= 5 && n !== 7,
    12,
  ],
  [(_n, { bodyOnly }) => !bodyOnly, 15],
];

/** The cells when no rule holds: the body form's. */
const BODY_FORM_CELLS = 20;

/** The cells each card with a dynamic height spans, for n such cards shown. */
export function getCrossAxisCountItem(n: number, context: DashboardLayoutContext): number {
  return CELLS_RULES.find(([holds]) => holds(n, context))?.[1] ?? BODY_FORM_CELLS;
}
