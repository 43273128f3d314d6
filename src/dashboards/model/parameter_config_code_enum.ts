/** The codes of the tenant's configuration parameters; the code sent is the member name. */
export const ParameterConfigCodeEnum = {
  DEFAULT_RANGES: 'DEFAULT_RANGES',
} as const;
export type ParameterConfigCodeEnum =
  (typeof ParameterConfigCodeEnum)[keyof typeof ParameterConfigCodeEnum];
