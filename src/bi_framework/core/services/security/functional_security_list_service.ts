import type { FunctionalSecurityRequest } from '../../models/security/functional_security_request';
import { FunctionalSecurityModelResult } from '../../models/security/functional_security_model_result';
import { currentSessionToken } from '../../models/session/current_session';
import { HttpRequestType } from '../../web/http_request_type';
import { HttpServiceDelegate } from '../../web/http_service_delegate';
import type { CallOptions, Service } from '../service';
import { getServiceRoot } from '../service_root';

export const FUNCTIONAL_SECURITY_LIST_PATH = '/functional-security/by-user/list';

/** This app's grants are those of the server's service "MOBILE", whatever the request names. */
const GRANTS_QUERY = 'service=MOBILE';

/** The signed-in user's grants. */
export type FunctionalSecurityListService = Service<
  FunctionalSecurityRequest,
  FunctionalSecurityModelResult
>;

/** One GET of the grants through the response cache, with the signed-in user's token. */
export class FunctionalSecurityListServiceImpl implements FunctionalSecurityListService {
  constructor(
    readonly path: string = FUNCTIONAL_SECURITY_LIST_PATH,
    private readonly configuredRoot?: string,
  ) {}

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  async execute(
    request: FunctionalSecurityRequest,
    { signal }: CallOptions = {},
  ): Promise<FunctionalSecurityModelResult> {
    const delegate = new HttpServiceDelegate<
      FunctionalSecurityRequest,
      FunctionalSecurityModelResult
    >({
      rootUrl: this.rootUrl,
      path: this.path,
      requestType: HttpRequestType.GET,
      resultBuilder: (json) => FunctionalSecurityModelResult.fromJson(json),
      queryBuilder: () => GRANTS_QUERY,
      tokenBuilder: currentSessionToken,
      refresh: false,
    });
    const result = await delegate.executeHttpRequest(request, signal);
    // Only a call made without answer body gives null.
    if (result === null) throw new Error(`The answer of ${this.path} has no body`);
    return result;
  }
}
