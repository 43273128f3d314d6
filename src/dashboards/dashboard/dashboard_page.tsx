import { useMemo } from 'react';
import {
  AppBarTitleObserver,
  FilterButtonsNew,
  useBloc,
  useBlocRepository,
} from '../../bi_framework/view';
import { StaggedOrderBloc, type DashboardComponent } from '../../bi_layout';
import { platform } from '../../platform';
import { usePageState } from '../../platform/view';
import type { FilterList } from '../../bi_framework/core';
import { preloadChartEngine } from '../charts/chart_engine';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import {
  buildDashboardBlocs,
  endDashboardBlocs,
  leadCard,
  type DashboardBlocs,
} from './dashboard_blocs';
import { dashboardComponents } from './dashboard_components';
import type { AreaDashboardDescription, CardDescriptions } from './dashboard_description';
import { applyDashboardDate, openDashboardFilters } from './dashboard_filter_bar';
import { MenuDashboardFrame } from './menu_dashboard_frame';

export interface DashboardPageProps<R extends ComparedRow<R>, C extends CardDescriptions<R>> {
  /** A menu function's dashboard, or one that its opener pushes (no shortcuts, a back arrow). */
  readonly description: AreaDashboardDescription<R, C>;
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRouteRoot?: boolean;
  /** Opened from a home chart's point: every card shows the tapped value alone. */
  readonly initialFilters?: FilterList | null;
}

/** What one page keeps while it is on the stack: its blocs, its cards and their order. */
interface DashboardPageState<R extends ComparedRow<R>, C extends CardDescriptions<R>> {
  readonly blocs: DashboardBlocs<R, C>;
  readonly components: ReadonlyMap<string, DashboardComponent>;
  readonly orderBloc: StaggedOrderBloc;
}

/** The page has closed: its wiring ends, and the blocs it made are disposed. */
function endDashboardPage<R extends ComparedRow<R>, C extends CardDescriptions<R>>({
  blocs,
  orderBloc,
}: DashboardPageState<R, C>): void {
  endDashboardBlocs(blocs);
  orderBloc.dispose();
}

/**
 * A dashboard drawn from its description: its cards, its button bar, the floating buttons that
 * change the date and the filters of every card, and the menu drawer.
 */
export function DashboardPage<R extends ComparedRow<R>, C extends CardDescriptions<R>>({
  description,
  isRouteRoot = false,
  initialFilters = null,
}: DashboardPageProps<R, C>) {
  const repository = useBlocRepository();
  const { blocs, components, orderBloc } = usePageState(
    description.key,
    (): DashboardPageState<R, C> => {
      // The cards are charts at first: the engine loads while they ask for their figures.
      preloadChartEngine();
      const built = buildDashboardBlocs(description, repository, initialFilters);
      return {
        blocs: built,
        components: dashboardComponents(description, built, initialFilters),
        orderBloc: new StaggedOrderBloc().init([]),
      };
    },
    endDashboardPage,
  );
  const lead = leadCard(description, blocs);
  const settingsBloc = useBloc(lead.description.kit.category.settingsBloc);
  const title = useMemo(
    () => (
      <AppBarTitleObserver
        filters={lead.resourceBloc.filtersSubject.stream}
        icon={description.icon()}
        title={platform.translations.t(description.titleKey)}
        propertiesToExclude={description.filterBar.titleWithDate === false ? ['date'] : null}
      />
    ),
    [lead, description],
  );
  const filterButtons = (
    <FilterButtonsNew
      withDateButtons={description.filterBar.withDateButtons ?? true}
      onFilters={() => void openDashboardFilters(description, blocs)}
      onDateFilter={(dateFilter) =>
        applyDashboardDate(description, blocs, settingsBloc, dateFilter)
      }
    />
  );
  return (
    <MenuDashboardFrame
      ownAction={description.ownAction ?? null}
      isRouteRoot={isRouteRoot}
      components={components}
      orderBloc={orderBloc}
      title={title}
      floatActionButton={filterButtons}
    />
  );
}
