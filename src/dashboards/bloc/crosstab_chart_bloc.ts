/*
 * Turns a stored cross-tab configuration into typed defaults and, joined with a date filter, into
 * chart settings. `applyPayload` decodes the payload's texts into `held`, `pushHeld` copies that
 * record to the subjects, and `buildSettings` works from the defaults alone. Values sent through
 * the `in…` sinks reach the subjects and their streams but not `held`, so the next payload
 * replaces them.
 */
import {
  configuredCategory,
  configuredMagnitudes,
  configuredSwitch,
  crossTabSettingsBuilder,
  CrossTabChartSettingsDefault,
  devCrossTabChartList,
  fromConfiguredText,
  getChartType,
  ValueSubject,
  type AnyCategoryConfig,
  type ChartType,
  type CrossTabChartSettingsDefaultInit,
  type CrossTabConfigModel,
  type CrossTabFigures,
  type CrossTabSettings,
  type DataMart,
  type DateFilterModel,
  type MagnitudeConfig,
  type Sink,
} from '../../bi_framework/core';
import { ChartCardBloc } from './chart_card_bloc';

type Category = AnyCategoryConfig<CrossTabFigures>;
type Magnitude = MagnitudeConfig<CrossTabFigures>;

/**
 * The state of a cross-tab chart card: one category crossed with a column category (the date
 * makes it an evolution chart) for one or more magnitudes and an optional second one.
 */
export class CrossTabChartBloc extends ChartCardBloc<
  CrossTabFigures,
  CrossTabSettings,
  CrossTabChartSettingsDefault,
  CrossTabConfigModel
> {
  /**
   * Outlives a single payload: each decoded value stays here, and most are handed back to
   * `fromConfiguredText` as the current value when the next payload comes.
   */
  private readonly held: CrossTabChartSettingsDefaultInit = {};
  private readonly categorySubject = new ValueSubject<Category | null>();
  private readonly category2Subject = new ValueSubject<Category | null>();
  private readonly crossCategorySubject = new ValueSubject<Category | null>();
  private readonly magnitudes = new ValueSubject<Magnitude[] | null>();
  private readonly secondMagnitude = new ValueSubject<Magnitude | null>();
  private readonly chartType = new ValueSubject<ChartType | null>();
  private readonly switchValue = new ValueSubject<boolean | null>();

  readonly inCategory: Sink<Category | null> = this.categorySubject;
  readonly outCategory = this.categorySubject.stream;
  readonly inCategory2: Sink<Category | null> = this.category2Subject;
  readonly outCategory2 = this.category2Subject.stream;
  readonly inCrossCategory: Sink<Category | null> = this.crossCategorySubject;
  readonly outCrossCategory = this.crossCategorySubject.stream;
  readonly inMagnitudes: Sink<Magnitude[] | null> = this.magnitudes;
  readonly outMagnitudes = this.magnitudes.stream;
  readonly inSecondMagnitude: Sink<Magnitude | null> = this.secondMagnitude;
  readonly outSecondMagnitude = this.secondMagnitude.stream;
  readonly inChartType: Sink<ChartType | null> = this.chartType;
  readonly outChartType = this.chartType.stream;
  readonly inSwitch: Sink<boolean | null> = this.switchValue;

  constructor(readonly dataMart: DataMart<CrossTabFigures>) {
    // `held` and the subjects are initialised only after `super` returns, so the base constructor
    // must not reach `applyPayload`. A data mart named `sales` gives the logger name
    // `CrossTabChartBloc/sales`.
    super(`CrossTabChartBloc/${dataMart.name}`);
  }

  /** The category held now. */
  get category(): Category | null {
    // Reads the subject rather than `held`, so a choice sent through `inCategory` counts too;
    // before the first value, undefined becomes null.
    return this.categorySubject.value ?? null;
  }

  /** The column category held now. */
  get crossCategory(): Category | null {
    return this.crossCategorySubject.value ?? null;
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [
      this.categorySubject,
      this.category2Subject,
      this.crossCategorySubject,
      this.magnitudes,
      this.secondMagnitude,
      this.chartType,
      this.switchValue,
    ]) {
      subject.close();
    }
  }

  /**
   * Decodes every field before anything is published: an exception on the way skips `pushHeld`, so
   * listeners keep the values they had.
   */
  protected applyPayload(payload: CrossTabConfigModel): CrossTabChartSettingsDefault {
    const { dataMart, held } = this;
    const category = (property: string) => configuredCategory(dataMart, property);
    // Resolved straight from the payload, without passing the earlier value along as the fields
    // below do.
    held.defaultCategory = configuredCategory(dataMart, payload.category);
    held.defaultCategory2 = fromConfiguredText(payload.category2, category, held.defaultCategory2);
    held.crossCategory = fromConfiguredText(payload.crossCategory, category, held.crossCategory);
    held.defaultMagnitudes = fromConfiguredText(
      payload.magnitudes,
      (codes) => configuredMagnitudes(dataMart, codes),
      held.defaultMagnitudes,
    );
    // The lookup works on a list, so the single code is wrapped in one and the first match taken;
    // an empty result gives null, meaning no second magnitude.
    held.secondMagnitude = fromConfiguredText(
      payload.secondMagnitude,
      (code) => configuredMagnitudes(dataMart, [code])[0] ?? null,
      held.secondMagnitude,
    );
    // With the exclusion set to false, the spline range area stays among the chart types a text
    // may name.
    held.chartType = fromConfiguredText(
      payload.chartType,
      (text) => getChartType(text, devCrossTabChartList({ excludeSplineRangeArea: false })),
      held.chartType,
    );
    held.switchValue = fromConfiguredText(payload.switchValue, configuredSwitch, held.switchValue);
    this.pushHeld();
    return new CrossTabChartSettingsDefault(held);
  }

  protected buildSettings(
    defaults: CrossTabChartSettingsDefault,
    dateFilter: DateFilterModel,
  ): CrossTabSettings {
    const settings = crossTabSettingsBuilder(defaults);
    settings.switchValue = defaults.switchValue;
    settings.dateFilter = dateFilter;
    // A new array for each record, so filters added to one settings object do not show up in
    // another.
    settings.categoryFilters = [];
    return settings;
  }

  private pushHeld(): void {
    const { held } = this;
    // Unset fields go out as null, so each payload makes every subject emit, even for values it
    // did not configure.
    this.categorySubject.add(held.defaultCategory ?? null);
    this.category2Subject.add(held.defaultCategory2 ?? null);
    this.crossCategorySubject.add(held.crossCategory ?? null);
    this.magnitudes.add(held.defaultMagnitudes ?? null);
    this.secondMagnitude.add(held.secondMagnitude ?? null);
    this.chartType.add(held.chartType ?? null);
    this.switchValue.add(held.switchValue ?? null);
  }
}
