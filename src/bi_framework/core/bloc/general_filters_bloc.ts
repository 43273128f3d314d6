import type { Subscription } from 'rxjs';
import {
  categoryFiltersChanged,
  dateFilterChanged,
} from '../settings_store/settings_filter_changes';
import { localCategoryFiltersOf } from '../filters/filter_algebra';
import { BaseSettings } from '../models/base_settings';
import type { CategoryFigures } from '../models/category/category_figures';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { CategoryFilter } from '../models/filter/category_filter';
import type { DateFilterModel } from '../models/filter/date_filter_model';
import type { Filter } from '../models/filter/filter';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { pipeStream } from './stream_pipe';
import { ValueSubject, type Sink } from './subjects';

/**
 * The filter state of a page that filters a data mart without a chart of its own: each new date
 * filter becomes a settings record of that date filter and the bloc's fixed filters, published on
 * `outSettings`. Nothing is published before the first date filter.
 */
export class GeneralFiltersBloc<R extends CategoryRow = CategoryFigures> extends BaseBloc {
  settings: BaseSettings<R> | null = null;
  readonly filters: readonly Filter<unknown>[] | null;

  private readonly dateFilter = new ValueSubject<DateFilterModel>();
  private readonly settingsOutput = new ValueSubject<BaseSettings<R>>();
  private readonly pipes: Subscription[] = [];

  readonly inDateFilter: Sink<DateFilterModel> = this.dateFilter;
  readonly outSettings: BlocStream<BaseSettings<R>> = this.settingsOutput.stream;

  constructor(
    readonly dataMart: DataMart<R>,
    { filters = null }: { filters?: readonly Filter<unknown>[] | null } = {},
  ) {
    super();
    this.filters = filters;
    this.dateFilter.stream.listen((model) => {
      const settings = new BaseSettings<R>();
      settings.dateFilter = model;
      settings.categoryFilters = this.fixedCategoryFilters();
      this.settings = settings;
      this.start(settings);
    });
  }

  /** Publishes the settings; a subclass with a settings subject of its own goes through it first. */
  start(settings: BaseSettings<R>): void {
    this.settingsOutput.add(settings);
  }

  /** Follows an outside date filter; the very model held is dropped, an equal copy is not. */
  dateFilterPipe(stream: BlocStream<DateFilterModel | null | undefined>): void {
    this.pipes.push(
      pipeStream(stream, {
        accept: (model) => model !== this.dateFilter.value,
        value: (model) => this.dateFilter.add(model),
        error: (error) => this.dateFilter.addError(error),
      }),
    );
  }

  /**
   * Takes settings made elsewhere as the current ones when their date filter or category filters
   * differ from the current ones; publishes nothing. True when they were taken.
   */
  updateSettingsFromOtherSources(settings: BaseSettings<R>): boolean {
    const changed =
      dateFilterChanged(this.settings?.dateFilter, settings.dateFilter) ||
      categoryFiltersChanged(this.settings?.categoryFilters, settings.categoryFilters);
    if (changed) this.settings = settings;
    return changed;
  }

  dispose(): void {
    this.pipes.forEach((pipe) => pipe.unsubscribe());
    this.dateFilter.close();
    this.settingsOutput.close();
  }

  /** The fixed filters placed in the data mart as local filters, repeated texts left out. */
  private fixedCategoryFilters(): CategoryFilter<R, unknown>[] {
    return localCategoryFiltersOf(this.dataMart, this.filters);
  }
}
