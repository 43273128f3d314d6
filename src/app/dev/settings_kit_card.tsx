import {
  BaseSettings,
  BlocStream,
  CategoryConfigModel,
  ChartTypeSelectorBloc,
  DashboardEnum,
  DateFilterModel,
  DimensionBloc,
  FUtils,
  GenericSettingsBloc,
  MagnitudeBloc,
  PreviousPeriodTypeEnum,
  userPreferencesLoaded,
  type ChartType,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import { BaseSettingsPage, pushSettingsPage } from '../../bi_framework/view';
import { MultiMagnitudeChartBloc } from '../../dashboards/bloc/multi_magnitude_chart_bloc';
import { salesKit } from '../../areas/sales/sales_kit';
import type { SalesCategoryFigures } from '../../areas/sales/model/sales_category_figures';
import { SalesDataMart } from '../../areas/sales/model/sales_data_mart';
import { Utils } from '../../dashboards/utils/utils';
import {
  comparisonSectionBlocs,
  multiMagnitudeChangeSinks,
} from '../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';
import { MultiMagnitudeZoomModel } from '../../dashboards/charts/zoom/multi_magnitude_zoom_model';
import type { CellZoomOpener } from '../../dashboards/charts/zoom/zoomed_cell';
import { multiMagnitudeCellZoom } from '../../dashboards/cards/multi_magnitude_card_kind';

type Row = SalesCategoryFigures;

/** The dashboard under which the kit's cards save their settings. */
export const KIT_DASHBOARD = DashboardEnum.SALES_DIMENSION;
/** A month the sample data covers. */
const MONTH = DateFilterModel.personalized(new Date(2024, 1, 1), new Date(2024, 1, 29));
const CATEGORY = 'gasStationBrand';

export interface KitCardSetup {
  /** The card's parameter id: its saved settings' key and its filter handler's. */
  readonly id: string;
  readonly title: string;
  readonly chartType: ChartType;
  /** The category the card groups by at first (the station brand unless given). */
  readonly category?: string;
}

/**
 * The card's configured values, written as its factory values as the start-up writes those of
 * the user configuration, so that the values the user saved win over them.
 */
async function saveFactoryValues({
  id,
  chartType,
  category = CATEGORY,
}: KitCardSetup): Promise<void> {
  const factoryValue = { factoryValue: true };
  await Promise.all([
    FUtils.saveStringSettingConfiguration(KIT_DASHBOARD, id, 'category', category, factoryValue),
    FUtils.saveStringListSettingConfiguration(
      KIT_DASHBOARD,
      id,
      'magnitudes',
      ['saleStatisticsAmount'],
      factoryValue,
    ),
    FUtils.saveStringSettingConfiguration(KIT_DASHBOARD, id, 'chart_type', chartType, factoryValue),
    FUtils.saveStringSettingConfiguration(
      KIT_DASHBOARD,
      id,
      'comparative_period_type',
      PreviousPeriodTypeEnum.NONE,
      factoryValue,
    ),
  ]);
  await FUtils.setConfigurationSettingDashboardMap();
}

/**
 * One multi-magnitude card of the sales by category, as a dashboard wires it: its chart bloc and
 * request, the settings listener and the app-wide filter handler, and a zoom recipe made of new
 * sales blocs and started from the card's settings.
 */
export class SettingsKitCard {
  readonly dataMart = new SalesDataMart();
  /** The card's own category choice, which its settings page moves. */
  readonly dimensionBloc: DimensionBloc<Row>;
  readonly chartBloc: MultiMagnitudeChartBloc<Row>;
  readonly resourceBloc = salesKit.category.resourceBloc({ withPreviousData: true });
  readonly zoomModel: MultiMagnitudeZoomModel<Row>;
  /** The zoom of the card's grid cells. */
  readonly cellZoom: CellZoomOpener<Row>;

  constructor(
    readonly setup: KitCardSetup,
    private readonly globalFilters: GlobalFiltersBloc,
  ) {
    const { dataMart, resourceBloc } = this;
    const firstCategory = setup.category ?? CATEGORY;
    this.dimensionBloc = new DimensionBloc<Row>(dataMart, firstCategory);
    const chartBloc = new MultiMagnitudeChartBloc<Row>(dataMart, null, setup.id);
    this.chartBloc = chartBloc;
    this.zoomModel = new MultiMagnitudeZoomModel<Row>({
      icon: Utils.getSalesIcon({ color: 0xffffffff }),
      title: setup.title,
      withComparative: true,
      dimensionBlocFactory: () => new DimensionBloc(dataMart, firstCategory),
      magnitudeBlocFactory: () => new MagnitudeBloc(dataMart),
      resourceBlocFactory: () => salesKit.category.resourceBloc({ withPreviousData: true }),
      chartBlocBuilder: (category, magnitudes, chartType, comparison = {}) =>
        Utils.initMultiMagnitudeBlocForMultiGridZoom(
          new MultiMagnitudeChartBloc<Row>(dataMart, null, `${setup.id}Zoom`),
          category,
          chartType,
          comparison.comparativeDifferenceTypes,
          comparison.comparativePeriodType,
          magnitudes,
        ),
    });
    this.cellZoom = multiMagnitudeCellZoom(this.zoomModel);
    Utils.wireMultiMagnitudeCard(setup.id, globalFilters, chartBloc, resourceBloc);
    resourceBloc.sendExecute(true);
    void chartBloc.outSettings.first().then((settings) => this.initZoom(settings));
  }

  /**
   * Gives the card its defaults, its saved values over its configured ones, and its date filters
   * (a month unless given).
   */
  async start(dateFilters: BlocStream<DateFilterModel> = BlocStream.of(MONTH)): Promise<void> {
    await userPreferencesLoaded();
    await saveFactoryValues(this.setup);
    this.chartBloc.userConfigHandlerFromPayload(
      new CategoryConfigModel(
        {},
        { applyConfiguration: true, dashboardEnum: KIT_DASHBOARD, settingsId: this.setup.id },
      ),
    );
    this.chartBloc.dateFilterPipe(dateFilters);
  }

  /**
   * The card's settings page (chart kind, category, magnitudes, comparison, saving); what it
   * returns is pushed where it changed and becomes the card's settings, and its zooms start
   * from it.
   */
  async openSettings(): Promise<void> {
    const { chartBloc, resourceBloc, dataMart, dimensionBloc, setup } = this;
    const current = chartBloc.settings;
    if (current === null) return;
    const page = (
      <BaseSettingsPage<Row, BaseSettings<Row>>
        chartTypeSelectorBloc={new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList())}
        dimensionBloc={dimensionBloc}
        magnitudeBloc={new MagnitudeBloc(dataMart)}
        settings={current}
        settingsBloc={new GenericSettingsBloc<Row>()}
        id={setup.id}
        dashboardEnum={KIT_DASHBOARD}
        withSaving
        saveIcon={Utils.getSaveSettingsIcon()}
        {...comparisonSectionBlocs()}
      />
    );
    const next = await pushSettingsPage(page, BaseSettings<Row>);
    if (next === null) return;
    const applied = FUtils.notifyChanguesFromChartConfig<Row, BaseSettings<Row>>({
      key: setup.id,
      globalFiltersBloc: this.globalFilters,
      dataMart,
      oldSettings: current,
      newSettings: next,
      withDateFilterSection: false,
      withFiltersSection: false,
      withGraphicTypeSection: true,
      withMagnitudesSection: true,
      dimensionBloc,
      filtersSink: resourceBloc.inFilters,
      ...multiMagnitudeChangeSinks(chartBloc, resourceBloc, { withComparison: true }),
    });
    chartBloc.setCurrentSettings(applied);
    this.zoomModel.applyChanguesFromSettings(applied);
  }

  /** The recipe's blocs, made for the card's first settings as a grid. */
  private initZoom(settings: BaseSettings<Row>): void {
    this.zoomModel.init(
      settings.category,
      settings.comparativeDifferenceTypes,
      settings.comparativePeriodType,
      settings.magnitudes,
    );
  }
}
