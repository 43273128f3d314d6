/*
 * Checks that restoring the recorded configurations lets every dashboard and grouped zoom count as
 * new again, while other once-only flags stay used.
 */
import { describe, expect, it } from 'vitest';
import { FUtilBloc } from '../bloc/f_util_bloc';
import { DashboardEnum } from '../models/dashboard_enum';
import { enumMembers } from '../models/enum_util';
import { UtilBlocFlagEnumZoom } from '../models/util/util_bloc_flag_enum_zoom';
import { restoreRecordedDashboardConfigs } from './dashboard_restore';

describe('restore of the recorded dashboard configurations', () => {
  it('sets up every dashboard and grouped zoom again, and nothing else', () => {
    const bloc = new FUtilBloc();
    const keys = [
      ...enumMembers(DashboardEnum).map((member) => `DashboardEnum.${member}`),
      ...enumMembers(UtilBlocFlagEnumZoom).map((member) => `UtilBlocFlagEnumZoom.${member}`),
    ];
    // The fixed count also keeps the check below from passing on an empty list.
    expect(keys).toHaveLength(56 + 28);
    // Uses up the first time of each key, so a later true can only come from the restore.
    for (const key of [...keys, 'UtilBlocFlagEnum.LOADING_PAGE_INIT']) bloc.firstTime(key);

    restoreRecordedDashboardConfigs(bloc);

    expect(keys.filter((key) => !bloc.firstTime(key))).toEqual([]);
    expect(bloc.firstTime('UtilBlocFlagEnum.LOADING_PAGE_INIT')).toBe(false);
  });
});
