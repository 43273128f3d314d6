import { tr } from '../../formatting/translate';
import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import type { CategoryFilter } from './category_filter';
import type { FilterModelType } from './filter_model_type';

/** Opaque extra data carried along through the conversions to and from `CategoryFilter`. */
export type ExtraDataMap = Readonly<Record<string, unknown>>;

/** What every kind of filter takes besides its own fields. */
export interface FilterOptions {
  labelMask?: string;
  filterMaskList?: readonly Filter<unknown>[];
  extraDataMap?: ExtraDataMap;
}

/**
 * One condition on one property of the server's data: it writes its own term of the query and a
 * short display text for titles, tooltips and export headers. Both are computed on demand.
 */
export abstract class Filter<V> {
  readonly property: string;
  readonly label: string;
  /** Shown instead of the label by a simple filter's display text (for example "Item"). */
  readonly labelMask: string | undefined;
  readonly filterModelType: FilterModelType;
  /** Filters shown in place of this one in filter summaries. */
  readonly filterMaskList: readonly Filter<unknown>[] | undefined;
  readonly extraDataMap: ExtraDataMap | undefined;

  protected constructor(
    label: string | undefined,
    property: string,
    filterModelType: FilterModelType,
    options: FilterOptions = {},
  ) {
    this.property = property;
    this.label = label ?? tr(property);
    this.labelMask = options.labelMask;
    this.filterModelType = filterModelType;
    this.filterMaskList = options.filterMaskList;
    this.extraDataMap = options.extraDataMap;
  }

  /** The term of the query, or undefined when the filter has nothing to ask. */
  abstract getQueryFilter(): string | undefined;

  /** The display text, or undefined when there is nothing to show. */
  abstract getFilterLikeString(): string | undefined;

  /** The wire text of one value. */
  abstract getStringValue(value: V | undefined): string | undefined;

  /** This filter placed in the analytical model of the data mart. */
  abstract buildCategoryFilter<R extends CategoryRow>(
    dataMart: DataMart<R>,
    isGlobal: boolean,
    isLocal: boolean,
  ): CategoryFilter<R, V>;
}
