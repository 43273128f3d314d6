import {
  getFiltersQuery,
  ListCategoryFilterService,
  type ListCategoryRequest,
  type ListServiceConfig,
} from '../../bi_framework/core';
import { Utils } from '../utils/utils';
import { areaParametersText, type AreaParameters } from './area_parameters';

export interface HierarchyCategoryServiceConfig<T> extends ListServiceConfig<T> {
  /** The area's fixed parameters, written in this order after the category query. */
  readonly areaParameters?: AreaParameters;
  /** The area's parameters taken from each request, written after the fixed ones. */
  readonly requestParameters?: (request: ListCategoryRequest) => AreaParameters;
}

/**
 * A category service of an area that groups by the gas-station hierarchy: the category query,
 * the area's parameters, then the hierarchy step, which repeats the categories and writes the
 * request's filters a second time (with the first hierarchy level when it applies).
 */
export class HierarchyCategoryFilterService<T> extends ListCategoryFilterService<T> {
  private readonly areaText: string;
  private readonly requestParameters: (request: ListCategoryRequest) => AreaParameters;

  constructor(config: HierarchyCategoryServiceConfig<T>) {
    super(config);
    this.areaText = areaParametersText(config.areaParameters ?? {});
    this.requestParameters = config.requestParameters ?? (() => ({}));
  }

  override buildRequest(request: ListCategoryRequest): string {
    const query =
      super.buildRequest(request) +
      this.areaText +
      areaParametersText(this.requestParameters(request));
    // The second filters text is always the plain one, whatever the area puts in the first.
    return Utils.addHierarchyTreatmentToCategoryRequest(
      request.categories ?? [],
      getFiltersQuery(request.filters),
      query,
    );
  }
}
