/*
 * Reads a detail card's configuration texts into one held record, shows part of it on streams and
 * builds the grid's settings from it. `applyPayload` fills `held`, emits the values and returns
 * the defaults, which `buildSettings` joins with a date filter. Sinks such as `inIntValue` change
 * only their subject, so neither `held` nor settings built from existing defaults follow them.
 */
import {
  detailSettingsBuilder,
  DetailSettingsDefault,
  readDetailSettingsTexts,
  ValueSubject,
  type BlocStream,
  type CategoryConfigModel,
  type CategoryFigures,
  type CategoryRow,
  type DataMart,
  type DateFilterModel,
  type DetailSettings,
  type DetailSettingsDefaultInit,
  type GridColumnsGroupEnum,
  type PreviousPeriodTypeEnum,
  type Sink,
} from '../../bi_framework/core';
import { ChartCardBloc } from './chart_card_bloc';

/**
 * The settings of a detail (grid) page or card, which has no category or magnitudes of its own.
 * The first built settings go out on `outSettings` (the card's requests follow them); every
 * record given to `setCurrentSettings` goes out on `outCurrentSettings` (the page renders it).
 */
export class DetailBloc<R extends CategoryRow = CategoryFigures> extends ChartCardBloc<
  CategoryFigures,
  DetailSettings,
  DetailSettingsDefault,
  CategoryConfigModel
> {
  /**
   * One record for the bloc's whole life, filled in place by each payload, so it must be read only
   * after `readDetailSettingsTexts` has run.
   */
  private readonly held: DetailSettingsDefaultInit = {};
  private readonly currentSettingsSubject = new ValueSubject<DetailSettings>();
  private readonly columnGroup = new ValueSubject<GridColumnsGroupEnum | null>();
  private readonly intValue = new ValueSubject<number | null>();
  private readonly doubleValues = new ValueSubject<(number | null)[] | null>();
  private readonly genericStringValue = new ValueSubject<string | null>();
  private readonly genericStringValue2 = new ValueSubject<string | null>();
  private readonly periodType = new ValueSubject<PreviousPeriodTypeEnum | null>();

  readonly outCurrentSettings: BlocStream<DetailSettings> = this.currentSettingsSubject.stream;
  readonly inColumnGroup: Sink<GridColumnsGroupEnum | null> = this.columnGroup;
  readonly outColumnGroup = this.columnGroup.stream;
  readonly inIntValue: Sink<number | null> = this.intValue;
  readonly outIntValue = this.intValue.stream;
  readonly inDoubleValues: Sink<(number | null)[] | null> = this.doubleValues;
  readonly outDoubleValues = this.doubleValues.stream;
  readonly inGenericStringValue: Sink<string | null> = this.genericStringValue;
  readonly outGenericStringValue = this.genericStringValue.stream;
  readonly inGenericStringValue2: Sink<string | null> = this.genericStringValue2;
  readonly outGenericStringValue2 = this.genericStringValue2.stream;
  readonly inComparativePeriodType: Sink<PreviousPeriodTypeEnum | null> = this.periodType;
  readonly outComparativePeriodType = this.periodType.stream;

  /**
   * `R` types only the data mart's rows; the settings stay typed on `CategoryFigures` whatever row
   * is chosen. The name 'Test' makes the log records appear under `DetailBloc/Test`.
   */
  constructor(
    readonly dataMart: DataMart<R>,
    readonly name: string,
  ) {
    super(`DetailBloc/${name}`);
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [
      this.currentSettingsSubject,
      this.columnGroup,
      this.intValue,
      this.doubleValues,
      this.genericStringValue,
      this.genericStringValue2,
      this.periodType,
    ]) {
      subject.close();
    }
  }

  protected applyPayload(payload: CategoryConfigModel): DetailSettingsDefault {
    const { held } = this;
    // Decoding comes before the first `add`, so a text that cannot be decoded, such as '7.5' for
    // the whole number, throws while the streams still have their old values.
    readDetailSettingsTexts(payload, held);
    this.columnGroup.add(held.columnGroup ?? null);
    this.intValue.add(held.intValue ?? null);
    this.doubleValues.add(held.doubleValues ?? null);
    this.genericStringValue.add(held.genericStringValue ?? null);
    this.genericStringValue2.add(held.genericStringValue2 ?? null);
    // Chart type, switch and difference types have no `add` here; they travel on in the returned
    // defaults.
    this.periodType.add(held.comparativePeriodType ?? null);
    return new DetailSettingsDefault(held);
  }

  /**
   * Takes its values from the defaults and the given date filter, not from the subjects. The
   * builder runs first and the assignments after it have the last word on their fields.
   */
  protected buildSettings(defaults: DetailSettingsDefault, dateFilter: DateFilterModel) {
    const settings = detailSettingsBuilder(defaults);
    settings.dateFilter = dateFilter;
    settings.categoryFilters = [];
    settings.comparativePeriodType = defaults.comparativePeriodType;
    // Copied so that changing the list in one settings record leaves the defaults intact:
    // ['PERCENTAGE'] gives an equal but separate array. Null is kept apart because spreading it
    // would throw.
    settings.comparativeDifferenceTypes =
      defaults.comparativeDifferenceTypes === null
        ? null
        : [...defaults.comparativeDifferenceTypes];
    this.log.fine('se generan settings');
    return settings;
  }

  /**
   * Reached through `setCurrentSettings`, not when the first settings are built, so
   * `outCurrentSettings` stays silent until a page replaces the record.
   */
  protected override publishCurrent(settings: DetailSettings): void {
    this.currentSettingsSubject.add(settings);
  }
}
