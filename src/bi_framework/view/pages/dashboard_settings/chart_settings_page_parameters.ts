/*
 * Provides the settings card of a chart, joining three sets of parts: the section blocs shown in
 * its tile, the inputs of the working settings, and the sinks of the card itself. Priming fills
 * the section blocs and the working settings from one settings record. While the tile is edited,
 * the sections write only to the working settings. Applying then compares these with the initial
 * defaults and pushes the differences into the sinks, and the base class handles saving.
 */
import type { ReactNode } from 'react';
import { platform } from '../../../../platform';
import {
  FUtils,
  type BaseSettings,
  type CategoryRow,
  type ChartConfigChanges,
  type ChartTypeSelectorBloc,
  type ComparativeDifferenceTypeBloc,
  type ComparativePeriodTypeBloc,
  type DataMart,
  type DimensionBloc,
  type DoubleValuesBaseBloc,
  type GenericStringValueBaseBloc,
  type GlobalFiltersBloc,
  type MagnitudeBloc,
  type SettingsBloc,
} from '../../../core';
import { buildCategorySelectedSection } from '../settings/category_section_builders';
import {
  buildChartTypeSection,
  buildComparativeDifferenceTypeSection,
  buildComparativePeriodTypeSection,
  buildMagnitudeSection2,
} from '../settings/chart_section_builders';
import { initFromBaseSettings } from '../settings/init_from_base_settings';
import {
  buildDoubleValuesSection,
  buildGenericStringValueSection,
} from '../settings/value_section_builders';
import { CardKind } from './card_setting_entries';
import {
  CardSettingsPageParameters,
  type CardSettingsPageParametersInit,
} from './card_settings_page_parameters';

type Changes<R extends CategoryRow, S extends BaseSettings<R>> = ChartConfigChanges<R, S>;

/** The inputs of a chart card that an applied edit reaches; each may be absent. */
export interface ChartCardSinks<R extends CategoryRow, S extends BaseSettings<R>> {
  /** The card resource's category list. */
  readonly categoriesSink?: Changes<R, S>['categoriesSink'];
  /**
   * Handed on with the other sinks, although the notification is told that this card has no
   * filters section.
   */
  readonly filtersSink?: Changes<R, S>['filtersSink'];
  /** The card bloc's category. */
  readonly categorySink?: Changes<R, S>['chartCategorySink'];
  readonly chartCategory2Sink?: Changes<R, S>['chartCategory2Sink'];
  readonly magnitudesSink?: Changes<R, S>['magnitudesSink'];
  readonly chartTypeSink?: Changes<R, S>['chartTypeSink'];
  readonly doubleValuesSink?: Changes<R, S>['doubleValuesSink'];
  readonly genericStringValueSink?: Changes<R, S>['genericStringValueSink'];
  readonly comparativePeriodTypeSink?: Changes<R, S>['comparativePeriodTypeSink'];
  readonly comparativeDifferenceTypesSink?: Changes<R, S>['comparativeDifferenceTypesSink'];
}

/** The section blocs of a chart card's tile; a section shows only for a bloc given. */
export interface ChartSectionBlocs<R extends CategoryRow> {
  /**
   * The first and second category use two blocs of the same type, each tied to its own input of
   * the working settings.
   */
  readonly dimensionBloc?: DimensionBloc<R> | null;
  readonly dimension2Bloc?: DimensionBloc<R> | null;
  /** The second category's section title; the translation of "category" unless given. */
  readonly category2SectionTitle?: string | null;
  readonly chartSelectorBloc?: ChartTypeSelectorBloc | null;
  readonly magnitudeBloc?: MagnitudeBloc<R> | null;
  readonly doubleValuesBloc?: DoubleValuesBaseBloc | null;
  readonly genericStringValueBloc?: GenericStringValueBaseBloc | null;
  readonly comparativePeriodTypeBloc?: ComparativePeriodTypeBloc | null;
  readonly comparativeDifferenceTypeBloc?: ComparativeDifferenceTypeBloc | null;
}

export type ChartSettingsPageParametersInit<
  R extends CategoryRow,
  S extends BaseSettings<R>,
  D,
  M,
  B extends SettingsBloc<R, S>,
> = CardSettingsPageParametersInit<S, D, M, B> &
  ChartSectionBlocs<R> &
  ChartCardSinks<R, S> & {
    /** Takes the card's changed date and category filters; they are not edited here. */
    readonly globalFiltersBloc: GlobalFiltersBloc;
    /**
     * Not read in this class; it reaches the chart notification through the spread in changes.
     */
    readonly dataMart: DataMart<R>;
    /** The magnitudes section lets one magnitude be drawn; false unless given. */
    readonly justOneMagnitude?: boolean;
    /** A changed chart type reaches the card; true unless given. */
    readonly withGraphicTypeSection?: boolean;
    /** Changed magnitudes reach the card; true unless given. */
    readonly withMagnitudesSection?: boolean;
  };

/**
 * A multi-magnitude chart card: its category, second category, chart type, magnitudes,
 * numbers, text and comparison sections, each for the bloc it is given.
 */
export class ChartSettingsPageParameters<
  R extends CategoryRow,
  S extends BaseSettings<R>,
  D,
  M,
  B extends SettingsBloc<R, S> = SettingsBloc<R, S>,
> extends CardSettingsPageParameters<S, D, M, B> {
  /**
   * Selects 11 setting keys for a save. Among them are the column group, the switch and the second
   * text, which have no section here and are saved as the working settings hold them.
   */
  protected readonly kind: CardKind = CardKind.CHART;
  readonly justOneMagnitude: boolean;
  /**
   * Affects applying only: the chart type section is still built when this is false, as long as
   * its bloc is given.
   */
  readonly withGraphicTypeSection: boolean;
  /**
   * Like the flag above, it does not hide the magnitudes section; leaving out the magnitude bloc
   * does.
   */
  readonly withMagnitudesSection: boolean;
  /**
   * Kept whole because both the section building and the notification draw on most of it.
   */
  protected readonly chart: ChartSettingsPageParametersInit<R, S, D, M, B>;

  constructor(init: ChartSettingsPageParametersInit<R, S, D, M, B>) {
    // The card has a switch; the fields below can only be set once the base constructor has run.
    super(init, true);
    this.chart = init;
    // The ?? replaces just a missing flag, so an explicit false for the two flags below is kept.
    this.justOneMagnitude = init.justOneMagnitude ?? false;
    this.withGraphicTypeSection = init.withGraphicTypeSection ?? true;
    this.withMagnitudesSection = init.withMagnitudesSection ?? true;
  }

  buildChildrenForExpansible(): ReactNode[] {
    // The list order is the order on screen. Each builder receives the bloc that shows a value and
    // the working settings input that takes the edit, so nothing reaches the card until the edit
    // is applied.
    const { chart, settingsBloc: bloc } = this;
    // Shared by the magnitudes and the difference type sections, so both follow the period type
    // being chosen in the tile and not the one last applied. It is undefined when the card has no
    // period type bloc.
    const periodTypeStream = chart.comparativePeriodTypeBloc?.outPeriodType;
    return [
      buildCategorySelectedSection(chart.dimensionBloc, bloc.inCategorySelected),
      buildCategorySelectedSection(
        chart.dimension2Bloc,
        bloc.inCategorySelected2,
        chart.category2SectionTitle ?? platform.translations.t('category'),
      ),
      buildChartTypeSection(chart.chartSelectorBloc, bloc.inChartType),
      buildMagnitudeSection2(
        chart.magnitudeBloc,
        bloc.inMagnitudes,
        chart.chartSelectorBloc?.outChartType,
        this.justOneMagnitude,
        periodTypeStream,
      ),
      buildDoubleValuesSection(chart.doubleValuesBloc, bloc.inDoubleValues),
      buildGenericStringValueSection(chart.genericStringValueBloc, bloc.inGenericStringValue),
      buildComparativePeriodTypeSection(
        chart.comparativePeriodTypeBloc,
        bloc.inComparativePeriodType,
      ),
      buildComparativeDifferenceTypeSection(
        chart.comparativeDifferenceTypeBloc,
        bloc.inComparativeDifferenceTypes,
        periodTypeStream,
      ),
    ];
  }

  protected prime(settings: S): void {
    const { chart } = this;
    // Fills the working settings and the five section blocs named here; the second category, the
    // numbers and the text are primed separately below.
    initFromBaseSettings(this.settingsBloc, settings, {
      dimensionBloc: chart.dimensionBloc,
      chartTypeSelectorBloc: chart.chartSelectorBloc,
      magnitudeBloc: chart.magnitudeBloc,
      comparativePeriodTypeBloc: chart.comparativePeriodTypeBloc,
      comparativeDifferenceTypeBloc: chart.comparativeDifferenceTypeBloc,
    });
    const { category2, doubleValues, genericStringValue } = settings;
    // A null value is skipped, here and in the two steps below, and so is a bloc the card was not
    // given.
    if (category2 !== null)
      chart.dimension2Bloc?.initBloc({ categoryProperty: category2.property });
    // The numbers are copied so that the section does not share its list with the settings record.
    // An empty list is not null and is passed on.
    if (doubleValues !== null) chart.doubleValuesBloc?.inDoubleValues.add([...doubleValues]);
    // Compared with null and not by truthiness, so an empty text also reaches its section.
    if (genericStringValue !== null) {
      chart.genericStringValueBloc?.inGenericStringValue.add(genericStringValue);
    }
  }

  /**
   * The settings returned here are those the base class applies through onSettings, after the
   * single sinks have had their changes.
   */
  protected notifyCard(oldSettings: S, newSettings: S): S {
    return FUtils.notifyChanguesFromChartConfig(this.changes(oldSettings, newSettings));
  }

  /** What the chart notification is given: the card's sinks, without the filters' sections. */
  protected changes(oldSettings: S, newSettings: S): Changes<R, S> {
    const { chart } = this;
    // The spread comes first so that the named values win: the two section flags arrive with their
    // defaults filled in, even where the init object holds undefined. The card's categorySink has
    // to be passed again as chartCategorySink, the name the notification uses. Both filter flags
    // are false because this tile edits no filters.
    return {
      ...chart,
      key: this.id,
      oldSettings,
      newSettings,
      withGraphicTypeSection: this.withGraphicTypeSection,
      withMagnitudesSection: this.withMagnitudesSection,
      withDateFilterSection: false,
      withFiltersSection: false,
      chartCategorySink: chart.categorySink,
    };
  }
}
