import { LMXRequest } from '../../bi_framework/core';

/** Asks for the value of one configuration parameter of the tenant. */
export class ParameterConfigByCodeRequest extends LMXRequest {
  constructor(
    readonly code: string,
    options: { refresh?: boolean } = {},
  ) {
    super(options);
  }
}
