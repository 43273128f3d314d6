import type { JsonValue } from '../../models/json_readers';
import { currentSessionToken } from '../../models/session/current_session';
import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import type { LMXRequest } from '../request';
import type { CallOptions, Service } from '../service';
import { getServiceRoot } from '../service_root';

export interface ConfigurationCallOptions extends CallOptions {
  /** Empties the response cache before the call. */
  readonly refresh?: boolean;
}

/**
 * A configuration read from the REST service: one GET of a fixed path without parameters, with
 * the signed-in user's token when there is one. The request is not used.
 */
export abstract class ConfigurationService<R> implements Service<LMXRequest | null, R> {
  private readonly configuredRoot: string | undefined;

  protected constructor(
    readonly path: string,
    private readonly resultBuilder: (json: JsonValue) => R,
    rootUrl?: string,
  ) {
    this.configuredRoot = rootUrl;
  }

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  async execute(
    _request: LMXRequest | null = null,
    { refresh = false, signal }: ConfigurationCallOptions = {},
  ): Promise<R> {
    const delegate = new HttpServiceDelegate<LMXRequest, R>({
      rootUrl: this.rootUrl,
      path: this.path,
      requestType: HttpRequestType.GET,
      resultBuilder: this.resultBuilder,
      tokenBuilder: currentSessionToken,
      noParams: true,
      refresh,
    });
    const result = await delegate.executeHttpRequest(null, signal);
    // Only a call made without answer body gives null.
    if (result === null) throw new Error(`The answer of ${this.path} has no body`);
    return result;
  }
}
