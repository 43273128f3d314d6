import {
  BaseSettings,
  BroadcastSubject,
  configuredCategory,
  configuredMagnitudes,
  fromConfiguredText,
  MultiMagnitudeChartSettingsDefault,
  ValueSubject,
  type AnyCategoryConfig,
  type BlocStream,
  type CategoryConfigModel,
  type CategoryRow,
  type DataMart,
  type DateFilterModel,
  type ListResult,
  type MagnitudeConfig,
  type Sink,
} from '../../bi_framework/core';
import { ChartCardBloc } from './chart_card_bloc';

type Defaults<R extends CategoryRow> = MultiMagnitudeChartSettingsDefault<R>;

const sameInstant = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * The same type over the same range. Content alone (`compareTo`) calls two presets of one type
 * the same even when recomputed over another range, which the doughnut must follow.
 */
function sameTypeAndRange(a: DateFilterModel, b: DateFilterModel): boolean {
  const mine = a.dataMartDateFilter.range;
  const theirs = b.dataMartDateFilter.range;
  return (
    a.dateFilterType === b.dateFilterType &&
    sameInstant(mine.from, theirs.from) &&
    sameInstant(mine.to, theirs.to)
  );
}

/**
 * The state of a circular (doughnut) chart card or carousel: one category against one
 * magnitude. It relays its resource bloc's answers itself, to the listeners present only.
 */
export class CircularChartBloc<R extends CategoryRow = CategoryRow> extends ChartCardBloc<
  R,
  BaseSettings<R>,
  Defaults<R>,
  CategoryConfigModel
> {
  private heldCategory: AnyCategoryConfig<R> | null = null;
  private heldMagnitudes: MagnitudeConfig<R>[] | null = null;
  private readonly categorySubject = new ValueSubject<AnyCategoryConfig<R> | null>();
  private readonly magnitudes = new ValueSubject<(MagnitudeConfig<R> | null)[]>();
  private readonly results = new BroadcastSubject<ListResult<R>>();

  readonly inCategory: Sink<AnyCategoryConfig<R> | null> = this.categorySubject;
  readonly outCategory = this.categorySubject.stream;
  readonly inMagnitudes: Sink<(MagnitudeConfig<R> | null)[]> = this.magnitudes;
  /** Until the settings are wired, only the first configured magnitude. */
  readonly outMagnitudes = this.magnitudes.stream;
  readonly outResults: BlocStream<ListResult<R>> = this.results.stream;

  constructor(readonly dataMart: DataMart<R>) {
    super(`CircularChartBloc/${dataMart.name}`);
  }

  /** The category held now. */
  get category(): AnyCategoryConfig<R> | null {
    return this.categorySubject.value ?? null;
  }

  /** Relays the answers of a resource bloc, and its errors as errors. */
  pipe(stream: BlocStream<ListResult<R>>): void {
    this.pipes.push(
      stream.listen(
        (answer) => {
          this.log.fine('Cambiaron los Datos');
          this.results.add(answer);
        },
        { onError: (error) => this.results.addError(error) },
      ),
    );
  }

  override dispose(): void {
    super.dispose();
    this.categorySubject.close();
    this.magnitudes.close();
    this.results.close();
  }

  protected applyPayload(payload: CategoryConfigModel): Defaults<R> {
    const { dataMart } = this;
    this.heldMagnitudes = fromConfiguredText(
      payload.magnitudes,
      (codes) => configuredMagnitudes(dataMart, codes),
      this.heldMagnitudes,
    );
    this.heldCategory = configuredCategory(dataMart, payload.category);
    this.categorySubject.add(this.heldCategory);
    this.magnitudes.add([this.heldMagnitudes?.[0] ?? null]);
    return new MultiMagnitudeChartSettingsDefault(null, this.heldCategory, this.heldMagnitudes);
  }

  protected buildSettings(defaults: Defaults<R>, dateFilter: DateFilterModel): BaseSettings<R> {
    const settings = new BaseSettings<R>();
    settings.dateFilter = dateFilter;
    settings.category = defaults.defaultCategory;
    settings.magnitudes =
      defaults.defaultMagnitudes === null ? null : [...defaults.defaultMagnitudes];
    return settings;
  }

  /**
   * Drops only a model of the current type over the current range, so that a preset recomputed
   * from a later reference date moves the doughnut along with the other cards.
   */
  protected override takesDateFilter(
    model: DateFilterModel,
    current: DateFilterModel | undefined,
  ): boolean {
    return current === undefined || !sameTypeAndRange(model, current);
  }
}
