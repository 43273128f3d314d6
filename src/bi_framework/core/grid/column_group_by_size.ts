import { devScreenWidthEnum } from '../appearance/screen_width';
import type { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { SizeScreenWidthEnum } from '../models/util/size_screen_width_enum';

/** The screen classes each map entry applies to, in the order the entries are tried. */
const ENTRY_CLASSES: readonly (readonly [SizeScreenWidthEnum, readonly SizeScreenWidthEnum[]])[] = [
  [SizeScreenWidthEnum.XLARGE, [SizeScreenWidthEnum.XLARGE]],
  [SizeScreenWidthEnum.LARGE, [SizeScreenWidthEnum.XLARGE, SizeScreenWidthEnum.LARGE]],
  [
    SizeScreenWidthEnum.MEDIUM,
    [SizeScreenWidthEnum.XLARGE, SizeScreenWidthEnum.LARGE, SizeScreenWidthEnum.MEDIUM],
  ],
  [
    SizeScreenWidthEnum.SMALL,
    [
      SizeScreenWidthEnum.XLARGE,
      SizeScreenWidthEnum.LARGE,
      SizeScreenWidthEnum.MEDIUM,
      SizeScreenWidthEnum.SMALL,
    ],
  ],
];

/**
 * The group the map assigns to the screen's class: the widest entry not wider than the class.
 * The class is the forced one (`FUtilBloc.getSizeScreenWidth`) or that of `widthRef`, by default
 * of the window. Null when no entry applies.
 */
export function devColumnGroupEnumBySize(
  map: ReadonlyMap<SizeScreenWidthEnum, GridColumnsGroupEnum>,
  options: { widthRef?: number; sizeScreenWidthForce?: string | null } = {},
): GridColumnsGroupEnum | null {
  const screenClass = devScreenWidthEnum({
    sizeScreenWidthForce: options.sizeScreenWidthForce ?? null,
    ...(options.widthRef === undefined ? {} : { width: options.widthRef }),
  });
  for (const [entry, classes] of ENTRY_CLASSES) {
    const group = map.get(entry);
    if (group !== undefined && classes.includes(screenClass)) return group;
  }
  return null;
}
