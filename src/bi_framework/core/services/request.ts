import type { CategoryModel } from '../models/category/category_model';
import type { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import type { Filter } from '../models/filter/filter';
import type { Order } from './orders';

// The request records that blocs hand to services. They are plain data: a bloc makes a new one
// for every combination of its inputs and never changes it afterwards.

/** The base of every request of the system. */
export class LMXRequest {
  /** Passed by the receiving bloc to its service: the response cache is emptied before the call. */
  readonly refresh: boolean;

  constructor(options: { refresh?: boolean } = {}) {
    this.refresh = options.refresh ?? false;
  }
}

export interface OrderRequestOptions {
  refresh?: boolean;
  orders?: readonly Order[];
  /** A maximum number of rows. */
  top?: number;
  /** The run flag: resource blocs send the request only while it is true. */
  execute?: boolean;
}

export class OrderRequest extends LMXRequest {
  readonly orders: readonly Order[] | undefined;
  readonly top: number | undefined;
  readonly execute: boolean | undefined;

  constructor(options: OrderRequestOptions = {}) {
    super(options);
    this.orders = options.orders;
    this.top = options.top;
    this.execute = options.execute;
  }
}

export class FilterRequest extends OrderRequest {
  /** The filters in query order (the resource blocs put the date filter first). */
  readonly filters: readonly Filter<unknown>[] | undefined;

  constructor(filters: readonly Filter<unknown>[] | undefined, options: OrderRequestOptions = {}) {
    super(options);
    this.filters = filters;
  }
}

export interface ListCategoryRequestOptions {
  withPreviousData?: boolean;
  periodType?: PreviousPeriodTypeEnum;
  /** A free flag of the areas (one writes it as "eventFlag"). */
  boolData?: boolean;
  execute?: boolean;
}

/** A category query: grouping properties in grouping order, filters, and the comparison period. */
export class ListCategoryRequest extends FilterRequest {
  /** Absent only by a programming error; writing the query then fails. */
  readonly categories: readonly CategoryModel[] | undefined;
  readonly withPreviousData: boolean | undefined;
  readonly periodType: PreviousPeriodTypeEnum | undefined;
  readonly boolData: boolean | undefined;

  constructor(
    categories: readonly CategoryModel[] | undefined,
    filters: readonly Filter<unknown>[] | undefined,
    options: ListCategoryRequestOptions = {},
  ) {
    super(filters, { execute: options.execute });
    this.categories = categories;
    this.withPreviousData = options.withPreviousData;
    this.periodType = options.periodType;
    this.boolData = options.boolData;
  }
}

/** A cross tab's options: never a comparison period, since it never asks for previous data. */
export interface ListCrossTabRequestOptions extends Omit<
  ListCategoryRequestOptions,
  'withPreviousData' | 'periodType'
> {
  eventFlag?: boolean;
}

/** A cross-tab query: the category query and the column properties, never previous data. */
export class ListCrossTabRequest extends ListCategoryRequest {
  /** Absent only by a programming error; writing the query then fails. */
  readonly crossCategories: readonly CategoryModel[] | undefined;
  readonly eventFlag: boolean | undefined;

  constructor(
    categories: readonly CategoryModel[] | undefined,
    crossCategories: readonly CategoryModel[] | undefined,
    filters: readonly Filter<unknown>[] | undefined,
    options: ListCrossTabRequestOptions = {},
  ) {
    super(categories, filters, { boolData: options.boolData, execute: options.execute });
    this.crossCategories = crossCategories;
    this.eventFlag = options.eventFlag;
  }
}
