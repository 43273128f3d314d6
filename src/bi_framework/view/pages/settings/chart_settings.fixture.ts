// A small data mart with magnitudes, category filters on it, and the section blocs of a chart's
// settings page, for the tests of the settings sections and pages.
import {
  DataMart,
  DateSelectorBloc,
  DimensionConfig,
  DimensionIdEnum,
  FilterModelType,
  materialIcon,
  stringCategory,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryDefinition,
  type CategoryFilter,
  type CategoryRow,
  type Sink,
} from '../../../core';

const TABLES: Partial<Record<DimensionIdEnum, readonly CategoryDefinition[]>> = {
  GAS_STATION: [stringCategory('gasStationAbbrev'), stringCategory('gasStationCompany')],
  PRODUCT: [stringCategory('productDesc'), stringCategory('productType')],
};

class MartDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(TABLES[this.id] ?? []);
  }
}

/** A new dimension of the id, with the categories of the table above (none for most ids). */
export function martDimension<R extends CategoryRow = CategoryRow>(
  id: DimensionIdEnum,
): DimensionConfig<R> {
  return new MartDimension<R>(materialIcon('store', 0xff000000), id, { name: id });
}

/** Stations and products, measured in "amount", "volume" and "tickets". */
export function chartMart<R extends CategoryRow = CategoryRow>(): DataMart<R> {
  const mart = new DataMart<R>('sales');
  for (const id of [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT]) {
    mart.dimensions.push(martDimension<R>(id));
  }
  for (const code of ['amount', 'volume', 'tickets']) mart.addMagnitude(code);
  return mart;
}

export function categoryOf<R extends CategoryRow>(
  mart: DataMart<R>,
  property: string,
): AnyCategoryConfig<R> {
  const category = mart.findCategoryConfigByProperty(property);
  if (category === undefined) throw new Error(`no category ${property}`);
  return category;
}

/** A list filter of the property's values. */
export function filterOf<R extends CategoryRow>(
  mart: DataMart<R>,
  property: string,
  values: readonly string[],
): CategoryFilter<R> {
  const dimension = mart.findDimensionForProperty(property);
  return categoryOf(mart, property).buildCategoryFilter(
    dimension,
    FilterModelType.DISCREET,
    values,
  );
}

/** A date bloc whose data ends on the reference date. */
export function dateBlocOn(reference: Date): DateSelectorBloc {
  const bloc = new DateSelectorBloc();
  bloc.dateReferencePipe(new ValueSubject(reference).stream);
  return bloc;
}

/** A sink that keeps every value it is given. */
export function recorder<T>(): Sink<T> & { readonly values: T[] } {
  const values: T[] = [];
  return { values, add: (value) => void values.push(value) };
}

class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** The date presets' carousel asks for media queries and observes its slides; jsdom has neither. */
export function stubCarouselObservers(): void {
  window.matchMedia = (media: string) =>
    ({
      matches: false,
      media,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as unknown as MediaQueryList;
  window.ResizeObserver ??= Unobserved as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Unobserved as unknown as typeof IntersectionObserver;
}

const initialSize = { width: window.innerWidth, height: window.innerHeight };

/** Gives the window a size and tells the views that follow it. */
export function resizeWindow(width = initialSize.width, height = initialSize.height): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}
