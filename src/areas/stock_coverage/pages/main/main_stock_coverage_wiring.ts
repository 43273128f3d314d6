import { Subscription } from 'rxjs';
import {
  DashboardEnum,
  enumText,
  FUtilBloc,
  FUtils,
  GlobalFiltersBloc,
  GridColumnsGroupEnum,
  type BlocRepository,
  type BlocType,
} from '../../../../bi_framework/core';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import {
  getFunctionalSecurityData,
  isGrantOpen,
} from '../../../../dashboards/utils/functional_security';
import { addGlobalFilterHandlerFromDetailBloc } from '../../../../dashboards/wiring/global_filter_handlers';
import { addListenGeneralFiltersDetailSettings } from '../../../../dashboards/wiring/settings_listeners';
import {
  StockCoverageMainDetailBloc,
  type StockCoverageMainGenericDetailBloc,
} from '../../bloc/stock_coverage_detail_blocs';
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

/** A coverage grid card: its registered settings, its id and its dashboard. */
export interface CoverageCard<B extends StockCoverageMainGenericDetailBloc> {
  readonly detailBloc: BlocType<B>;
  readonly componentId: string;
  readonly dashboard: DashboardEnum;
}

/** The card of the main stock coverage. */
export const MAIN_STOCK_COVERAGE_CARD: CoverageCard<StockCoverageMainDetailBloc> = {
  detailBloc: StockCoverageMainDetailBloc,
  componentId: MAIN_STOCK_COVERAGE_ID,
  dashboard: MAIN_STOCK_COVERAGE_DASHBOARD,
};

/** What one build of a card made: its request and the wiring that feeds it. */
export interface CoverageWiring<B extends StockCoverageMainGenericDetailBloc> {
  readonly detailBloc: B;
  readonly resourceBloc: StockCoverageDetailResourceBloc;
  readonly wiring: Subscription;
}

/**
 * A new coverage request fed by the card's settings: its saved settings once per run, its
 * thresholds and column group, and the date and category filters of its settings and of the
 * app-wide changes made elsewhere (the service keeps the categories alone).
 */
export function wireCoverageCard<B extends StockCoverageMainGenericDetailBloc>(
  repository: BlocRepository,
  card: CoverageCard<B>,
): CoverageWiring<B> {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const detailBloc = repository.fetch(card.detailBloc);
  const resourceBloc = new StockCoverageDetailResourceBloc();
  const settings = detailBloc.settings;
  const firstKey = enumText('DashboardEnum', card.dashboard);
  if (settings !== null && repository.fetch(FUtilBloc).firstTime(firstKey)) {
    detailBloc.userConfigHandlerFromPayload(
      FUtils.detailPayloadBuilderFromSettings(card.dashboard, card.componentId, settings),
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
      card.componentId,
      globalFilters,
      detailBloc,
      resourceBloc.inFilters,
    ),
  );
  resourceBloc.sendExecute();
  return { detailBloc, resourceBloc, wiring };
}

/** The card has closed: its wiring ends and its request is disposed. */
export function endCoverageCard({
  resourceBloc,
  wiring,
}: CoverageWiring<StockCoverageMainGenericDetailBloc>): void {
  wiring.unsubscribe();
  resourceBloc.dispose();
}
