import { Subscription } from 'rxjs';
import {
  DashboardEnum,
  enumText,
  FUtilBloc,
  FUtils,
  GlobalFiltersBloc,
  GridColumnsGroupEnum,
  type BlocRepository,
} from '../../../../bi_framework/core';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import {
  getFunctionalSecurityData,
  isGrantOpen,
} from '../../../../dashboards/utils/functional_security';
import { addGlobalFilterHandlerFromDetailBloc } from '../../../../dashboards/wiring/global_filter_handlers';
import { addListenGeneralFiltersDetailSettings } from '../../../../dashboards/wiring/settings_listeners';
import { StockCoverageMainDetailBloc } from '../../bloc/stock_coverage_detail_blocs';
import { StockCoverageDetailResourceBloc } from '../../bloc/stock_coverage_detail_resource_bloc';

/** The coverage grid's card id: the key of its saved settings and of its filter handler. */
export const MAIN_STOCK_COVERAGE_ID = 'stock_coverage_stock_detail_main';
export const MAIN_STOCK_COVERAGE_DASHBOARD = DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL;

/** Whether the user may see the main stock coverage: its function allowed and visible. */
export function mainStockCoverageOpen(): boolean {
  return isGrantOpen(
    getFunctionalSecurityData(AuthorizedFunctionEnum.main_stock_coverage_dashboard),
  );
}

/** What one build of the page made: its request and the wiring that feeds it. */
export interface MainStockCoverageWiring {
  readonly detailBloc: StockCoverageMainDetailBloc;
  readonly resourceBloc: StockCoverageDetailResourceBloc;
  readonly wiring: Subscription;
}

/**
 * A new coverage request fed by the card's settings: its saved settings once per run, its
 * thresholds and column group, and the date and category filters of its settings and of the
 * app-wide changes made elsewhere (the service keeps the categories alone).
 */
export function wireMainStockCoverage(repository: BlocRepository): MainStockCoverageWiring {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const detailBloc = repository.fetch(StockCoverageMainDetailBloc);
  const resourceBloc = new StockCoverageDetailResourceBloc();
  const settings = detailBloc.settings;
  const firstKey = enumText('DashboardEnum', MAIN_STOCK_COVERAGE_DASHBOARD);
  if (settings !== null && repository.fetch(FUtilBloc).firstTime(firstKey)) {
    detailBloc.userConfigHandlerFromPayload(
      FUtils.detailPayloadBuilderFromSettings(
        MAIN_STOCK_COVERAGE_DASHBOARD,
        MAIN_STOCK_COVERAGE_ID,
        settings,
      ),
    );
  }
  const wiring = new Subscription();
  wiring.add(
    detailBloc.outDoubleValues.listen((values) => resourceBloc.inDoubleValues.add(values ?? [])),
  );
  wiring.add(
    detailBloc.outColumnGroup.listen((group) =>
      resourceBloc.inColumnEnum.add(group ?? GridColumnsGroupEnum.DEFAULT_RESPONSIVE),
    ),
  );
  wiring.add(
    addListenGeneralFiltersDetailSettings(globalFilters, detailBloc, resourceBloc.inFilters),
  );
  wiring.add(
    addGlobalFilterHandlerFromDetailBloc(
      MAIN_STOCK_COVERAGE_ID,
      globalFilters,
      detailBloc,
      resourceBloc.inFilters,
    ),
  );
  resourceBloc.sendExecute();
  return { detailBloc, resourceBloc, wiring };
}

/** The page has closed: its wiring ends and its request is disposed. */
export function endMainStockCoverage({ resourceBloc, wiring }: MainStockCoverageWiring): void {
  wiring.unsubscribe();
  resourceBloc.dispose();
}
