import { getServiceRoot, type Service } from '../../bi_framework/core';
import type { ParameterConfigByCodeRequest } from '../model/parameter_config_by_code_request';
import { ParameterConfigByCodeResult } from '../model/parameter_config_by_code_result';
import { restGet, type RefreshCallOptions } from './rest_get';

export const PARAMETER_CONFIG_BY_CODE_PATH = '/business/config/parameter-configuration/by-code';

/** The value of one of the tenant's configuration parameters. */
export class ParameterConfigByCodeService implements Service<
  ParameterConfigByCodeRequest,
  ParameterConfigByCodeResult
> {
  readonly path = PARAMETER_CONFIG_BY_CODE_PATH;

  constructor(private readonly configuredRoot?: string) {}

  /** The configured root, else the app's, read at call time. */
  get rootUrl(): string {
    return this.configuredRoot ?? getServiceRoot();
  }

  execute(
    request: ParameterConfigByCodeRequest,
    { refresh = false, signal }: RefreshCallOptions = {},
  ): Promise<ParameterConfigByCodeResult> {
    return restGet(
      {
        rootUrl: this.rootUrl,
        path: this.path,
        read: ParameterConfigByCodeResult.fromJson,
        query: (query) => this.buildRequest(query),
        refresh,
      },
      request,
      signal,
    );
  }

  /** "&code=" and the code, so that the address reads "?&code=". */
  buildRequest(request: ParameterConfigByCodeRequest): string {
    return `&code=${request.code}`;
  }
}
