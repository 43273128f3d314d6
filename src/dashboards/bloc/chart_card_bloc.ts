import type { Subscription } from 'rxjs';
import {
  BaseBloc,
  BlocStream,
  errorText,
  pipeStream,
  SettingsPageUtils,
  ValueSubject,
  type CategoryRow,
  type DateFilterModel,
  type SettingsCategoryFilters,
  type UserConfigSink,
} from '../../bi_framework/core';
import { Logger } from '../../platform';
import type { ConfiguredChartBloc } from './configured_chart_bloc';

/** What every chart card's settings record holds: its date filter and its category filters. */
export interface ChartSettingsRecord<R extends CategoryRow> {
  dateFilter: DateFilterModel | null;
  categoryFilters: SettingsCategoryFilters<R> | null;
}

/**
 * The settings protocol of a chart card, whose settings are records S built from defaults D,
 * which the card's configuration model M gives:
 * - a payload resolves into the bloc's values, which are pushed and give new defaults;
 * - the first pair of defaults and date filter builds the settings once and emits them; each
 *   later pair only replaces the date filter of the current record, in place, silently;
 * - `setCurrentSettings` replaces the record and emits it;
 * - `updateSettingsFromOtherSources` adopts a record whose date or category filters differ.
 * The pairing starts with the first date-filter pipe, since date filters come only through it.
 */
export abstract class ChartCardBloc<R extends CategoryRow, S extends ChartSettingsRecord<R>, D, M>
  extends BaseBloc
  implements ConfiguredChartBloc<M>
{
  protected readonly log: Logger;
  protected readonly defaultSettings = new ValueSubject<D>();
  protected readonly settingsSubject = new ValueSubject<S>();
  protected readonly pipes: Subscription[] = [];
  private readonly dateFilter = new ValueSubject<DateFilterModel>();
  private current: S | null = null;
  private pairing: Subscription | undefined;

  protected constructor(loggerName: string) {
    super();
    this.log = Logger.get(loggerName);
  }

  /** The current settings record; null until the first build or `setCurrentSettings`. */
  get settings(): S | null {
    return this.current;
  }

  get outSettings(): BlocStream<S> {
    return this.settingsSubject.stream;
  }

  /**
   * Resolves the payload, pushes its values and emits the defaults made of them. A malformed
   * payload throws; the values resolved before the fault stay held, nothing is pushed.
   */
  readonly userConfigHandlerFromPayload = (payload: M): D => {
    const defaults = this.applyPayload(payload);
    this.defaultSettings.add(defaults);
    return defaults;
  };

  /**
   * The user configuration's delivery: a payload the bloc refuses comes as an error on the
   * settings stream, so the card shows it instead of waiting for settings.
   */
  readonly userConfigHandlerFromEvent: UserConfigSink<M> = (event) => {
    try {
      this.userConfigHandlerFromPayload(event.model);
    } catch (error) {
      const text = errorText(error);
      this.log.warning(() => `The configuration was refused: ${text}`);
      this.settingsSubject.addError(text);
    }
  };

  /** Follows an outside date filter; its errors become errors of the bloc's date filter. */
  dateFilterPipe(stream: BlocStream<DateFilterModel | null | undefined>): void {
    this.pairing ??= this.pairDefaultsWithDateFilter();
    this.pipes.push(
      pipeStream(stream, {
        accept: (model) => this.takesDateFilter(model, this.dateFilter.value),
        value: (model) => this.dateFilter.add(model),
        error: (error) => this.dateFilter.addError(error),
      }),
    );
  }

  /** Replaces the current settings and emits them. */
  setCurrentSettings(settings: S): void {
    this.current = settings;
    this.publishCurrent(settings);
  }

  /**
   * Adopts the record, emitting nothing, when its date filter or its category filters differ
   * from the current ones. True when it was adopted.
   */
  updateSettingsFromOtherSources(settings: S): boolean {
    const differs =
      SettingsPageUtils.dateFilterChanged(this.current?.dateFilter, settings.dateFilter) ||
      SettingsPageUtils.categoryFiltersChanged(
        this.current?.categoryFilters,
        settings.categoryFilters,
      );
    if (differs) this.current = settings;
    return differs;
  }

  dispose(): void {
    this.pairing?.unsubscribe();
    this.pipes.forEach((pipe) => pipe.unsubscribe());
    this.defaultSettings.close();
    this.dateFilter.close();
    this.settingsSubject.close();
  }

  /** Resolves the payload into the held values, pushes them and gives the defaults. */
  protected abstract applyPayload(payload: M): D;

  /** The first settings record, built from the defaults and the date filter. */
  protected abstract buildSettings(defaults: D, dateFilter: DateFilterModel): S;

  /** By identity: the very model held is dropped, an equal copy is taken. */
  protected takesDateFilter(model: DateFilterModel, current: DateFilterModel | undefined): boolean {
    return model !== current;
  }

  /** Where a record given to `setCurrentSettings` is emitted. */
  protected publishCurrent(settings: S): void {
    this.settingsSubject.add(settings);
  }

  private pairDefaultsWithDateFilter(): Subscription {
    return BlocStream.combineLatest<[D, DateFilterModel]>([
      this.defaultSettings.stream,
      this.dateFilter.stream,
    ]).listen(([defaults, dateFilter]) => this.pairStep(defaults, dateFilter));
  }

  /**
   * One pair of the latest defaults and date filter: the first builds the settings and emits
   * them; a later one only replaces the current record's date filter, in place, silently.
   */
  protected pairStep(defaults: D, dateFilter: DateFilterModel): void {
    if (this.settingsSubject.hasValue) {
      if (this.current !== null) this.current.dateFilter = dateFilter;
      return;
    }
    const settings = this.buildSettings(defaults, dateFilter);
    this.current = settings;
    this.settingsSubject.add(settings);
  }
}
