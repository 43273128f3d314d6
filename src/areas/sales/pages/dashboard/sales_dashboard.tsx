import { useMemo } from 'react';
import { CurrentSession, FUtilBloc } from '../../../../bi_framework/core';
import {
  AppBarTitleObserver,
  FilterButtonsNew,
  FUtils,
  useBloc,
  useBlocRepository,
} from '../../../../bi_framework/view';
import {
  DashboardComponent,
  DashboardComponentHeightModel,
  StaggedDashboardPage,
  StaggedOrderBloc,
  type StaggedDashboardActionParamsModel,
} from '../../../../bi_layout';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { platform } from '../../../../platform';
import { usePageState } from '../../../../platform/view';
import { KeyboardActionEnum } from '../../../../dashboards/utils/keyboard_action_enum';
import { Utils } from '../../../../dashboards/utils/utils';
import { AppMenuDrawer } from '../../../../dashboards/menu/app_menu_drawer';
import { preloadChartEngine } from '../../../../dashboards/charts/echart_view';
import { SalesButtons } from '../sales_buttons';
import { PageShortcuts } from '../../../../dashboards/general/page_shortcuts';
import { chartCardComponent } from '../../../../dashboards/cards/chart_card';
import { crossTabCardKind } from '../../../../dashboards/cards/crosstab_card_kind';
import { multiMagnitudeCardKind } from '../../../../dashboards/cards/multi_magnitude_card_kind';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import {
  buildSalesDashboardBlocs,
  endSalesDashboardBlocs,
  type SalesDashboardBlocs,
  type SalesDimensionsCard,
  type SalesEvolutionCard,
} from './sales_dashboard_blocs';
import { DIMENSIONS_CARD, EVOLUTION_CARD } from './sales_dashboard_cards';
import { applyDashboardDate, openDashboardFilters } from './sales_dashboard_filters';
import { SalesEvolution } from './sales_evolution';
import { SalesMultiMagnitude } from './sales_multi_magnitude';

export interface SalesDashboardProps {
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRouteRoot: boolean;
}

const salesTitle = () => platform.translations.t('sales');

/** The dimensions card: its title line, which opens the card enlarged, and its chart. */
function dimensionsComponent(blocs: SalesDimensionsCard): DashboardComponent {
  return chartCardComponent(multiMagnitudeCardKind<SalesCategoryFigures>(), {
    title: platform.translations.t('dimensions'),
    blocs,
    expandPage: (chart) => (
      <SalesMultiMagnitude card={DIMENSIONS_CARD} chartView={chart} blocs={blocs} />
    ),
  });
}

/** The evolution card: its title line, which opens the card enlarged, and its cross tab. */
function evolutionComponent(blocs: SalesEvolutionCard): DashboardComponent {
  return chartCardComponent(crossTabCardKind, {
    title: platform.translations.t('evolution'),
    blocs,
    expandPage: (chart) => <SalesEvolution card={EVOLUTION_CARD} chartView={chart} blocs={blocs} />,
  });
}

/**
 * The button bar, unframed: 80 pixels high on a small screen. Its sales by gas station are made
 * at the tap, over blocs of their own that end with their page.
 */
function buttonsComponent(): DashboardComponent {
  return new DashboardComponent(
    'buttons',
    <SalesButtons />,
    new DashboardComponentHeightModel({ heightMap: { SMALL: 80 } }),
  );
}

function salesComponents(blocs: SalesDashboardBlocs): ReadonlyMap<string, DashboardComponent> {
  const components = [
    dimensionsComponent(blocs.dimensions),
    evolutionComponent(blocs.evolution),
    buttonsComponent(),
  ];
  return new Map(components.map((component) => [component.key, component]));
}

/** What one page keeps while it is on the stack: its blocs, its cards and their order. */
interface SalesDashboardState {
  readonly blocs: SalesDashboardBlocs;
  readonly components: ReadonlyMap<string, DashboardComponent>;
  readonly orderBloc: StaggedOrderBloc;
}

/** The page has closed: its wiring ends, and the blocs it made are disposed. */
function endSalesDashboard({ blocs, orderBloc }: SalesDashboardState): void {
  endSalesDashboardBlocs(blocs);
  orderBloc.dispose();
}

function drawer({ scaffoldKey }: StaggedDashboardActionParamsModel) {
  return <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />;
}

/**
 * The sales dashboard: the sales by a category with several magnitudes, their evolution across
 * another category, and the bar to the sales by gas station and the sales tree. Its floating
 * buttons change the date and the filters of both cards.
 */
export function SalesDashboard({ isRouteRoot }: SalesDashboardProps) {
  const repository = useBlocRepository();
  const { blocs, components, orderBloc } = usePageState(
    'salesDashboard',
    (): SalesDashboardState => {
      // Both cards are charts at first: the engine loads while they ask for their figures.
      preloadChartEngine();
      const built = buildSalesDashboardBlocs(repository);
      return {
        blocs: built,
        components: salesComponents(built),
        orderBloc: new StaggedOrderBloc().init([]),
      };
    },
    endSalesDashboard,
  );
  const settingsBloc = useBloc(SalesSettingsBloc);
  const widthStream = useBloc(FUtilBloc).outSizeScreenWidth;
  const title = useMemo(
    () => (
      <AppBarTitleObserver
        filters={blocs.dimensions.resourceBloc.filtersSubject.stream}
        icon={Utils.getSalesIcon()}
        title={salesTitle()}
      />
    ),
    [blocs],
  );
  const filterButtons = (
    <FilterButtonsNew
      onFilters={() => void openDashboardFilters(blocs)}
      onDateFilter={(dateFilter) => applyDashboardDate(blocs, settingsBloc, dateFilter)}
    />
  );
  return (
    <PageShortcuts
      onwOption={KeyboardActionEnum.GO_SALES_DASHBOARD}
      onBack={() => FUtils.onBack(isRouteRoot)}
    >
      <StaggedDashboardPage
        components={components}
        orderStream={orderBloc.outOrderKeys}
        widthStream={widthStream}
        crossAxisCountMapSink={orderBloc.inCrossAxisCountMap}
        title={title}
        automaticallyImplyLeadingBar={!isRouteRoot}
        buildActions={({ scaffoldKey }) => [FUtils.buildMenuDrawer(scaffoldKey)]}
        buildEndDrawer={drawer}
        floatActionButton={filterButtons}
        onBack={isRouteRoot ? () => FUtils.onBack(true) : null}
      />
    </PageShortcuts>
  );
}
