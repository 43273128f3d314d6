import {
  ChartTypeSelectorBloc,
  FUtils,
  GenericSettingsBloc,
  MagnitudeBloc,
  multiMagnitudeSettingsBuilder,
  type BaseSettings,
  type CategoryConfigModel,
  type GlobalFiltersBloc,
  type MultiMagnitudeChartSettingsDefault,
} from '../../bi_framework/core';
import { ChartSettingsPageParameters } from '../../bi_framework/view';
import type { SalesCategoryFigures } from '../../areas/sales/model/sales_category_figures';
import { Utils } from '../../dashboards/utils/utils';
import {
  comparisonSectionBlocs,
  multiMagnitudeChangeSinks,
} from '../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';
import { KIT_DASHBOARD, type SettingsKitCard } from './settings_kit_card';

type Row = SalesCategoryFigures;

/** What the dashboard settings page knows of a kit card. */
export type KitCardParameters = ChartSettingsPageParameters<
  Row,
  BaseSettings<Row>,
  MultiMagnitudeChartSettingsDefault<Row>,
  CategoryConfigModel
>;

/** The card's settings now; the dashboard builds its parameters once every card has them. */
function settingsOf(card: SettingsKitCard): BaseSettings<Row> {
  const settings = card.chartBloc.settings;
  if (settings === null) throw new Error(`The card ${card.setup.id} has no settings yet`);
  return settings;
}

/**
 * A kit card on the dashboard settings page: switched through its request's run flag, edited in
 * place through its category, chart kind, magnitudes and comparison sections, applied through
 * its bloc's inputs, and saved under the kit's dashboard.
 */
export function kitCardParameters(
  card: SettingsKitCard,
  globalFiltersBloc: GlobalFiltersBloc,
  order: number,
): KitCardParameters {
  const { chartBloc, resourceBloc, dataMart, dimensionBloc, setup, zoomModel } = card;
  const sinks = multiMagnitudeChangeSinks(chartBloc, resourceBloc, { withComparison: true });
  return new ChartSettingsPageParameters({
    id: setup.id,
    order,
    titleText: setup.title,
    titleIcon: Utils.getSalesIcon(),
    execute: resourceBloc.execute,
    settingsBloc: new GenericSettingsBloc<Row>(),
    configBuilder: ({ withConfiguration }) =>
      FUtils.multiMagnitudePayloadBuilderFromSettings(KIT_DASHBOARD, setup.id, settingsOf(card), {
        applyConfiguration: withConfiguration,
      }),
    userConfigHandler: chartBloc.userConfigHandlerFromPayload,
    settingsBuilder: multiMagnitudeSettingsBuilder,
    onSettings: (settings) => {
      chartBloc.setCurrentSettings(settings);
      zoomModel.applyChanguesFromSettings(settings);
    },
    globalFiltersBloc,
    dataMart,
    dimensionBloc,
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList()),
    magnitudeBloc: new MagnitudeBloc(dataMart),
    ...comparisonSectionBlocs(),
    filtersSink: resourceBloc.inFilters,
    categoriesSink: sinks.categoriesSink,
    categorySink: sinks.chartCategorySink,
    magnitudesSink: sinks.magnitudesSink,
    chartTypeSink: sinks.chartTypeSink,
    comparativePeriodTypeSink: sinks.comparativePeriodTypeSink,
    comparativeDifferenceTypesSink: sinks.comparativeDifferenceTypesSink,
  });
}
