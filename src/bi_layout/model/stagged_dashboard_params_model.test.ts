/*
 * Checks the text form of a card order entry and the conversion of saved keys into such entries.
 * The list case reads its result through that same text form, so a change to the form fails both
 * tests.
 */
import { describe, expect, it } from 'vitest';
import {
  StaggedDashboardParamsModel,
  fToStaggedDashboardParamsModel,
  fToStaggedDashboardParamsModelList,
} from './stagged_dashboard_params_model';

describe('StaggedDashboardParamsModel', () => {
  it.each([
    [new StaggedDashboardParamsModel('buttons', true), 'buttons|||true'],
    [new StaggedDashboardParamsModel('sales', false), 'sales|||false'],
    [new StaggedDashboardParamsModel(), 'NULO|||false'],
  ])('reads %s as %s', (entry, text) => {
    expect(String(entry)).toBe(text);
  });

  it('is converted from saved order keys entry by entry', () => {
    const converted = fToStaggedDashboardParamsModelList([
      { key: 'buttons', visible: true },
      { key: 'sales', visible: false },
    ]);
    // An unexpected null list gives undefined here, which fails the comparison.
    expect(converted?.map(String)).toEqual(['buttons|||true', 'sales|||false']);
    expect(fToStaggedDashboardParamsModelList(null)).toBeNull();
    expect(fToStaggedDashboardParamsModel(undefined)).toBeNull();
  });
});
