import {
  asJsonArray,
  asJsonObject,
  getOrdersQuery,
  getServiceRoot,
  type CallOptions,
  type JsonValue,
  type OrderRequest,
  type Service,
} from '../../bi_framework/core';
import { StagingSourceDetailModel } from '../model/staging_source_detail_model';
import { StagingSourceDetailModelResults } from '../model/staging_source_detail_model_results';
import { restGet } from './rest_get';

export const STAGING_SOURCE_LIST_PATH = '/staging/source/list';

/** The tenant's staging sources in the request's order; never a refresh. */
export class StagingSourceDetailService implements Service<
  OrderRequest,
  StagingSourceDetailModelResults
> {
  readonly path = STAGING_SOURCE_LIST_PATH;

  constructor(private readonly configuredRoot?: string) {}

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  execute(
    request: OrderRequest,
    { signal }: CallOptions = {},
  ): Promise<StagingSourceDetailModelResults> {
    return restGet(
      {
        rootUrl: this.rootUrl,
        path: this.path,
        read: (json) => this.buildResults(json),
        query: (query) => this.buildRequest(query),
        refresh: false,
      },
      request,
      signal,
    );
  }

  /** The orders text and, with it only, "&top=" and the number; else the empty text. */
  buildRequest(request: OrderRequest): string {
    const orders = getOrdersQuery(request.orders);
    if (orders === undefined || orders === '') return '';
    return request.top === undefined ? orders : `${orders}&top=${request.top}`;
  }

  /** A JSON object whose "items" is an array of staging sources. */
  buildResults(json: JsonValue): StagingSourceDetailModelResults {
    return new StagingSourceDetailModelResults(
      asJsonArray(asJsonObject(json).items).map((item) =>
        StagingSourceDetailModel.fromJson(asJsonObject(item)),
      ),
    );
  }
}
