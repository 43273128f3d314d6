import {
  asJsonArray,
  asJsonObject,
  BaseListFilterService,
  getOrdersQuery,
  getServiceRoot,
  type CallOptions,
  type FilterRequest,
  type JsonMap,
  type JsonValue,
} from '../../bi_framework/core';
import { restGet } from './rest_get';

/** What a service answered with a bare JSON array of rows is configured with. */
export interface RowListServiceConfig<T, R> {
  /** The endpoint path, beginning with "/". */
  readonly path: string;
  /** Reads one row; a row it cannot read fails the whole answer. */
  readonly readRow: (json: JsonMap) => T;
  /** The result of the rows, in the answer's order. */
  readonly results: (rows: readonly T[]) => R;
  /** Written after the filters and orders, even when there are none ("&top=100"); nothing by default. */
  readonly fixedQuery?: string;
  /** The key of the answer object whose list holds the rows; the answer is the list without it. */
  readonly listKey?: string;
}

/**
 * A GET of a list of rows (the answer, or a list in it) asked by filters and, when the request
 * carries them, orders: the query is the filters text (none for no filters), "&" and the orders
 * text (none for no orders), then the service's fixed parameters. Through the response cache,
 * never a refresh, with the signed-in user's token.
 */
export class RowListFilterService<T, R> extends BaseListFilterService<FilterRequest, R> {
  constructor(private readonly config: RowListServiceConfig<T, R>) {
    super();
  }

  execute(request: FilterRequest, { signal }: CallOptions = {}): Promise<R> {
    return restGet(
      {
        rootUrl: getServiceRoot(),
        path: this.config.path,
        read: (json) => this.buildResults(json),
        query: (query) => this.buildRequest(query),
        refresh: false,
      },
      request,
      signal,
    );
  }

  buildRequest(request: FilterRequest): string {
    const orders = getOrdersQuery(request.orders);
    const filters = this.getFiltersQuery(request.filters) ?? '';
    return `${filters}${orders === undefined ? '' : `&${orders}`}${this.config.fixedQuery ?? ''}`;
  }

  /** A JSON array whose every element is a row object, or an object holding one under the key. */
  buildResults(json: JsonValue): R {
    const { listKey } = this.config;
    const list = listKey === undefined ? json : asJsonObject(json)[listKey];
    return this.config.results(
      asJsonArray(list).map((element) => this.config.readRow(asJsonObject(element))),
    );
  }
}
