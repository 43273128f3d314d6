import {
  asJsonArray,
  asJsonObject,
  currentSessionToken,
  getServiceRoot,
  HttpRequestType,
  HttpServiceDelegate,
  ListResult,
  type CallOptions,
  type JsonValue,
  type Service,
} from '../../bi_framework/core';
import { EntityLabel } from '../model/entity_label';
import type { EntityDistinctPropertyRequest } from './entity_distinct_property_request';

export const ENTITY_DISTINCT_PROPERTY_PATH = '/business/gas-stations/property/value-list';

/** What a distinct-values call takes; the refresh flag is accepted for the callers' sake only. */
export type EntityDistinctPropertyCallOptions = CallOptions & { readonly refresh?: boolean };

/**
 * The distinct values of one gas-station property, always fetched anew: the labels in the
 * answer's order, duplicates kept.
 */
export class EntityDistinctPropertyService implements Service<
  EntityDistinctPropertyRequest,
  ListResult<string | null>
> {
  readonly path = ENTITY_DISTINCT_PROPERTY_PATH;

  constructor(
    private readonly configuredRoot?: string,
    readonly tokenProvider: () => string | null | undefined = currentSessionToken,
  ) {}

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  async execute(
    request: EntityDistinctPropertyRequest,
    { signal }: EntityDistinctPropertyCallOptions = {},
  ): Promise<ListResult<string | null>> {
    const delegate = new HttpServiceDelegate<
      EntityDistinctPropertyRequest,
      ListResult<string | null>
    >({
      rootUrl: this.rootUrl,
      path: this.path,
      requestType: HttpRequestType.GET,
      resultBuilder: (json) => this._buildResult(json),
      queryBuilder: (query) => query.buildStringQueryRequest(),
      noParams: false,
      noResponse: false,
      refresh: true,
      tokenBuilder: this.tokenProvider,
    });
    const result = await delegate.executeHttpRequest(request, signal);
    // Only a call made without answer body gives null.
    if (result === null) throw new Error(`The answer of ${this.path} has no body`);
    return result;
  }

  /** A JSON array of objects, each read as a label. */
  _buildResult(json: JsonValue): ListResult<string | null> {
    return new ListResult(
      asJsonArray(json).map((element) => EntityLabel.fromJson(asJsonObject(element)).label),
    );
  }
}
