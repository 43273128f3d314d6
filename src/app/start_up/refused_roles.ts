import { UserSiteRoleEnum } from '../../bi_framework/core';

/** The site roles the app refuses, fresh from a sign-in or restored alike: the administrators'. */
const REFUSED_ROLES: readonly UserSiteRoleEnum[] = [
  UserSiteRoleEnum.TENANT_ADMIN,
  UserSiteRoleEnum.SITE_ADMIN,
];

/** Whether the role is refused; any other role, and no role, passes. */
export function isRefusedRole(role: UserSiteRoleEnum | null | undefined): boolean {
  return role !== null && role !== undefined && REFUSED_ROLES.includes(role);
}
