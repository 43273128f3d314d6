import {
  getFiltersQuery,
  ListCrossTabFilterService,
  type ListCrossTabRequest,
  type ListServiceConfig,
} from '../../bi_framework/core';
import { Utils } from '../utils/utils';
import { areaParametersText, type AreaParameters } from './area_parameters';

export interface HierarchyCrossTabServiceConfig<T> extends ListServiceConfig<T> {
  /** The area's parameters taken from each request, written after the cross-tab query. */
  readonly requestParameters?: (request: ListCrossTabRequest) => AreaParameters;
}

/**
 * A cross-tab service of an area that groups by the gas-station hierarchy: the cross-tab query,
 * the area's parameters, then the request's filters a second time, with the first hierarchy
 * level when the rows or else the columns are hierarchy nodes.
 */
export class HierarchyCrossTabFilterService<T> extends ListCrossTabFilterService<T> {
  private readonly requestParameters: (request: ListCrossTabRequest) => AreaParameters;

  constructor(config: HierarchyCrossTabServiceConfig<T>) {
    super(config);
    this.requestParameters = config.requestParameters ?? (() => ({}));
  }

  override buildRequest(request: ListCrossTabRequest): string {
    const query = super.buildRequest(request) + areaParametersText(this.requestParameters(request));
    // The second filters text is always the plain one, whatever the area puts in the first.
    return Utils.addHierarchyTreatmentToCategoryRequest(
      request.categories ?? [],
      getFiltersQuery(request.filters),
      query,
      { crossCategories: request.crossCategories ?? [] },
    );
  }
}
