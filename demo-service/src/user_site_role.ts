/** Roles of a user on the service's sites and tenants. */
export const UserSiteRoleEnum = {
  SITE_ADMIN: 'SITE_ADMIN',
  SITE_MANAGER: 'SITE_MANAGER',
  SITE_USER: 'SITE_USER',
  TENANT_ADMIN: 'TENANT_ADMIN',
  TENANT_MANAGER: 'TENANT_MANAGER',
  TENANT_USER: 'TENANT_USER',
} as const;
/**
 * Shares the constant's name, so one import serves as both value and union type.
 */
export type UserSiteRoleEnum = (typeof UserSiteRoleEnum)[keyof typeof UserSiteRoleEnum];

/**
 * Widened to plain strings, so that `includes` accepts unchecked text.
 */
const members: readonly string[] = Object.values(UserSiteRoleEnum);

/**
 * Matches exactly: 'site_admin' is refused.
 */
export function isUserSiteRole(text: string): text is UserSiteRoleEnum {
  return members.includes(text);
}
