/** The role of the signed-in user, read from the sign-in answer by its exact name. */
export const UserSiteRoleEnum = {
  SITE_ADMIN: 'SITE_ADMIN',
  SITE_MANAGER: 'SITE_MANAGER',
  SITE_USER: 'SITE_USER',
  TENANT_ADMIN: 'TENANT_ADMIN',
  TENANT_MANAGER: 'TENANT_MANAGER',
  TENANT_USER: 'TENANT_USER',
} as const;
export type UserSiteRoleEnum = (typeof UserSiteRoleEnum)[keyof typeof UserSiteRoleEnum];
