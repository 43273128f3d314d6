import type { JsonValue } from '../models/json_readers';
import { currentSessionToken } from '../models/session/current_session';
import { HttpRequestType } from '../web/http_request_type';
import { HttpServiceDelegate } from '../web/http_service_delegate';
import { BaseListFilterService } from './base_list_filter_service';
import type { ListResult } from './list_result';
import { getServiceRoot } from './service_root';

/** What a list, category or cross-tab service is configured with. */
export interface ListServiceConfig<T> {
  /** The endpoint path, beginning with "/". */
  readonly path: string;
  /** Reads the decoded answer into its rows. */
  readonly resultBuilder: (json: JsonValue) => ListResult<T>;
  /** The service root; the app's configured root when absent. */
  readonly rootUrl?: string;
  /** The signed-in user's token at the moment of the call; the current session's by default. */
  readonly tokenBuilder?: () => string | null | undefined;
}

/** A service whose answer is a `ListResult`, fetched by one GET whose query it writes. */
export abstract class ListQueryService<Q, T> extends BaseListFilterService<Q, ListResult<T>> {
  readonly path: string;
  readonly resultBuilder: (json: JsonValue) => ListResult<T>;
  readonly tokenBuilder: () => string | null | undefined;
  private readonly configuredRoot: string | undefined;

  constructor(config: ListServiceConfig<T>) {
    super();
    this.path = config.path;
    this.resultBuilder = config.resultBuilder;
    this.tokenBuilder = config.tokenBuilder ?? currentSessionToken;
    this.configuredRoot = config.rootUrl;
  }

  /** The configured root, else the app's, read at call time (services outlive start-up). */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  /** The query text of a request. */
  abstract buildRequest(request: Q): string;

  /** One GET of the path below the root; a failure is the REST client's. */
  protected async fetchList(
    request: Q,
    path: string,
    refresh: boolean,
    signal: AbortSignal | undefined,
  ): Promise<ListResult<T>> {
    const delegate = new HttpServiceDelegate<Q, ListResult<T>>({
      rootUrl: this.rootUrl,
      path,
      requestType: HttpRequestType.GET,
      resultBuilder: this.resultBuilder,
      queryBuilder: (query) => this.buildRequest(query),
      tokenBuilder: this.tokenBuilder,
      noParams: false,
      noResponse: false,
      refresh,
    });
    const result = await delegate.executeHttpRequest(request, signal);
    // Only a call made without answer body gives null.
    if (result === null) throw new Error(`The answer of ${path} has no body`);
    return result;
  }
}
