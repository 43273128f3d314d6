/*
 * Turns a row's drill-downs into grid menu items, each of which hands its own drill-down to the
 * given opener when chosen. A row with no drill-downs gets an empty map.
 */
import { tr } from '../../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../../bi_framework/view';
import { getDetailIcon } from '../../../../dashboards/utils/app_icons';
import { tankDrillDowns } from '../../model/tank_drill_downs';
import type { StockCoverageDetailModel } from '../../model/stock_coverage_detail_model';
import type { TankDrillOpener } from './tank_drill_opener';

/** A row's menu: its drill-downs into the current inventory, keyed by their labels. */
export function buildTankMenuItems(
  row: StockCoverageDetailModel,
  open: TankDrillOpener,
): GridMenuItemMap {
  return new Map(
    tankDrillDowns(row).map((drillDown) => {
      const label = tr(drillDown.labelKey);
      const item = FGridUtils.buildMenuItemToGrid(
        getDetailIcon(),
        label,
        () => open(drillDown),
        label,
      );
      // The map keeps insertion order, so the menu follows the drill-downs' order; labels must
      // differ, since a repeated one would replace the earlier item.
      return [label, item] as const;
    }),
  );
}
