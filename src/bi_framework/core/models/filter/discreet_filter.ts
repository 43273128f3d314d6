import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import { CategoryFilter } from './category_filter';
import { Filter, type ExtraDataMap } from './filter';
import { FilterModelType } from './filter_model_type';
import { integerText } from './value_text';

/**
 * A list of values, any of which a row may hold (the query's IN). An element may be absent (a
 * stored name that no longer names a member); it writes an empty text.
 */
export abstract class DiscreetFilter<V> extends Filter<V> {
  readonly values: readonly (V | undefined)[] | undefined;

  constructor(
    label: string | undefined,
    property: string,
    values: readonly (V | undefined)[] | undefined,
    options: { extraDataMap?: ExtraDataMap } = {},
  ) {
    super(label, property, FilterModelType.DISCREET, options);
    this.values = values;
  }

  /** True when the filter holds at least one value. */
  get isInformed(): boolean {
    return this.values !== undefined && this.values.length > 0;
  }

  getQueryFilter(): string | undefined {
    if (!this.isInformed) return undefined;
    return `${this.property}[IN]${this.joinedValues('~', (value) => this.getStringValue(value) ?? '')}`;
  }

  getFilterLikeString(): string | undefined {
    if (!this.isInformed) return undefined;
    return `${this.label}: ${this.joinedValues(', ', (value) => this.getValueLikeString(value))}`;
  }

  /** A value's text in the display text; the enumerations show their translated names instead. */
  protected getValueLikeString(value: V | undefined): string {
    return this.getStringValue(value) ?? '';
  }

  protected joinedValues(separator: string, text: (value: V | undefined) => string): string {
    return (this.values ?? []).map(text).join(separator);
  }

  buildCategoryFilter<R extends CategoryRow>(
    dataMart: DataMart<R>,
    isGlobal: boolean,
    isLocal: boolean,
  ): CategoryFilter<R, V> {
    return new CategoryFilter<R, V>({
      dimension: dataMart.findDimensionForProperty(this.property),
      category: dataMart.findCategoryConfigByProperty(this.property),
      values: this.values,
      filterModelType: FilterModelType.DISCREET,
      displayText: () => this.getFilterLikeString(),
      isGlobal,
      isLocal,
    });
  }
}

export class IntDiscreetFilter extends DiscreetFilter<number> {
  getStringValue(value: number | undefined): string | undefined {
    return value === undefined ? undefined : integerText(value);
  }
}

export class StringDiscreetFilter extends DiscreetFilter<string> {
  getStringValue(value: string | undefined): string | undefined {
    return value;
  }
}
