import { UtilBlocFlagEnumZoom, type FilterList } from '../../../../bi_framework/core';
import type { ButtonBarAction } from '../../../../bi_framework/view';
import { DashboardButtonsBar } from '../../../../dashboards/buttons/dashboard_buttons_bar';
import type { ButtonBarProps } from '../../../../dashboards/dashboard/dashboard_description';
import { treePageButton } from '../../../../dashboards/buttons/tree_page_button';
import { groupedBarPage } from '../../../../dashboards/gas_station_grouped/grouped_source';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import { pushCurrentInventoryPage } from '../current_inventory/current_inventory_grant';
import { STOCK_GROUPED2 } from '../gas_stations/stock_coverage_gas_station_grouped_areas';
import { openTanks } from './stock_coverage_tanks';

/**
 * The quota and balance by gas station, grouped, over new blocs of its own that end with the
 * page; it keeps of the opening filters those its service takes.
 */
function openGasStations(initialFilters: FilterList | null): void {
  pushCurrentInventoryPage(() =>
    groupedBarPage(
      STOCK_GROUPED2,
      {
        flag: UtilBlocFlagEnumZoom.STOCK_COVERAGE_BUTTONS_GAS_STATION_GROUPED_2_ZOOM,
        filters: initialFilters,
      },
      Utils.getCurrentInventoryIcon(),
    ),
  );
}

/** The stock tree, whose page loads with its first opening. */
const loadTreeOpener = () =>
  import('../tree/stock_coverage_tree_category_page').then(
    (module) => module.openStockCoverageTreeCategoryPage,
  );

/**
 * The stock bar's buttons: the stock by gas station, the tanks of the dashboard's filters and
 * the stock tree.
 */
export function stockCoverageButtonActions({
  initialFilters,
  leadFilters,
}: ButtonBarProps): ButtonBarAction[] {
  return [
    {
      label: platform.translations.t('gasStations'),
      icon: Utils.getGasStationsIcon(),
      onTap: () => openGasStations(initialFilters),
    },
    {
      label: platform.translations.t('tanks'),
      icon: Utils.getTanksIcon(),
      // The filters the dimensions card asks with at the tap.
      onTap: () => void leadFilters.first().then(openTanks),
    },
    treePageButton(
      Utils.getStockCoverageTreeIcon(),
      AuthorizedFunctionEnum.stock_coverage_dashboard,
      loadTreeOpener,
    ),
  ];
}

/** The stock-coverage dashboard's bar of buttons, scrolled sideways when it is wider. */
export function StockCoverageButtons(props: ButtonBarProps) {
  return <DashboardButtonsBar actions={stockCoverageButtonActions(props)} />;
}
