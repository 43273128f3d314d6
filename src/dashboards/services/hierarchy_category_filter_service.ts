import {
  encodeQueryComponent,
  getFiltersQuery,
  ListCategoryFilterService,
  type ListCategoryRequest,
  type ListServiceConfig,
} from '../../bi_framework/core';
import { Utils } from '../utils/utils';

export interface HierarchyCategoryServiceConfig<T> extends ListServiceConfig<T> {
  /** The area's fixed parameters, written in this order after the category query. */
  readonly areaParameters?: Readonly<Record<string, string>>;
}

/**
 * A category service of an area that groups by the gas-station hierarchy: the category query,
 * the area's fixed parameters, then the hierarchy step, which repeats the categories and writes
 * the request's filters a second time (with the first hierarchy level when it applies).
 */
export class HierarchyCategoryFilterService<T> extends ListCategoryFilterService<T> {
  private readonly areaText: string;

  constructor(config: HierarchyCategoryServiceConfig<T>) {
    super(config);
    this.areaText = Object.entries(config.areaParameters ?? {})
      .map(([name, value]) => `&${name}=${encodeQueryComponent(value)}`)
      .join('');
  }

  override buildRequest(request: ListCategoryRequest): string {
    const query = `${super.buildRequest(request)}${this.areaText}`;
    // The second filters text is always the plain one, whatever the area puts in the first.
    return Utils.addHierarchyTreatmentToCategoryRequest(
      request.categories ?? [],
      getFiltersQuery(request.filters),
      query,
    );
  }
}
