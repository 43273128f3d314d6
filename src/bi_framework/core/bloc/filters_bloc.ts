/*
 * Applies edits and selections to a shared array of filters and publishes the results as streams.
 * Each input sink feeds a subject whose listener, attached in the constructor, changes the array
 * or the selection and then pushes the array. Selection changes also push a count, from which the
 * app bar type follows, and type and count together trigger new app bar data. The array belongs to
 * the caller as well, so it is only ever changed in place.
 */
import { Logger } from '../../../platform';
import { AppBarData } from '../models/app_bar_data';
import { APP_BAR_TYPE_ENUM_NAME, AppBarType } from '../models/app_bar_type';
import type { CategoryRow } from '../models/category/category_row';
import { enumText } from '../models/enum_util';
import type { CategoryFilter } from '../models/filter/category_filter';
import { BaseBloc } from './base_bloc';
import { BlocStream } from './bloc_stream';
import { BroadcastSubject, ValueSubject, type Sink } from './subjects';

type Filters<T extends CategoryRow> = CategoryFilter<T, unknown>[];

/**
 * The editable list of category filters of one settings page. The bloc changes the very list it
 * was given and pushes that same list object after every change. Filters can also be selected
 * (the app bar then switches to its selection mode) and removed as a selection.
 */
export class FiltersBloc<T extends CategoryRow> extends BaseBloc {
  protected readonly logger: Logger;
  /**
   * Holds the same objects as `filters`, not copies, because removal finds them by identity.
   */
  private selection: Filters<T> = [];
  /**
   * The number last pushed to `count`; both change together in `pushCount`.
   */
  private selectedCount = 0;

  private readonly add = new BroadcastSubject<CategoryFilter<T, unknown>>();
  private readonly remove = new BroadcastSubject<CategoryFilter<T, unknown>>();
  private readonly filtersSubject: ValueSubject<Filters<T>>;
  private readonly select = new BroadcastSubject<CategoryFilter<T, unknown>>();
  private readonly deselect = new BroadcastSubject<CategoryFilter<T, unknown>>();
  private readonly removeSelected = new BroadcastSubject<void>();
  private readonly removeAll = new BroadcastSubject<void>();
  /**
   * Agrees with the count's seed of 0, so the two start out consistent.
   */
  private readonly appBarType = new ValueSubject<AppBarType>(AppBarType.STANDARD);
  private readonly count = new ValueSubject<number>(0);
  private readonly appBarData = new ValueSubject<AppBarData>(new AppBarData());

  readonly inFilterAdd: Sink<CategoryFilter<T, unknown>> = this.add;
  readonly inFilterRemove: Sink<CategoryFilter<T, unknown>> = this.remove;
  readonly inFilterSelect: Sink<CategoryFilter<T, unknown>> = this.select;
  readonly inFilterDeselect: Sink<CategoryFilter<T, unknown>> = this.deselect;
  readonly inRemoveSelectedFilters: Sink<void> = this.removeSelected;
  readonly inRemoveAllFilters: Sink<void> = this.removeAll;
  readonly outFilters: BlocStream<Filters<T>>;
  readonly outAppBarType: BlocStream<AppBarType> = this.appBarType.stream;
  readonly outSelectedCount: BlocStream<number> = this.count.stream;
  readonly outAppBarData: BlocStream<AppBarData> = this.appBarData.stream;

  constructor(
    private readonly filters: Filters<T>,
    readonly name: string,
  ) {
    super();
    this.logger = Logger.get(`FiltersBloc ${name}`);
    // Seeded with the list, so a listener receives the filters before any edit is made.
    this.filtersSubject = new ValueSubject(filters);
    this.outFilters = this.filtersSubject.stream;
    this.add.stream.listen((filter) => this.onAdd(filter));
    this.remove.stream.listen((filter) => this.onRemove(filter));
    this.select.stream.listen((filter) => this.onSelect(filter));
    this.deselect.stream.listen((filter) => this.onDeselect(filter));
    this.removeSelected.stream.listen(() => this.onRemoveSelected());
    this.removeAll.stream.listen(() => this.onRemoveAll());
    // The bar type is derived from the count alone: counts 1 and 2 both give SELECTION, 0 gives
    // STANDARD.
    this.count.stream.listen((count) =>
      this.appBarType.add(count < 1 ? AppBarType.STANDARD : AppBarType.SELECTION),
    );
    // Both sources are seeded, so a first pair forms without any selection. As the type follows
    // from the count, one selection change can lead to more than one pair.
    BlocStream.combineLatest<[AppBarType, number]>([
      this.appBarType.stream,
      this.count.stream,
    ]).listen(([type, count]) => {
      this.logger.info(
        `Se Genera Datos Barra: ${enumText(APP_BAR_TYPE_ENUM_NAME, type)} seleccionados:${count}`,
      );
      this.appBarData.add(new AppBarData());
    });
  }

  /** A copy: changing it leaves the bloc's list alone. */
  get currentFilters(): Filters<T> {
    return [...this.filters];
  }

  /** Empties the list, takes the given filters into it and pushes it again. */
  setCurrentFilters(filters: readonly CategoryFilter<T, unknown>[] | null | undefined): void {
    // Emptying comes before the copying, so the argument has to be a separate array; one obtained
    // from `currentFilters` is.
    this.filters.length = 0;
    if (filters !== null && filters !== undefined) this.filters.push(...filters);
    this.initBloc();
  }

  /**
   * Changes no state: it pushes the list as it stands and logs the bar type and the selected
   * count.
   */
  initBloc(): void {
    this.pushFilters();
    const type = enumText(APP_BAR_TYPE_ENUM_NAME, this.appBarType.value ?? AppBarType.STANDARD);
    this.logger.info(
      `Inicializacion completada con Tipo de Barra:${type} filtros seleccionados:${this.selectedCount}`,
    );
  }

  /**
   * Closes the subjects only; the caller's array keeps its filters.
   */
  dispose(): void {
    for (const subject of [
      this.add,
      this.remove,
      this.filtersSubject,
      this.select,
      this.deselect,
      this.removeSelected,
      this.removeAll,
      this.appBarType,
      this.count,
      this.appBarData,
    ]) {
      subject.close();
    }
  }

  /** A filter shown like one already in the list is not added; the list is pushed either way. */
  private onAdd(filter: CategoryFilter<T, unknown>): void {
    // Computed once, then compared with each present filter: a second 'Marca: A' is dropped even
    // when it is a different object.
    const text = filter.displayText();
    if (!this.filters.some((present) => present.displayText() === text)) this.filters.push(filter);
    this.pushFilters();
  }

  /** Removes that very filter object, if it is there. */
  private onRemove(filter: CategoryFilter<T, unknown>): void {
    removeItem(this.filters, filter);
    this.pushFilters();
  }

  /**
   * The list's members stay the same here, but it is pushed so that listeners can show the changed
   * `selected` flag.
   */
  private onSelect(filter: CategoryFilter<T, unknown>): void {
    this.selection.push(filter);
    filter.selected = true;
    this.pushCount(this.selectedCount + 1);
    this.pushFilters();
  }

  private onDeselect(filter: CategoryFilter<T, unknown>): void {
    removeItem(this.selection, filter);
    filter.selected = false;
    this.pushCount(this.selectedCount - 1);
    this.pushFilters();
  }

  private onRemoveSelected(): void {
    // The loop walks `selection` while splicing `filters`; as these are two arrays, no element is
    // skipped. A selected filter that has already left the list is passed over.
    for (const filter of this.selection) removeItem(this.filters, filter);
    this.selection = [];
    // A count of 0 is what returns the app bar to its standard type.
    this.pushCount(0);
    this.pushFilters();
  }

  private onRemoveAll(): void {
    // Truncates instead of assigning a new array, since the caller and the subject hold this same
    // one.
    this.filters.length = 0;
    this.selection = [];
    this.pushFilters();
    this.pushCount(0);
  }

  private pushCount(count: number): void {
    this.selectedCount = count;
    this.count.add(count);
  }

  /**
   * The reference pushed is the same each time, so a listener that compares it with the previous
   * one sees no difference and has to read the contents.
   */
  private pushFilters(): void {
    this.filtersSubject.add(this.filters);
  }
}

function removeItem<T>(list: T[], item: T): void {
  // Compares by identity and finds the first occurrence only, so an item listed twice stays once.
  const index = list.indexOf(item);
  // Without the check, an absent item would give index -1, and `splice(-1, 1)` would remove the
  // last element.
  if (index >= 0) list.splice(index, 1);
}
