/*
 * Turns a card's configured texts into typed defaults, and those defaults plus a date filter into
 * the settings a chart is drawn from. `applyPayload` decodes each text into one held record,
 * publishes that record on the subjects and returns the defaults; `buildSettings` later adds the
 * date and the fixed filters. The held record outlives a payload, so a later payload may state
 * only what changes, apart from the category. Decoding comes before publishing, so a payload that
 * throws reaches no stream.
 */
import {
  configuredCategory,
  configuredMagnitudes,
  devMultiMagnitudeChartList,
  fromConfiguredText,
  FUtils,
  getChartType,
  multiMagnitudeSettingsBuilder,
  MultiMagnitudeChartSettingsDefault,
  readConfiguredOptions,
  ValueSubject,
  type AnyCategoryConfig,
  type BaseSettings,
  type BlocStream,
  type CategoryConfigModel,
  type CategoryRow,
  type ChartSettingsDefaultInit,
  type ChartType,
  type ComparativeDifferenceTypeEnum,
  type DataMart,
  type DateFilterModel,
  type Filter,
  type GridColumnsGroupEnum,
  type MagnitudeConfig,
  type PreviousPeriodTypeEnum,
  type Sink,
} from '../../bi_framework/core';
import { appWideFiltersFirst } from './app_wide_filters_first';
import { ChartCardBloc } from './chart_card_bloc';

type Settings<R extends CategoryRow> = BaseSettings<R>;
type Defaults<R extends CategoryRow> = MultiMagnitudeChartSettingsDefault<R>;

/**
 * The state of a multi-magnitude chart card: one category against one or more magnitudes,
 * drawn as columns, lines, back columns or a grid. Its fixed filters (a grouped dashboard's)
 * become local filters of its first settings.
 */
export class MultiMagnitudeChartBloc<R extends CategoryRow = CategoryRow> extends ChartCardBloc<
  R,
  Settings<R>,
  Defaults<R>,
  CategoryConfigModel
> {
  /**
   * Last decoded value of each field, changed in place by every payload and used as the fallback
   * for fields the next one omits.
   */
  private readonly held: ChartSettingsDefaultInit<R> = {};
  /**
   * These subjects have no value until a payload or an input sink gives one; a null after that
   * means the field is not configured.
   */
  private readonly categorySubject = new ValueSubject<AnyCategoryConfig<R> | null>();
  private readonly category2Subject = new ValueSubject<AnyCategoryConfig<R> | null>();
  private readonly magnitudes = new ValueSubject<MagnitudeConfig<R>[] | null>();
  private readonly chartType = new ValueSubject<ChartType | null>();
  private readonly columnGroup = new ValueSubject<GridColumnsGroupEnum | null>();
  private readonly switchValue = new ValueSubject<boolean | null>();
  private readonly doubleValues = new ValueSubject<(number | null)[] | null>();
  private readonly genericStringValue = new ValueSubject<string | null>();
  private readonly periodType = new ValueSubject<PreviousPeriodTypeEnum | null>();
  private readonly differenceTypes = new ValueSubject<
    (ComparativeDifferenceTypeEnum | null)[] | null
  >();

  readonly inDefaultSettings: Sink<Defaults<R>> = this.defaultSettings;
  readonly outDefaultSettings: BlocStream<Defaults<R>> = this.defaultSettings.stream;
  /**
   * Each input is the same subject as its output. A value pushed here does not enter `held`, so
   * the next payload overwrites it with the held one.
   */
  readonly inCategory: Sink<AnyCategoryConfig<R> | null> = this.categorySubject;
  readonly outCategory = this.categorySubject.stream;
  readonly inCategory2: Sink<AnyCategoryConfig<R> | null> = this.category2Subject;
  readonly outCategory2 = this.category2Subject.stream;
  readonly inMagnitudes: Sink<MagnitudeConfig<R>[] | null> = this.magnitudes;
  readonly outMagnitudes = this.magnitudes.stream;
  readonly inType: Sink<ChartType | null> = this.chartType;
  readonly outType = this.chartType.stream;
  readonly inColumnGroup: Sink<GridColumnsGroupEnum | null> = this.columnGroup;
  readonly outColumnGroup = this.columnGroup.stream;
  readonly inSwitch: Sink<boolean | null> = this.switchValue;
  readonly inDoubleValues: Sink<(number | null)[] | null> = this.doubleValues;
  readonly outDoubleValues = this.doubleValues.stream;
  readonly inGenericStringValue: Sink<string | null> = this.genericStringValue;
  readonly outGenericStringValue = this.genericStringValue.stream;
  readonly inComparativePeriodType: Sink<PreviousPeriodTypeEnum | null> = this.periodType;
  readonly outComparativePeriodType = this.periodType.stream;
  readonly inComparativeDifferenceTypes: Sink<(ComparativeDifferenceTypeEnum | null)[] | null> =
    this.differenceTypes;
  readonly outComparativeDifferenceTypes = this.differenceTypes.stream;

  constructor(
    readonly dataMart: DataMart<R>,
    readonly fixedFilters: readonly Filter<unknown>[] | null,
    readonly name: string,
  ) {
    super(`MultiMagnitudeChartBloc/${name}`);
  }

  /** The category held now. */
  get category(): AnyCategoryConfig<R> | null {
    // Before the first value the subject holds undefined, which callers see as null.
    return this.categorySubject.value ?? null;
  }

  /** Also when not adopted, the current filters are put app-wide first and the card's own last. */
  override updateSettingsFromOtherSources(settings: Settings<R>): boolean {
    // The base decides first, on the filters as they stand. `this.settings` is read after it, so
    // the reordering reaches whichever record is now current, adopted or not.
    const adopted = super.updateSettingsFromOtherSources(settings);
    const filters = this.settings?.categoryFilters;
    // Works on the array in place; its holders see the new order without an emission from here.
    if (filters !== null && filters !== undefined) appWideFiltersFirst(filters);
    return adopted;
  }

  override dispose(): void {
    super.dispose();
    // Lists every subject created in this class; one added above must be added here too, or its
    // listeners never complete.
    for (const subject of [
      this.categorySubject,
      this.category2Subject,
      this.magnitudes,
      this.chartType,
      this.columnGroup,
      this.switchValue,
      this.doubleValues,
      this.genericStringValue,
      this.periodType,
      this.differenceTypes,
    ]) {
      subject.close();
    }
  }

  /**
   * Fields are written to `held` one at a time. If one throws, those before it stay changed and
   * the later ones keep their old values: with magnitudes ['volume'] and chart type 'BAR',
   * 'volume' is kept for the next payload.
   */
  protected applyPayload(payload: CategoryConfigModel): Defaults<R> {
    const { dataMart, held } = this;
    held.defaultMagnitudes = fromConfiguredText(
      payload.magnitudes,
      (codes) => configuredMagnitudes(dataMart, codes),
      held.defaultMagnitudes,
    );
    // Only names on the multi-magnitude list are accepted; any other throws, even if another kind
    // of card could draw it.
    held.chartType = fromConfiguredText(
      payload.chartType,
      (text) => getChartType(text, devMultiMagnitudeChartList()),
      held.chartType,
    );
    // Fills the column group, switch, real values, texts and comparison options of `held`
    // directly, leaving `intValue` out.
    readConfiguredOptions(payload, held, { withIntValue: false });
    held.defaultCategory2 = fromConfiguredText(
      payload.category2,
      (property) => configuredCategory(dataMart, property),
      held.defaultCategory2,
    );
    // Has no held fallback, unlike the second category: a payload without a category, or with an
    // unknown one, clears it to null.
    held.defaultCategory = configuredCategory(dataMart, payload.category);
    // Must stay after the last decode, so that listeners never see part of a refused payload.
    this.pushHeld();
    return new MultiMagnitudeChartSettingsDefault(
      held.chartType,
      held.defaultCategory,
      held.defaultMagnitudes,
      held,
    );
  }

  protected buildSettings(defaults: Defaults<R>, dateFilter: DateFilterModel): Settings<R> {
    const settings = multiMagnitudeSettingsBuilder(defaults);
    settings.dateFilter = dateFilter;
    // Makes the fixed filters the card's own: A, B, A becomes local A and B, and null becomes an
    // empty list.
    settings.categoryFilters = FUtils.localCategoryFiltersOf(this.dataMart, this.fixedFilters);
    this.log.fine('se generan settings');
    return settings;
  }

  /**
   * Pushes every field on each payload, changed or not, with null for those never configured, so
   * listeners get a full set each time.
   */
  private pushHeld(): void {
    const { held } = this;
    this.categorySubject.add(held.defaultCategory ?? null);
    this.category2Subject.add(held.defaultCategory2 ?? null);
    this.magnitudes.add(held.defaultMagnitudes ?? null);
    this.chartType.add(held.chartType ?? null);
    this.columnGroup.add(held.columnGroup ?? null);
    this.switchValue.add(held.switchValue ?? null);
    this.doubleValues.add(held.doubleValues ?? null);
    this.genericStringValue.add(held.genericStringValue ?? null);
    this.periodType.add(held.comparativePeriodType ?? null);
    this.differenceTypes.add(held.comparativeDifferenceTypes ?? null);
  }
}
