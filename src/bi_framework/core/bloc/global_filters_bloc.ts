import type { Subscription } from 'rxjs';
import { Logger } from '../../../platform';
import { getDateFilterTypeList } from '../filters/date_filter_presets';
import { getInitDateFilterType } from '../filters/initial_configuration';
import type { CategoryFigures } from '../models/category/category_figures';
import type { CategoryRow } from '../models/category/category_row';
import type { CategoryHierarchyTreeSettings } from '../models/category_hierarchy_tree_settings';
import type { DetailSettings } from '../models/detail_settings';
import type { DataMart } from '../models/dimension/data_mart';
import type { CategoryFilter } from '../models/filter/category_filter';
import { CategoryFilterConverter } from '../models/filter/category_filter_converter';
import type { CategoryFiltersNews } from '../models/filter/category_filters_news';
import { DateFilterModel } from '../models/filter/date_filter_model';
import type { Filter } from '../models/filter/filter';
import { FilterData } from '../models/filter/filter_data';
import { FiltersChangedEvent } from '../models/filter/filters_changed_event';
import { GlobalSettingChangeType } from '../models/global_setting_change_type';
import type { TreeCategorySettings } from '../models/tree_category_settings';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { BaseBloc } from './base_bloc';
import { BlocStream } from './bloc_stream';
import {
  FiltersChangeNotifier,
  type FiltersChangeListener,
  type GlobalSettingsHandler,
} from './filters_change_notifier';
import { pipeStream } from './stream_pipe';
import { BroadcastSubject, ValueSubject, type Sink } from './subjects';

const log = Logger.get('GlobalFiltersBloc');

/** The filters in force by section ("Fecha", "Otros"), kept up to date by the notifiers. */
export type FilterMap = Map<string, Filter<unknown>[]>;

/** The sections of the filter map: the app-wide date, and the filter bar's category filters. */
export const FilterMapSection = { date: 'Fecha', others: 'Otros' } as const;

/** The key under which the filter bar, and the app-wide date it sets, take part in the news. */
export const GLOBAL_FILTERS_KEY = 'globalFilters';

/** What the global state is merged into: any of the settings records of the cards. */
export interface GlobalFilteredSettings<R extends CategoryRow> {
  dateFilter: DateFilterModel | null;
  categoryFilters: CategoryFilter<R, unknown>[] | null;
  /** Leaves out a filter whose display text is already in the list. */
  addCategoryFilters(filters: readonly CategoryFilter<R, unknown>[]): void;
}

/**
 * Whether the handler under the key belongs to the source of a change: its own key, or a key
 * under it ("salesDashboard/evolution" belongs to "salesDashboard"), as a page keys its cards.
 */
const isOwnHandler = (key: string, source: string): boolean =>
  key === source || key.startsWith(`${source}/`);

const propertyOf = (filter: CategoryFilter<CategoryRow, unknown>): string | undefined =>
  filter.category?.property;

function isOnProperties(
  filter: CategoryFilter<CategoryRow, unknown>,
  properties: readonly string[],
): boolean {
  const property = propertyOf(filter);
  return property !== undefined && properties.includes(property);
}

/**
 * The app-wide filter state that all dashboards share: the date filter, the global category
 * filters (each with the data mart it was built against) and one handler per card. A change
 * raised by one card reaches every other card, translated to the card's data mart, after the
 * raising call has returned; the handlers then see the state as it is at delivery. A page that
 * keys its cards under its own key ("page/card") raises its changes under "page", which none of
 * them is told of.
 */
export class GlobalFiltersBloc extends BaseBloc {
  private readonly globalFilters: FilterData<CategoryRow>[] = [];
  private readonly handlers = new Map<string, FiltersChangeListener>();
  private readonly changes = new BroadcastSubject<FiltersChangedEvent>();
  private readonly reference = new ValueSubject<Date>();
  private readonly presetType = new ValueSubject<DateFilterTypeEnum>();
  private readonly dateFilter = new ValueSubject<DateFilterModel>();
  private readonly filterMapSubject = new ValueSubject<FilterMap>(new Map());
  private readonly pipes: Subscription[] = [];

  readonly outDateFilter: BlocStream<DateFilterModel> = this.dateFilter.stream;
  readonly inFilterMap: Sink<FilterMap> = this.filterMapSubject;
  readonly outFilterMap: BlocStream<FilterMap> = this.filterMapSubject.stream;

  constructor() {
    super();
    this.changes.stream.listen((event) => this.notifySubscribers(event));
    BlocStream.combineLatest<[Date, DateFilterTypeEnum]>([
      this.reference.stream,
      this.presetType.stream,
    ]).listen(
      ([reference, type]) => {
        const model = DateFilterModel.predefined(type, reference);
        if (model !== undefined) this.dateFilter.add(model);
      },
      { onError: (error) => this.dateFilter.addError(error) },
    );
  }

  /**
   * Registers a card's handler under its key; a registration under a key already present takes
   * its place in the order. The handler is first called on the next change. The function
   * returned removes it, unless a later registration has taken its key.
   */
  addGlobalFiltersHandler<R extends CategoryRow>(
    key: string,
    dataMart: DataMart<R>,
    handler: GlobalSettingsHandler<R>,
  ): () => void {
    const notifier = new FiltersChangeNotifier(dataMart, handler, (mart) =>
      this.buildCurrentCategoryFiltersFor(mart),
    );
    this.handlers.set(key, notifier);
    return () => {
      if (this.handlers.get(key) === notifier) this.handlers.delete(key);
    };
  }

  /** The news' filters replace every global filter on their properties; null changes nothing. */
  addCategoryFiltersChanged<R extends CategoryRow>(news: CategoryFiltersNews<R>): void {
    const filters = news.filters;
    if (filters === null) return;
    this.removeFiltersForProperties(this.propertiesOf(filters));
    for (const filter of filters) this.globalFilters.push(new FilterData(filter, news.dataMart));
    this.changes.add(
      new FiltersChangedEvent(GlobalSettingChangeType.CATEGORY_FILTERS, news.source),
    );
  }

  /** Drops the global filters on the filters' properties; cards learn it with the next change. */
  removeCategoryFilters<R extends CategoryRow>(
    filters: readonly CategoryFilter<R, unknown>[],
  ): void {
    this.removeFiltersForProperties(this.propertiesOf(filters));
  }

  /** Takes the model, equal to the current one or not, and tells every card but the source. */
  updateDateFilter(source: string, model: DateFilterModel): void {
    this.dateFilter.add(model);
    this.changes.add(new FiltersChangedEvent(GlobalSettingChangeType.DATE_FILTER, source));
  }

  /**
   * The global filters in the terms of the data mart: those built against it as they are, the
   * others converted when it has their dimension (and their property), the rest left out.
   */
  buildCurrentCategoryFiltersFor<R extends CategoryRow>(
    dataMart: DataMart<R>,
  ): CategoryFilter<R, unknown>[] {
    const converter = new CategoryFilterConverter(dataMart);
    return this.globalFilters.flatMap((entry) => {
      // The same data mart object: the filter was built for these very rows.
      if (entry.dataMart === dataMart) return [entry.filter as CategoryFilter<R, unknown>];
      const converted = converter.checkCanConvert(entry.filter)
        ? converter.convert(entry.filter)
        : undefined;
      return converted === undefined ? [] : [converted];
    });
  }

  /** The query filters of the global filters on the properties, in order, whatever their mart. */
  buildCurrentFiltersFor(properties: readonly string[]): Filter<unknown>[] {
    return this.globalFilters
      .filter((entry) => isOnProperties(entry.filter, properties))
      .map((entry) => entry.filter.buildFilter());
  }

  /** As `buildCurrentFiltersFor`, plus the date term last when "date" is asked and one exists. */
  getCurrentFilterFor(properties: readonly string[]): Filter<unknown>[] {
    const filters = this.buildCurrentFiltersFor(properties);
    const date = this.currentDateFilter;
    if (properties.includes('date') && date !== null) filters.push(date.dataMartDateFilter.filter);
    return filters;
  }

  /**
   * Merges the global state into a card's settings, changed in place: without filters the record
   * takes the global ones; else its own (not global) filters stay first and the current global
   * ones follow, a filter already present by its display text not added twice. The date filter
   * becomes the global one when there is one.
   */
  buildNewSettings<R extends CategoryRow, S extends GlobalFilteredSettings<R>>(
    settings: S,
    dataMart: DataMart<R>,
  ): S {
    const globals = this.buildCurrentCategoryFiltersFor(dataMart);
    if (settings.categoryFilters === null) {
      settings.categoryFilters = globals;
    } else {
      settings.categoryFilters = settings.categoryFilters.filter((filter) => !filter.isGlobal);
      settings.addCategoryFilters(globals);
    }
    const date = this.currentDateFilter;
    if (date !== null) settings.dateFilter = date;
    return settings;
  }

  buildNewDetailSettings(
    settings: DetailSettings,
    dataMart: DataMart<CategoryFigures>,
  ): DetailSettings {
    return this.buildNewSettings(settings, dataMart);
  }

  buildNewTreeCategorySettings<R extends CategoryRow>(
    settings: TreeCategorySettings<R>,
    dataMart: DataMart<R>,
  ): TreeCategorySettings<R> {
    return this.buildNewSettings(settings, dataMart);
  }

  buildNewCategoryHierarchyTreeSettings<R extends CategoryRow>(
    settings: CategoryHierarchyTreeSettings<R>,
    dataMart: DataMart<R>,
  ): CategoryHierarchyTreeSettings<R> {
    return this.buildNewSettings(settings, dataMart);
  }

  /** Follows the server's reference date; a date equal to the current one is dropped. */
  dateReferencePipe(stream: BlocStream<Date | null | undefined>): void {
    this.pipes.push(
      pipeStream(stream, {
        accept: (date) => this.reference.value?.getTime() !== date.getTime(),
        value: (date) => this.reference.add(date),
        error: (error) => this.reference.addError(error),
      }),
    );
  }

  /** The initial preset of the user or tenant; the date filter follows with the reference date. */
  initDateFilterPredefined(): void {
    this.presetType.add(
      getInitDateFilterType(getDateFilterTypeList([DateFilterTypeEnum.personalized])),
    );
  }

  get currentDateFilter(): DateFilterModel | null {
    return this.dateFilter.value ?? null;
  }

  /** The current map itself: the change notifications edit it in place. */
  get filterMap(): FilterMap {
    return this.filterMapSubject.value ?? new Map();
  }

  dispose(): void {
    this.pipes.forEach((pipe) => pipe.unsubscribe());
    this.changes.close();
    this.reference.close();
    this.presetType.close();
    this.dateFilter.close();
    this.filterMapSubject.close();
  }

  private propertiesOf(filters: readonly CategoryFilter<CategoryRow, unknown>[]): string[] {
    return filters.flatMap((filter) => propertyOf(filter) ?? []);
  }

  /** Every entry on one of the properties goes, whatever its data mart; the rest keep their order. */
  private removeFiltersForProperties(properties: readonly string[]): void {
    const collected = this.globalFilters.filter((entry) =>
      isOnProperties(entry.filter, properties),
    );
    for (const entry of collected) this.globalFilters.splice(this.globalFilters.indexOf(entry), 1);
  }

  /**
   * Calls every handler but the source's own ones, in registration order; a failing one stops no
   * other.
   */
  private notifySubscribers(event: FiltersChangedEvent): void {
    log.fine(`Notifica Subscriptores Cambio Filtros producidos por:${event.source}`);
    for (const [key, notifier] of this.handlers) {
      if (isOwnHandler(key, event.source)) continue;
      log.fine(`Se notifica a: ${key}`);
      try {
        notifier.notify(event.changeType, this.currentDateFilter);
      } catch (error) {
        log.severe(`Fallo el manejador de filtros globales ${key}`, error);
      }
    }
  }
}
