import { getServiceRoot, type Service } from '../../bi_framework/core';
import { MaxDateResponse } from '../model/max_date_response';
import { restGet, type RefreshCallOptions } from './rest_get';

export const MAX_DATE_PATH = '/system/max-date';

/** The server's latest data date: one GET without parameters, with the token it is given. */
export class MaxDateService implements Service<null, MaxDateResponse> {
  readonly path = MAX_DATE_PATH;
  /** Set by the caller before the call: the signed-in user's token. */
  tokenProvider: () => string | null | undefined = () => undefined;

  constructor(private readonly configuredRoot?: string) {}

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  execute(
    _request: null = null,
    { refresh = false, signal }: RefreshCallOptions = {},
  ): Promise<MaxDateResponse> {
    return restGet(
      {
        rootUrl: this.rootUrl,
        path: this.path,
        read: MaxDateResponse.fromJson,
        refresh,
        tokenProvider: this.tokenProvider,
      },
      null,
      signal,
    );
  }
}
