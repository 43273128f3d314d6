import { BaseCategoryFilterService, categoryParameters } from '../base_category_filter_service';
import type { ListCrossTabRequest } from '../request';

/** The base of the areas' cross-tab services: the category text, then the column properties. */
export class ListCrossTabFilterService<
  T,
  Q extends ListCrossTabRequest = ListCrossTabRequest,
> extends BaseCategoryFilterService<Q, T> {
  override buildRequest(request: Q): string {
    return `${super.buildRequest(request)}&${this.getCrossCategoriesQuery(request)}`;
  }

  getCrossCategoriesQuery(request: Q): string {
    return categoryParameters('cross_category', request.crossCategories);
  }
}
