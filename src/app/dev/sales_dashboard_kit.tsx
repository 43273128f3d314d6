import {
  BlocStream,
  ChartType,
  DateSelectorBloc,
  enumText,
  FUtilBloc,
  FUtils,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  type BlocRepository,
} from '../../bi_framework/core';
import { openMainSettingsPage } from '../../bi_framework/view';
import { fToStaggedDashboardParamsModelList, StaggedOrderBloc } from '../../bi_layout';
import { initAppDateFilter } from '../start_up/app_date_filter';
import { StartUpRun } from '../start_up/start_up_run';
import { Utils } from '../../dashboards/utils/utils';
import { kitCardParameters, type KitCardParameters } from './kit_card_parameters';
import { KIT_DASHBOARD, SettingsKitCard, type KitCardSetup } from './settings_kit_card';

/** The latest day of the kit's data: "today" of its date buttons. */
const REFERENCE_DATE = new Date(2024, 1, 29);
/** How far back the date selector reaches, as the sample data does. */
const HISTORY_DAYS = 364;
/** The once-key of the dashboard's first build in the run, which reads the stored order. */
const FIRST_BUILD_KEY = enumText('DashboardEnum', KIT_DASHBOARD);
/** The once-key of the app-wide date filter's set-up, which a later visit of the page keeps. */
const DATE_SET_UP_KEY = 'salesDashboardKitDateFilter';

const CARDS: readonly KitCardSetup[] = [
  { id: 'kit_dashboard_brands', title: 'Ventas por marca', chartType: ChartType.COLUMNS },
  {
    id: 'kit_dashboard_stations',
    title: 'Ventas por estación',
    chartType: ChartType.GRID,
    category: 'gasStationAbbrev',
  },
];

/**
 * The app-wide date filter over the kit's reference date, as the start-up sets it up over the
 * server's: the cards, the filter bar and the global settings page follow it.
 */
function followReferenceDate(repository: BlocRepository): void {
  const referenceDates = BlocStream.of(REFERENCE_DATE);
  initAppDateFilter(
    new StartUpRun(),
    repository.fetch(GlobalFiltersBloc),
    repository.fetch(GlobalSettingsBloc),
    referenceDates,
  );
  const dateSelector = repository.fetch(DateSelectorBloc);
  dateSelector.init(HISTORY_DAYS);
  dateSelector.dateReferencePipe(referenceDates);
}

/**
 * A dashboard of bound sales cards over the app-wide filters, built as a composite dashboard
 * builds itself: one parameter block per card, the stored order on the first build of the run and
 * the order of the settings page after it, and the cards stopped while that page is open.
 */
export class SalesDashboardKit {
  readonly orderBloc = new StaggedOrderBloc();
  readonly cards: readonly SettingsKitCard[];
  private readonly globalFilters: GlobalFiltersBloc;
  private readonly fUtilBloc: FUtilBloc;
  private parameters: KitCardParameters[] = [];

  constructor(repository: BlocRepository) {
    this.globalFilters = repository.fetch(GlobalFiltersBloc);
    this.fUtilBloc = repository.fetch(FUtilBloc);
    this.fUtilBloc.executeFunction(() => followReferenceDate(repository), DATE_SET_UP_KEY);
    this.cards = CARDS.map((setup) => new SettingsKitCard(setup, this.globalFilters));
  }

  /** Starts the cards on the app-wide date and lays them out once each has its settings. */
  async start(): Promise<void> {
    const { cards, globalFilters } = this;
    await Promise.all(cards.map((card) => card.start(globalFilters.outDateFilter)));
    await Promise.all(cards.map((card) => card.chartBloc.outSettings.first()));
    this.parameters = cards.map((card, order) => kitCardParameters(card, globalFilters, order));
    this.layOut(this.fUtilBloc.firstTime(FIRST_BUILD_KEY));
  }

  /**
   * The dashboard settings page over the cards in their order, every card stopped while it is
   * open; then the dashboard builds anew over the order the page left for the run.
   */
  async openSettings(): Promise<void> {
    await openMainSettingsPage({
      dashboardEnum: KIT_DASHBOARD,
      parameters: this.parameters,
      saveIcon: Utils.getSaveSettingsIcon(),
      isReorderable: true,
    });
    this.layOut(false);
  }

  /**
   * The cards' blocks in order (the stored order, or the one held for the run), the enabled
   * cards loading and the others stopped, and the layout re-laid when the order changed.
   */
  private layOut(fromSaved: boolean): void {
    this.parameters = FUtils.getParametersBySettingSaved(
      this.fUtilBloc,
      this.parameters,
      KIT_DASHBOARD,
      fromSaved,
    );
    const orderKeys = FUtils.buildOrderKeysBySettingsParameters(this.parameters);
    this.orderBloc.sendOrderKeys(fToStaggedDashboardParamsModelList(orderKeys));
  }
}
