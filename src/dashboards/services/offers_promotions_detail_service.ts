import {
  asJsonArray,
  asJsonObject,
  BaseListFilterService,
  getOrdersQuery,
  getServiceRoot,
  type FilterRequest,
  type JsonValue,
} from '../../bi_framework/core';
import { OffersPromotionsModel } from '../model/offers_promotions_model';
import { OffersPromotionsModelResults } from '../model/offers_promotions_model_results';
import { restGet, type RefreshCallOptions } from './rest_get';

export const OFFERS_PROMOTIONS_LIST_PATH = '/offers-promotions/list';

/** The server's news items (offers, help, training, others), at most 100. */
export class OffersPromotionsDetailService extends BaseListFilterService<
  FilterRequest,
  OffersPromotionsModelResults
> {
  readonly path = OFFERS_PROMOTIONS_LIST_PATH;

  constructor(private readonly configuredRoot?: string) {
    super();
  }

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  execute(
    request: FilterRequest,
    { refresh = false, signal }: RefreshCallOptions = {},
  ): Promise<OffersPromotionsModelResults> {
    return restGet(
      {
        rootUrl: this.rootUrl,
        path: this.path,
        read: (json) => this.buildResults(json),
        query: (query) => this.buildRequest(query),
        refresh,
      },
      request,
      signal,
    );
  }

  /** The filters text, "&" and the orders text, each when present; then always "&top=100". */
  buildRequest(request: FilterRequest): string {
    let query = this.getFiltersQuery(request.filters) ?? '';
    const orders = getOrdersQuery(request.orders);
    if (orders !== undefined && orders !== '') query += `&${orders}`;
    return `${query}&top=100`;
  }

  /** A JSON array of news items, in the answer's order. */
  buildResults(json: JsonValue): OffersPromotionsModelResults {
    return new OffersPromotionsModelResults(
      asJsonArray(json).map((element) => OffersPromotionsModel.fromJson(asJsonObject(element))),
    );
  }
}
