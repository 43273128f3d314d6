import { tr } from '../../formatting/translate';
import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import { CategoryFilter } from './category_filter';
import { Filter, type FilterOptions } from './filter';
import { FilterModelType } from './filter_model_type';
import { SimpleFilterOperatorEnum } from './simple_filter_operator_enum';
import { dateText, integerText, realText } from './value_text';

export interface SimpleFilterOptions extends FilterOptions {
  operatore?: SimpleFilterOperatorEnum;
  /** Shown instead of the value by the display text. */
  valueMask?: string;
}

/** One value compared with an operator (EQUAL unless told otherwise). */
export abstract class SimpleFilter<V> extends Filter<V> {
  readonly value: V | undefined;
  readonly operatore: SimpleFilterOperatorEnum;
  readonly valueMask: string | undefined;

  constructor(
    label: string | undefined,
    property: string,
    value: V | undefined,
    options: SimpleFilterOptions = {},
  ) {
    super(label, property, FilterModelType.SIMPLE, options);
    this.value = value;
    this.operatore = options.operatore ?? SimpleFilterOperatorEnum.EQUAL;
    this.valueMask = options.valueMask;
  }

  getQueryFilter(): string | undefined {
    if (this.value === undefined) return undefined;
    return `${this.property}[${this.operatore}]${this.getStringValue(this.value) ?? ''}`;
  }

  getFilterLikeString(): string | undefined {
    const text =
      this.valueMask ?? (this.value === undefined ? undefined : this.getStringValue(this.value));
    if (text === undefined) return undefined;
    const name = this.labelMask ?? this.label;
    if (this.operatore === SimpleFilterOperatorEnum.EQUAL) return `${name}: ${text}`;
    return `${name}: ${tr(`SimpleFilterOperatorEnum.${this.operatore}`)} ${text}`;
  }

  /**
   * The filter keeps its kind and its operator in the analytical model, so that the filter rebuilt
   * from it asks what its display text says (a one-value list would turn NOT_EQUAL into EQUAL).
   */
  buildCategoryFilter<R extends CategoryRow>(
    dataMart: DataMart<R>,
    isGlobal: boolean,
    isLocal: boolean,
  ): CategoryFilter<R, V> {
    return new CategoryFilter<R, V>({
      dimension: dataMart.findDimensionForProperty(this.property),
      category: dataMart.findCategoryConfigByProperty(this.property),
      values: this.value === undefined ? [] : [this.value],
      filterModelType: FilterModelType.SIMPLE,
      operatore: this.operatore,
      displayText: () => this.getFilterLikeString(),
      isGlobal,
      isLocal,
      extraDataMap: this.extraDataMap,
    });
  }
}

export class IntSimpleFilter extends SimpleFilter<number> {
  getStringValue(value: number | undefined): string | undefined {
    return value === undefined ? undefined : integerText(value);
  }
}

export class DoubleSimpleFilter extends SimpleFilter<number> {
  getStringValue(value: number | undefined): string | undefined {
    return value === undefined ? undefined : realText(value);
  }
}

export class StringSimpleFilter extends SimpleFilter<string> {
  getStringValue(value: string | undefined): string | undefined {
    return value;
  }
}

export class DateSimpleFilter extends SimpleFilter<Date> {
  getStringValue(value: Date | undefined): string | undefined {
    return value === undefined ? undefined : dateText(value);
  }

  /** The date alone: masks and operator are not shown. */
  override getFilterLikeString(): string | undefined {
    return this.value === undefined ? undefined : `${this.label}: ${dateText(this.value)}`;
  }
}

/** A filter on an arbitrary-precision integer (ids beyond 2^53); its label comes from the property. */
export class BigIntSimpleFilter extends SimpleFilter<bigint> {
  constructor(
    property: string,
    value: bigint | undefined,
    options: Pick<SimpleFilterOptions, 'filterMaskList' | 'labelMask' | 'valueMask'> = {},
  ) {
    super(undefined, property, value, options);
  }

  getStringValue(value: bigint | undefined): string | undefined {
    return value?.toString();
  }
}
