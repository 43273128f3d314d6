import { FUtils, tr } from '../../../../bi_framework/core';
import { pushPage } from '../../../../bi_framework/view';
import { StandInPage } from '../../../../dashboards/buttons/stand_ins/stand_in_page';
import { getCurrentInventoryIcon } from '../../../../dashboards/utils/app_icons';
import type { TankDrillDown } from '../../model/tank_drill_downs';

/** Opens the current-inventory page a row's menu entry names, with the entry's filters. */
export type TankDrillOpener = (drillDown: TankDrillDown) => void;

/**
 * The opener of the tanks and coverage grids until the current-inventory pages land: a
 * stand-in page titled with the entry and its filters.
 */
export const openCurrentInventoryStandIn: TankDrillOpener = (drillDown) => {
  const filters = FUtils.filtersToString(drillDown.filters, tr('withoutFilters')) ?? '';
  void pushPage(
    <StandInPage
      title={`${tr(drillDown.labelKey)}: ${filters}`}
      icon={getCurrentInventoryIcon()}
    />,
  );
};
