import { tr, type Filter } from '../../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../../bi_framework/view';
import { getDetailIcon } from '../../../../dashboards/utils/app_icons';

/** Opens the measurements asked with the filters. */
export type MeasurementsOpener = (filters: readonly Filter<unknown>[]) => void;

/** The value of the measurements entry of a row's menu. */
export const MEASUREMENTS_ENTRY = 'measurements';

/** A row menu of one entry, "measurements", that opens them with the filters; none without. */
export function measurementsMenu(
  filters: readonly Filter<unknown>[] | null,
  open: MeasurementsOpener,
): GridMenuItemMap {
  if (filters === null) return new Map();
  const entry = FGridUtils.buildMenuItemToGrid(
    getDetailIcon(),
    MEASUREMENTS_ENTRY,
    () => open(filters),
    tr('measurements'),
  );
  return new Map([[MEASUREMENTS_ENTRY, entry]]);
}
