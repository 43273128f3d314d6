/*
 * Describes a cross-tab card to the dashboard's settings page by adding a second category axis to
 * what a chart card already does. The chart base class gets the init with a single magnitude
 * fixed, while the parts peculiar to a cross tab are read from cross. The cross dimension bloc
 * runs through the whole cycle: it is primed from the settings, drawn as the first section, and
 * passed along when changed settings are notified to the card.
 */
import type { ReactNode } from 'react';
import {
  FUtils,
  type ChartTypeSelectorBloc,
  type CrossTabChanges,
  type CrossTabChartSettingsDefault,
  type CrossTabConfigModel,
  type CrossTabFigures,
  type CrossTabSettings,
  type CrossTabSettingsBloc,
  type DimensionBloc,
  type MagnitudeBloc,
} from '../../../core';
import { buildCrossCategorySection } from '../settings/category_section_builders';
import { CardKind } from './card_setting_entries';
import {
  ChartSettingsPageParameters,
  type ChartSettingsPageParametersInit,
} from './chart_settings_page_parameters';

type ChartInit<M> = ChartSettingsPageParametersInit<
  CrossTabFigures,
  CrossTabSettings,
  CrossTabChartSettingsDefault,
  M,
  CrossTabSettingsBloc
>;

/** What a cross tab has besides a chart's: the category of its columns and a second measure. */
export interface CrossTabCardParts {
  readonly chartSelectorBloc: ChartTypeSelectorBloc;
  readonly magnitudeBloc: MagnitudeBloc<CrossTabFigures>;
  readonly crossDimensionBloc?: DimensionBloc<CrossTabFigures> | null;
  /** The card resource's cross-category list. */
  readonly crossCategoriesSink?: CrossTabChanges['crossCategoriesSink'];
  /** The card bloc's cross category. */
  readonly crossCategorySink?: CrossTabChanges['chartCrossCategorySink'];
  readonly secondMagnitudeSink?: CrossTabChanges['secondMagnitudeSink'];
}

/** A cross tab shows no numbers, text or comparison, and draws one magnitude. */
export type CrossTabChartSettingPageParametersInit<M = CrossTabConfigModel> = Omit<
  ChartInit<M>,
  | 'doubleValuesBloc'
  | 'doubleValuesSink'
  | 'genericStringValueBloc'
  | 'genericStringValueSink'
  | 'comparativePeriodTypeBloc'
  | 'comparativePeriodTypeSink'
  | 'comparativeDifferenceTypeBloc'
  | 'comparativeDifferenceTypesSink'
  | 'justOneMagnitude'
> &
  CrossTabCardParts;

/** A cross-tab card: its cross category above the chart's category, chart type and magnitude. */
export class CrossTabChartSettingPageParameters<
  M = CrossTabConfigModel,
> extends ChartSettingsPageParameters<
  CrossTabFigures,
  CrossTabSettings,
  CrossTabChartSettingsDefault,
  M,
  CrossTabSettingsBloc
> {
  protected override readonly kind: CardKind = CardKind.CROSS_TAB;
  private readonly cross: CrossTabCardParts;

  constructor(init: CrossTabChartSettingPageParametersInit<M>) {
    // The flag comes after the spread, so it wins even over an init that carries its own value at
    // run time.
    super({ ...init, justOneMagnitude: true });
    // Unset until super returns, so the overrides below, which read it, must not be reached from a
    // base constructor.
    this.cross = init;
  }

  override buildChildrenForExpansible(): ReactNode[] {
    // The cross section keeps its first place even without a cross dimension bloc; the builder is
    // then handed null or undefined.
    return [
      buildCrossCategorySection(this.cross.crossDimensionBloc, this.settingsBloc),
      ...super.buildChildrenForExpansible(),
    ];
  }

  protected override prime(settings: CrossTabSettings): void {
    super.prime(settings);
    // Settings without a cross category still initialise the bloc, with an undefined property; the
    // call is skipped just when the card has no such bloc.
    this.cross.crossDimensionBloc?.initBloc({ categoryProperty: settings.crossCategory?.property });
  }

  protected override notifyCard(
    oldSettings: CrossTabSettings,
    newSettings: CrossTabSettings,
  ): CrossTabSettings {
    const { cross } = this;
    // The base's changes are spread first and the cross parts laid over them. Note the change of
    // name: the card's crossCategorySink goes out as chartCrossCategorySink, whereas
    // crossCategoriesSink, the list, keeps its own.
    return FUtils.notifyChangesFromCrossTab({
      ...this.changes(oldSettings, newSettings),
      crossDimensionBloc: cross.crossDimensionBloc,
      crossCategoriesSink: cross.crossCategoriesSink,
      chartCrossCategorySink: cross.crossCategorySink,
      secondMagnitudeSink: cross.secondMagnitudeSink,
    });
  }
}
