import { encodeQueryComponent } from './query_encoding';
import type { CategoryModel } from '../models/category/category_model';
import { ListQueryService } from './list_query_service';
import type { ListResult } from './list_result';
import { getOrdersQuery } from './orders';
import type { ListCategoryRequest } from './request';
import type { CallOptions } from './service';

/** One "name=" parameter per category property, joined by "&"; a missing list is a programming error. */
export function categoryParameters(
  name: string,
  categories: readonly CategoryModel[] | undefined,
): string {
  if (categories === undefined) throw new Error(`The request has no list for "${name}"`);
  return categories
    .map((category) => `${name}=${encodeQueryComponent(category.property)}`)
    .join('&');
}

/**
 * The base of the areas' category and cross-tab services: a GET of `path` whose query holds the
 * filters, the orders, the grouping categories and the comparison period. An area overrides
 * `buildRequest` to append its own parameters after this text.
 */
export abstract class BaseCategoryFilterService<
  Q extends ListCategoryRequest,
  T,
> extends ListQueryService<Q, T> {
  execute(request: Q, options: CallOptions = {}): Promise<ListResult<T>> {
    return this.fetchList(request, this.path, false, options.signal);
  }

  /**
   * Filters, "&" orders, "&" categories (always, so no categories leave a trailing "&"), and the
   * previous-period parameters when previous data is asked for.
   */
  buildRequest(request: Q): string {
    let text = this.getFiltersQuery(request.filters) ?? '';
    const orders = getOrdersQuery(request.orders);
    if (orders !== undefined) text += `&${orders}`;
    text += `&${this.getCategoriesQuery(request)}`;
    if (request.withPreviousData === true) {
      text += '&withPreviousData=true';
      if (request.periodType !== undefined) {
        text += `&periodType=${encodeQueryComponent(request.periodType)}`;
      }
    }
    return text;
  }

  getCategoriesQuery(request: Q): string {
    return categoryParameters('category', request.categories);
  }
}

/** The base of the areas' category services. */
export class ListCategoryFilterService<
  T,
  Q extends ListCategoryRequest = ListCategoryRequest,
> extends BaseCategoryFilterService<Q, T> {}
