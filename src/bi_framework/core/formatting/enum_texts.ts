import { enumByName } from '../models/enum_util';
import { UserSiteRoleEnum } from '../models/system/user_site_role_enum';
import { tr } from './translate';

/**
 * The member name of an enumeration value, the form written into settings, payloads and
 * configuration; null for no value.
 */
export function devValueFromEnum(value: string | null | undefined): string | null {
  return value ?? null;
}

/** The translation of an enumeration's text form ("YesNo.YES"), or the fallback without one. */
export function devEnumValue(enumText: string | null | undefined, fallback: string): string {
  return enumText === null || enumText === undefined ? fallback : tr(enumText);
}

/** The role named exactly by the text, or null. */
export function devUserSiteRoleEnum(text: string | null | undefined): UserSiteRoleEnum | null {
  return enumByName(UserSiteRoleEnum, text) ?? null;
}
