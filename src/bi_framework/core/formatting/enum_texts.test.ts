/*
 * Covers enumeration values written as text and text read back as a role, with missing input for
 * each function.
 */
import { describe, expect, it } from 'vitest';
import { ChartType } from '../models/chart_type';
import { devEnumValue, devUserSiteRoleEnum, devValueFromEnum } from './enum_texts';

describe('enumeration texts', () => {
  it('writes a value as its member name', () => {
    expect(devValueFromEnum(ChartType.STACKED_COLUMNS_100)).toBe('STACKED_COLUMNS_100');
    expect(devValueFromEnum(null)).toBeNull();
  });

  it('translates a text form, or falls back without one', () => {
    expect(devEnumValue('YesNo.YES', 'No Definido')).toBe('Sí');
    expect(devEnumValue(null, 'No Definido')).toBe('No Definido');
  });

  // The match is exact: a lower-case spelling or an unknown name gives null, just as no text does.
  it.each([
    ['TENANT_ADMIN', 'TENANT_ADMIN'],
    ['tenant_admin', null],
    ['OWNER', null],
    [null, null],
  ])('reads the role %s as %s', (text, role) => {
    expect(devUserSiteRoleEnum(text)).toBe(role);
  });
});
