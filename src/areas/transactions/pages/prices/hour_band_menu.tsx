import type { Filter } from '../../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../../bi_framework/view';
import { getDetailIcon } from '../../../../dashboards/utils/app_icons';
import { HOUR_BAND_TITLE } from './hour_band_title';

/** Opens the hours asked with the filters. */
export type HourBandOpener = (filters: readonly Filter<unknown>[]) => void;

/** A row menu of one entry that opens the hours with the filters; none without filters. */
export function hourBandMenu(
  filters: readonly Filter<unknown>[] | null,
  open: HourBandOpener,
): GridMenuItemMap {
  if (filters === null) return new Map();
  const entry = FGridUtils.buildMenuItemToGrid(
    getDetailIcon(),
    HOUR_BAND_TITLE,
    () => open(filters),
    HOUR_BAND_TITLE,
  );
  return new Map([[HOUR_BAND_TITLE, entry]]);
}
