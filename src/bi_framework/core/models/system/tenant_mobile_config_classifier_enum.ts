/** The groups of the tenant configuration's parameters. */
export const TenantMobileConfigClassifierEnum = {
  DIMENSIONS: 'DIMENSIONS',
  INITIAL_CONFIG: 'INITIAL_CONFIG',
} as const;
export type TenantMobileConfigClassifierEnum =
  (typeof TenantMobileConfigClassifierEnum)[keyof typeof TenantMobileConfigClassifierEnum];
