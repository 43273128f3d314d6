import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import type { Service } from '../service';
import { getServiceRoot } from '../service_root';

/** A request that is its own JSON body. */
export interface JsonBodyRequest {
  toJson(): unknown;
}

/** Where an account call goes, and the bearer token it carries, if any. */
export interface AccountPostConfig {
  readonly path: string;
  /** The token provider; none for the calls made before a sign-in. */
  readonly tokenBuilder?: () => string | undefined;
}

/**
 * An account call: a POST of the request as its JSON body, without answer (status 200 is the
 * success, its body is not read).
 */
export class AccountPostService<Q extends JsonBodyRequest> implements Service<Q, void> {
  constructor(
    private readonly config: AccountPostConfig,
    /** The service root; the app's, read at call time, when none is given. */
    readonly rootUrl?: string,
  ) {}

  async execute(request: Q): Promise<void> {
    await new HttpServiceDelegate<Q, null>({
      rootUrl: this.rootUrl ?? getServiceRoot(),
      path: this.config.path,
      requestType: HttpRequestType.POST,
      bodyBuilder: (body) => body.toJson(),
      noResponse: true,
      tokenBuilder: this.config.tokenBuilder ?? null,
    }).executeHttpRequest(request);
  }
}
