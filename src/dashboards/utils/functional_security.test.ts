import { afterEach, describe, expect, it } from 'vitest';
import type { FunctionalSecurityDataModel } from '../../bi_framework/core';
import { AuthorizedFunctionEnum } from '../menu/authorized_function_enum';
import { exampleGrants, grant, registerGrants, signOut } from '../menu/shell_fixture';
import { registerVariable, UserAppVariable } from './app_variables';
import {
  getFunctionalSecurityData,
  grantAccess,
  stringToAuthorizedFunctionEnum,
} from './functional_security';

const SALES = AuthorizedFunctionEnum.sales_dashboard;

afterEach(signOut);

const flags = ({ function: fn, allow, visible }: FunctionalSecurityDataModel) => ({
  fn,
  allow,
  visible,
});

describe('getFunctionalSecurityData', () => {
  const allowedAndVisible = { fn: SALES, allow: true, visible: true };

  it.each([
    ['not registered', null],
    ['registered as no list', 'sales_dashboard'],
    ['an empty list', []],
    ['grants of other functions only', [grant('payments_dashboard', false, false)]],
    ['a grant that differs in letter case only', [grant('Sales_Dashboard', false, false)]],
    ['a grant without function', [grant(null, false, false)]],
  ])('gives allowed and visible with the grants %s', (_, grants) => {
    registerVariable(UserAppVariable.userGrants, grants);
    expect(flags(getFunctionalSecurityData(SALES))).toEqual(allowedAndVisible);
  });

  it('takes the first grant that names the function, over any "all"', () => {
    const first = grant(SALES, false, true);
    registerGrants([
      grant('all', true, true),
      first,
      grant(SALES, true, true),
      grant('all', true, true),
    ]);
    expect(getFunctionalSecurityData(SALES)).toBe(first);
  });

  it('takes the last grant for "all" when none names the function', () => {
    const later = grant('all', false, true);
    registerGrants([grant('all', true, false), grant('payments_dashboard', true, true), later]);
    expect(getFunctionalSecurityData(SALES)).toBe(later);
  });

  it('opens sales alone with the example grants, and shows every other function grey', () => {
    registerGrants(exampleGrants());
    const access = (member: AuthorizedFunctionEnum) =>
      grantAccess(getFunctionalSecurityData(member));
    const menuFunctions = Object.values(AuthorizedFunctionEnum).filter(
      (member) => member !== 'all',
    );
    expect(menuFunctions.filter((member) => access(member) !== 'restricted')).toEqual([SALES]);
    expect(access(SALES)).toBe('normal');
  });
});

describe('grantAccess', () => {
  it.each([
    [true, true, 'normal'],
    [true, false, 'normal'],
    [true, null, 'normal'],
    [false, true, 'restricted'],
    [null, true, 'restricted'],
    [false, false, 'hidden'],
    [null, null, 'hidden'],
  ] as const)('allow %s and visible %s is %s', (allow, visible, access) => {
    expect(grantAccess(grant(SALES, allow, visible))).toBe(access);
  });
});

describe('stringToAuthorizedFunctionEnum', () => {
  it.each([
    ['sales_dashboard', SALES],
    ['all', AuthorizedFunctionEnum.all],
    ['edit_profile_page', AuthorizedFunctionEnum.edit_profile_page],
    ['SALES_DASHBOARD', undefined],
    ['AuthorizedFunctionEnum.sales_dashboard', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %s', (text, member) => {
    expect(stringToAuthorizedFunctionEnum(text)).toBe(member);
  });
});
