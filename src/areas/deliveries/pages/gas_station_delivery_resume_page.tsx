/*
 * Shows the deliveries by product for the selected stations and asks for them again as the filters
 * change. wireResumePage connects the filter state and the app-wide filters to the inFilters sink
 * of one DeliveryResourceBloc, whose outResultsPlus stream feeds the grid, the button bar and the
 * title, so the three follow the same result. usePageState receives that wiring together with
 * endResumePage, which takes it down. Opened with fixed filters, the page makes and owns a
 * DeliveryBloc; otherwise it borrows the registered one and must not dispose it.
 */
import { useMemo } from 'react';
import type { Subscription } from 'rxjs';
import {
  CurrentSession,
  FUtilBloc,
  GlobalFiltersBloc,
  tr,
  type BlocRepository,
  type FilterList,
} from '../../../bi_framework/core';
import {
  AppBarTitleObserver,
  CoolAlertType,
  CoolAlertUtils,
  FilterButtons,
  FUtils,
  Observer,
  useBloc,
  useBlocRepository,
  useScreenSize,
} from '../../../bi_framework/view';
import {
  DashboardComponent,
  DashboardComponentHeightModel,
  StaggedDashboardPage,
  StaggedOrderBloc,
  type StaggedDashboardActionParamsModel,
} from '../../../bi_layout';
import { usePageState } from '../../../platform/view';
import { PageShortcuts } from '../../../dashboards/general/page_shortcuts';
import { AppMenuDrawer } from '../../../dashboards/menu/app_menu_drawer';
import { getDeliveriesIcon } from '../../../dashboards/utils/app_icons';
import { KeyboardActionEnum } from '../../../dashboards/utils/keyboard_action_enum';
import { Utils } from '../../../dashboards/utils/utils';
import { DeliveryBloc } from '../bloc/delivery_filters_blocs';
import { DeliveryResourceBloc } from '../bloc/delivery_resource_bloc';
import type { DeliveryResultsPlus } from '../model/delivery_results_plus';
import { GasStationDeliveryResumeButtons } from './gas_station_delivery_resume_buttons';
import { MainDeliveryUtil } from './main_delivery_util';

/** The key of the page's handler of the app-wide filters. */
const HANDLER_KEY = 'gasStationDeliveryResumePage';

export interface GasStationDeliveryResumePageProps {
  /** Fixed filters (a station card's); none follows the registered filter state. */
  readonly filters?: FilterList | null;
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isRoutePage: boolean;
}

/**
 * What wireResumePage creates and endResumePage has to release. A borrowed DeliveryBloc is not
 * recorded here, so it cannot be disposed by mistake.
 */
interface ResumePageState {
  readonly resourceBloc: DeliveryResourceBloc;
  /** The page's own filter state, when opened with filters; else the registered one's. */
  readonly ownFilterBloc: DeliveryBloc | null;
  /**
   * Both subscriptions push into resourceBloc.inFilters, so they have to end before that bloc
   * does.
   */
  readonly wiring: Subscription[];
  readonly orderBloc: StaggedOrderBloc;
}

/**
 * Each date filter of the filter state, and each change of the app-wide filters made elsewhere,
 * asks the deliveries again with the date filter and the category filters.
 */
function wireResumePage(
  repository: BlocRepository,
  filters: FilterList | null | undefined,
): ResumePageState {
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  const resourceBloc = new DeliveryResourceBloc();
  let ownFilterBloc: DeliveryBloc | null = null;
  // Only null and undefined select the registered bloc; an empty list counts as fixed filters and
  // still gives the page a bloc of its own.
  if (filters !== null && filters !== undefined) {
    ownFilterBloc = DeliveryBloc.withParameters(filters);
    // Only the page's own bloc is joined to the app-wide date filter here; the registered one is
    // used as it stands.
    ownFilterBloc.dateFilterPipe(globalFilters.outDateFilter);
  }
  const filterBloc = ownFilterBloc ?? repository.fetch(DeliveryBloc);
  const wiring = [
    Utils.addListenGeneralFiltersSettings(globalFilters, filterBloc, resourceBloc.inFilters),
    Utils.addGlobalFilterHandlerFromGeneralFilters(
      HANDLER_KEY,
      globalFilters,
      filterBloc,
      resourceBloc.inFilters,
    ),
  ];
  return { resourceBloc, ownFilterBloc, wiring, orderBloc: new StaggedOrderBloc().init([]) };
}

/**
 * Unsubscribes first, so that no filter change is pushed into a disposed resource bloc. With the
 * registered filter state ownFilterBloc is null and its line does nothing.
 */
function endResumePage({ resourceBloc, ownFilterBloc, wiring, orderBloc }: ResumePageState): void {
  wiring.forEach((subscription) => subscription.unsubscribe());
  resourceBloc.dispose();
  ownFilterBloc?.dispose();
  orderBloc.dispose();
}

function ResumeGrid({ resourceBloc }: { readonly resourceBloc: DeliveryResourceBloc }) {
  const width = useScreenSize().width;
  // The station is left out only when the count is exactly 1; a count of 0 or 2 shows it. The
  // width is a memo dependency of ProductResumeGrid, so a new one rebuilds its columns.
  return (
    <Observer
      stream={resourceBloc.outResultsPlus}
      onSuccess={(record: DeliveryResultsPlus) =>
        MainDeliveryUtil.buildDeliveryDetailGrid(
          record,
          Utils.getGasStationModelsCount() !== 1,
          width,
        )
      }
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({ message: error, type: CoolAlertType.error })
      }
    />
  );
}

/**
 * Takes the bloc rather than a result: each component observes the stream itself, so one map
 * serves every result that arrives.
 */
function resumeComponents(
  resourceBloc: DeliveryResourceBloc,
): ReadonlyMap<string, DashboardComponent> {
  const grid = new DashboardComponent(
    'grid',
    <ResumeGrid resourceBloc={resourceBloc} />,
    new DashboardComponentHeightModel({ heightMap: { SMALL: 100 }, dynamicHeight: true }),
  );
  // The bar needs a result to open the station list, so it stays empty while waiting and after an
  // error; the grid alone reports the error.
  const buttons = new DashboardComponent(
    'buttons',
    <Observer
      stream={resourceBloc.outResultsPlus}
      onSuccess={(record: DeliveryResultsPlus) => (
        <GasStationDeliveryResumeButtons resultsPlus={record} />
      )}
      onError={() => null}
      onWaiting={() => null}
    />,
    new DashboardComponentHeightModel({ heightMap: { SMALL: 80 } }),
  );
  return new Map([
    [grid.key, grid],
    [buttons.key, buttons],
  ]);
}

/**
 * Reads the session when the drawer is built, not when the module loads.
 */
function drawer({ scaffoldKey }: StaggedDashboardActionParamsModel) {
  return <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />;
}

/**
 * The deliveries by product of the stations that the filters select, with the button into the
 * station list, the app-wide filter bar and the menu.
 */
export function GasStationDeliveryResumePage({
  filters,
  isRoutePage,
}: GasStationDeliveryResumePageProps) {
  const repository = useBlocRepository();
  const { resourceBloc, orderBloc } = usePageState(
    'gas-station-delivery-resume',
    () => wireResumePage(repository, filters),
    endResumePage,
  );
  // Kept across renders, so the dashboard receives the same components until the bloc itself
  // changes.
  const components = useMemo(() => resumeComponents(resourceBloc), [resourceBloc]);
  const widthStream = useBloc(FUtilBloc).outSizeScreenWidth;
  // The memo also keeps one derived stream instead of a new one per render. Null records are
  // dropped before map, so they never show up as an empty filter list.
  const title = useMemo(
    () => (
      <AppBarTitleObserver
        filters={resourceBloc.outResultsPlus
          .where((record) => record !== null)
          .map((record) => record?.filters ?? [])}
        icon={getDeliveriesIcon()}
        title={tr('deliveries')}
      />
    ),
    [resourceBloc],
  );
  // The keyboard shortcut uses this in both cases. The dashboard gets it only on a route page,
  // where the leading arrow is off; otherwise it gets null and the arrow.
  const back = () => FUtils.onBack(isRoutePage);
  return (
    <PageShortcuts onwOption={KeyboardActionEnum.GO_DELIVERIES_GRID_DASHBOARD} onBack={back}>
      <StaggedDashboardPage
        components={components}
        orderStream={orderBloc.outOrderKeys}
        widthStream={widthStream}
        crossAxisCountMapSink={orderBloc.inCrossAxisCountMap}
        title={title}
        automaticallyImplyLeadingBar={!isRoutePage}
        buildActions={({ scaffoldKey }) => [FUtils.buildMenuDrawer(scaffoldKey)]}
        buildEndDrawer={drawer}
        floatActionButton={<FilterButtons />}
        onBack={isRoutePage ? back : null}
      />
    </PageShortcuts>
  );
}
