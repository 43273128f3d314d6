import { ConfigurationException } from '../../exceptions/configuration_exception';
import type { AnyCategoryConfig } from '../category/category_config';
import type { CategoryRow } from '../category/category_row';
import type { DimensionConfig } from '../dimension/dimension_config';
import type { ExtraDataMap, Filter } from './filter';
import { FilterModelType } from './filter_model_type';
import {
  DiscreetFilterModel,
  RangeFilterModel,
  SimpleFilterModel,
  type FilterModel,
} from './filter_model';
import type { LMXDateTimeRange } from './lmx_range';
import { SimpleFilterOperatorEnum } from './simple_filter_operator_enum';

export interface CategoryFilterInit<R extends CategoryRow, V> {
  dimension: DimensionConfig<R> | undefined;
  category: AnyCategoryConfig<R> | undefined;
  values?: readonly (V | undefined)[];
  range?: LMXDateTimeRange;
  filterModelType: FilterModelType;
  operatore?: SimpleFilterOperatorEnum;
  displayText: () => string | undefined;
  isGlobal: boolean;
  isLocal: boolean;
  extraDataMap?: ExtraDataMap;
}

/**
 * A filter placed in the analytical model: tied to a dimension and a category of a data mart.
 * Two category filters are the same filter when their display texts are equal.
 */
export class CategoryFilter<R extends CategoryRow, V = unknown> {
  readonly dimension: DimensionConfig<R> | undefined;
  readonly category: AnyCategoryConfig<R> | undefined;
  /** The selected values (DISCREET) or the single value (SIMPLE). */
  readonly values: readonly (V | undefined)[] | undefined;
  readonly range: LMXDateTimeRange | undefined;
  readonly filterModelType: FilterModelType;
  /** The comparison of a SIMPLE filter, kept so that the rebuilt filter asks the same. */
  readonly operatore: SimpleFilterOperatorEnum;
  readonly displayText: () => string | undefined;
  /** Follows the selection mode of a filter list. */
  selected = false;
  /** The filter belongs to the app-wide filters. */
  readonly isGlobal: boolean;
  /** The filter belongs to one chart's own settings. */
  readonly isLocal: boolean;
  readonly extraDataMap: ExtraDataMap | undefined;

  constructor(init: CategoryFilterInit<R, V>) {
    this.dimension = init.dimension;
    this.category = init.category;
    this.values = init.values;
    this.range = init.range;
    this.filterModelType = init.filterModelType;
    this.operatore = init.operatore ?? SimpleFilterOperatorEnum.EQUAL;
    this.displayText = init.displayText;
    this.isGlobal = init.isGlobal;
    this.isLocal = init.isLocal;
    this.extraDataMap = init.extraDataMap;
  }

  /** The query filter again, made by the category's own builders. */
  buildFilter(): Filter<unknown> {
    const category = this.requiredCategory();
    switch (this.filterModelType) {
      case FilterModelType.DISCREET:
        return category.buildListFilterFor(this.values, this.extraDataMap);
      case FilterModelType.INTERVAL:
        return category.buildRangeFilterFor(this.range);
      case FilterModelType.SIMPLE:
        return category.buildSimpleFilterFor(this.values?.[0], {
          operatore: this.operatore,
          extraDataMap: this.extraDataMap,
        });
    }
  }

  /** The display model of the filter lists. */
  get filterModel(): FilterModel {
    const icon = this.dimension?.icon;
    const label = this.category?.categoryModel.label;
    switch (this.filterModelType) {
      case FilterModelType.DISCREET:
        return new DiscreetFilterModel(
          icon,
          label,
          (this.values ?? []).map((value) => this.renderValue(value)),
        );
      case FilterModelType.SIMPLE: {
        const first = this.values?.[0];
        return new SimpleFilterModel(
          icon,
          label,
          first === undefined ? undefined : this.renderValue(first),
        );
      }
      case FilterModelType.INTERVAL:
        return new RangeFilterModel(icon, label);
    }
  }

  private renderValue(value: V | undefined): string {
    return this.requiredCategory().renderValue(value) ?? '';
  }

  private requiredCategory(): AnyCategoryConfig<R> {
    if (this.category === undefined) {
      throw new ConfigurationException(
        `El filtro ${this.displayText() ?? ''} no pertenece a una categoria del DataMart`,
      );
    }
    return this.category;
  }
}
