import type { Filter } from '../models/filter/filter';
import { getFiltersQuery, writeFiltersQuery } from './filters_query';
import type { CallOptions, Service } from './service';

/**
 * The base of every list, category, cross-tab and detail service: it writes the filters text.
 * An area overrides `getFiltersQuery` to put its fixed filters in front of the given ones.
 */
export abstract class BaseListFilterService<Q, R> implements Service<Q, R> {
  abstract execute(request: Q, options?: CallOptions): Promise<R>;

  writeFiltersQuery(filters: readonly Filter<unknown>[]): string {
    return writeFiltersQuery(filters);
  }

  getFiltersQuery(filters: readonly Filter<unknown>[] | undefined): string | undefined {
    return getFiltersQuery(filters);
  }
}
