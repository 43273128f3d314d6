import {
  getServiceRoot,
  type CallOptions,
  type JsonValue,
  type ListCategoryRequest,
  type Service,
} from '../../bi_framework/core';
import { gasStationGroupedQuery } from './gas_station_grouped_query';
import { restGet } from './rest_get';

/** What an area's grouped service is configured with: its endpoint and its answer reader. */
export interface GasStationGroupedServiceConfig<R> {
  readonly path: string;
  /** Reads the decoded answer; a reading that throws is an unreadable answer. */
  readonly read: (json: JsonValue) => R;
  /** Properties whose filters the endpoint never takes (the date of a current stock). */
  readonly droppedProperties?: readonly string[];
}

/** One GET of an area's figures per gas station, with the signed-in user's token. */
export class GasStationGroupedService<R> implements Service<ListCategoryRequest, R> {
  constructor(private readonly config: GasStationGroupedServiceConfig<R>) {}

  execute(request: ListCategoryRequest, { signal }: CallOptions = {}): Promise<R> {
    return restGet(
      {
        rootUrl: getServiceRoot(),
        path: this.config.path,
        read: this.config.read,
        query: (asked: ListCategoryRequest) =>
          gasStationGroupedQuery(asked, this.config.droppedProperties),
        refresh: false,
      },
      request,
      signal,
    );
  }
}
