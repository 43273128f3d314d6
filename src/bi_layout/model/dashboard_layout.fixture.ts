/*
 * Builds the inputs of the layout tests in short form: cards with their height rules, order
 * entries and screens. The defaults describe a dynamic card and a non-mobile device, so a test
 * spells out only what it varies.
 */
import type { PlatformFamily, ScreenOrientation } from '../../platform';
import {
  DashboardComponentHeightModel,
  type DashboardComponentHeightOptions,
} from './dashboard_component_height_model';
import type { DashboardScreen } from './dashboard_screen';
import type { DashboardComponentLayout } from './dashboard_tile';
import type { ScreenWidthMap } from './screen_width_enum';
import { StaggedDashboardParamsModel } from './stagged_dashboard_params_model';

/**
 * Passed options replace the default whole, so a card given only a height map is a fixed one,
 * because the height model takes a missing dynamicHeight as false.
 */
export function card(
  options: DashboardComponentHeightOptions = { dynamicHeight: true },
  crossAxisCellCountMap: ScreenWidthMap | null = null,
): DashboardComponentLayout {
  return { cellHeightModel: new DashboardComponentHeightModel(options), crossAxisCellCountMap };
}

/** A fixed strip, such as a dashboard's button bar. */
export const strip = (heightMap: ScreenWidthMap = { SMALL: 80 }) => card({ heightMap });

/** Order entries from "key" (shown) and "-key" (hidden). */
export function order(...entries: string[]): StaggedDashboardParamsModel[] {
  // Only the first hyphen is cut off: "-sales" becomes the key "sales", hidden.
  return entries.map((entry) =>
    entry.startsWith('-')
      ? new StaggedDashboardParamsModel(entry.slice(1), false)
      : new StaggedDashboardParamsModel(entry, true),
  );
}

/**
 * Equal sides count as portrait.
 */
export function screen(
  width: number,
  height: number,
  family: PlatformFamily = 'other',
  orientation: ScreenOrientation = width > height ? 'landscape' : 'portrait',
): DashboardScreen {
  return { width, height, family, orientation };
}
