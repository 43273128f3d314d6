import type { DashboardLayoutContext } from './dashboard_layout_context';
import { ScreenWidthEnum, type ScreenWidthMap } from './screen_width_enum';
import { isMobile } from './width_class';

/** The classes whose height a class without its own entry takes, nearest first. */
const HEIGHT_FALLBACKS: Readonly<Record<ScreenWidthEnum, readonly ScreenWidthEnum[]>> = {
  XLARGE: [
    ScreenWidthEnum.XLARGE,
    ScreenWidthEnum.LARGE,
    ScreenWidthEnum.MEDIUM,
    ScreenWidthEnum.SMALL,
  ],
  LARGE: [ScreenWidthEnum.LARGE, ScreenWidthEnum.MEDIUM, ScreenWidthEnum.SMALL],
  MEDIUM: [ScreenWidthEnum.MEDIUM, ScreenWidthEnum.SMALL],
  SMALL: [ScreenWidthEnum.SMALL],
};

/** A fixed card's height for the class: its own entry, else that of the next narrower class. */
export function devHeightFromMap(
  heightMap: ScreenWidthMap | null | undefined,
  widthClass: ScreenWidthEnum,
): number | undefined {
  if (heightMap === null || heightMap === undefined) return undefined;
  return HEIGHT_FALLBACKS[widthClass]
    .map((fallback) => heightMap[fallback])
    .find((height) => height !== undefined);
}

/**
 * A minimum height adjusted to the device: on Android and iOS in the narrow classes, larger in
 * the body form (×1.6) and on the full page in landscape (×1.2).
 */
export function devMinHeight(height: number, context: DashboardLayoutContext): number {
  if (!isMobile(context.widthClass, context.family)) return height;
  if (context.bodyOnly) return height * 1.6;
  return context.orientation === 'landscape' ? height * 1.2 : height;
}
