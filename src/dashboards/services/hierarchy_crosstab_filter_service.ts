import {
  getFiltersQuery,
  ListCrossTabFilterService,
  type ListCrossTabRequest,
} from '../../bi_framework/core';
import { Utils } from '../utils/utils';

/**
 * A cross-tab service of an area that groups by the gas-station hierarchy: the cross-tab query,
 * then the request's filters a second time, with the first hierarchy level when the rows or
 * else the columns are hierarchy nodes.
 */
export class HierarchyCrossTabFilterService<T> extends ListCrossTabFilterService<T> {
  override buildRequest(request: ListCrossTabRequest): string {
    // The second filters text is always the plain one, whatever the area puts in the first.
    return Utils.addHierarchyTreatmentToCategoryRequest(
      request.categories ?? [],
      getFiltersQuery(request.filters),
      super.buildRequest(request),
      { crossCategories: request.crossCategories ?? [] },
    );
  }
}
