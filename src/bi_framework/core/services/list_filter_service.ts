import { ListQueryService } from './list_query_service';
import type { ListResult } from './list_result';
import { getOrdersQuery } from './orders';
import type { FilterRequest } from './request';
import type { CallOptions } from './service';

const GAS_STATION_LIST_PATH = '/business/gas-stations/list';

/** The gas-station list: filters and orders, always on its own path. */
export class ListFilterService<T, Q extends FilterRequest = FilterRequest> extends ListQueryService<
  Q,
  T
> {
  execute(
    request: Q,
    options: CallOptions & { readonly refresh?: boolean } = {},
  ): Promise<ListResult<T>> {
    return this.fetchList(request, GAS_STATION_LIST_PATH, options.refresh ?? false, options.signal);
  }

  /** The filters text, then "&" and the orders text; each only when present. */
  buildRequest(request: Q): string {
    const orders = getOrdersQuery(request.orders);
    const filters = this.getFiltersQuery(request.filters) ?? '';
    return orders === undefined ? filters : `${filters}&${orders}`;
  }
}
