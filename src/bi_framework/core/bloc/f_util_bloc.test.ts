/*
 * Checks the in-memory state that pages share through one bloc: once-keys, the forced width text,
 * card orders and cached settings. Each test makes its own bloc, so no key recorded in one can
 * affect another. The last test fills several stores and then tells apart what a reset forgets
 * from what it keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseSettings } from '../models/base_settings';
import { DashboardEnum } from '../models/dashboard_enum';
import { FUtilBloc } from './f_util_bloc';

describe('FUtilBloc', () => {
  it('firstTime is true once per key until the key is cleared', () => {
    const bloc = new FUtilBloc();
    // Elements are evaluated left to right, so the second 'a' already finds the key that the first
    // call recorded.
    expect([bloc.firstTime('a'), bloc.firstTime('a'), bloc.firstTime('b')]).toEqual([
      true,
      false,
      true,
    ]);
    bloc.clearFirstTime(['a']);
    expect([bloc.firstTime('a'), bloc.firstTime('b')]).toEqual([true, false]);
  });

  it('executeFunction runs its callback once per key until the key is cleared', () => {
    const bloc = new FUtilBloc();
    const callback = vi.fn();
    bloc.executeFunction(callback, 'UtilBlocFlagEnum.LOADING_PAGE_INIT');
    bloc.executeFunction(callback, 'UtilBlocFlagEnum.LOADING_PAGE_INIT');
    expect(callback).toHaveBeenCalledTimes(1);
    bloc.clearFirstTime(['UtilBlocFlagEnum.LOADING_PAGE_INIT']);
    bloc.executeFunction(callback, 'UtilBlocFlagEnum.LOADING_PAGE_INIT');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('getSizeScreenWidth is null before a push and the pushed text after', () => {
    const bloc = new FUtilBloc();
    expect(bloc.getSizeScreenWidth()).toBeNull();
    bloc.inSizeScreenWidth.add('SizeScreenWidthEnum.LARGE');
    expect(bloc.getSizeScreenWidth()).toBe('SizeScreenWidthEnum.LARGE');
  });

  it('the reset forgets card orders, dashboard and zoom once-keys and cached settings', () => {
    const bloc = new FUtilBloc();
    // Empty ids and parameters are enough here: the bloc reads only `dashboard`, as the map key,
    // and hands back the same object.
    const order = { dashboard: DashboardEnum.DASHBOARD_HOME, ids: [], parameters: new Map() };
    bloc.saveParameterConfiguration(order);
    bloc.saveMultiMagnitudeSettings('sales', new BaseSettings());
    // The first key is cleared because the caller passes it to the reset, the second because the
    // reset adds the zoom keys itself.
    const keys = [
      'DashboardEnum.DASHBOARD_HOME',
      'UtilBlocFlagEnumZoom.PURCHASES_VS_SALES_GRID_ZOOM',
    ];
    for (const key of [...keys, 'UtilBlocFlagEnum.LOADING_PAGE_INIT']) bloc.firstTime(key);
    expect(bloc.getParameterConfiguration(DashboardEnum.DASHBOARD_HOME)).toBe(order);

    bloc.resetDashboardConfigurations(['DashboardEnum.DASHBOARD_HOME']);

    expect(bloc.getParameterConfiguration(DashboardEnum.DASHBOARD_HOME)).toBeNull();
    expect(bloc.getMultiMagnitudeSettings('sales')).toBeNull();
    // Asking records the key again, so each key can be asked only once after the reset.
    expect(keys.map((key) => bloc.firstTime(key))).toEqual([true, true]);
    // Neither passed in nor a zoom key, so it must stay recorded.
    expect(bloc.firstTime('UtilBlocFlagEnum.LOADING_PAGE_INIT')).toBe(false);
  });
});
