/*
 * Checks how a dashboard's card order and enabled flags are saved, applied and turned into layout
 * keys. Saves go to in-memory preferences, while the ordering reads the session's loaded map, so
 * tests that order cards after a save wait for rebuilt() in between. The `fromSaved` argument and
 * the order cached in the FUtilBloc decide which source applies.
 */
import { describe, expect, it } from 'vitest';
import { FUtilBloc } from '../bloc/f_util_bloc';
import { DashboardEnum } from '../models/dashboard_enum';
import { FStaggedDashboardParamsModel } from '../models/f_stagged_dashboard_params_model';
import {
  buildOrderKeysBySettingsParameters,
  getParametersBySettingSaved,
  saveOrderKeysConfiguration,
  type OrderedCardParameters,
} from './card_order';
import { removeDashboardsConfiguration } from './saved_settings';
import { rebuilt, signInUser } from './saved_settings.fixture';

const HOME = DashboardEnum.DASHBOARD_HOME;
const P = 'u_setting_DashboardEnum.DASHBOARD_HOME';

/**
 * Stands in for a card's settings parameters and records each call, so that a test can check both
 * the arguments and how often they came.
 */
class Card implements OrderedCardParameters {
  isExpansible = true;
  executes: boolean[] = [];
  initialisedFromSaved: boolean[] = [];

  constructor(
    readonly id: string,
    public order: number,
    public isEnabled = true,
  ) {}

  sendExecute(enabled: boolean): void {
    this.executes.push(enabled);
  }

  initBlocsFromConfiguration(fromSaved: boolean): void {
    this.initialisedFromSaved.push(fromSaved);
  }
}

/**
 * Ordering writes into the cards it is given, so each test takes new ones with the built order 0,
 * 1, 2.
 */
const cards = () => [new Card('a', 0), new Card('b', 1), new Card('c', 2)];
const view = (list: readonly Card[]) => list.map((card) => [card.id, card.isEnabled]);

describe('card order and enabled flags', () => {
  it('saves positions from 0, the flags and the id list in the given order', async () => {
    const memory = await signInUser();
    // An earlier list with a foreign id shows that the save replaces the list instead of adding to
    // it.
    await memory.preferences.setStringList(`${P}_ids`, ['old', 'a']);
    await saveOrderKeysConfiguration(HOME, [
      { key: 'c', visible: true },
      { key: 'a', visible: false },
      { key: 'b', visible: true },
    ]);
    const store = memory.preferences;
    expect(['c', 'a', 'b'].map((id) => store.getInt(`${P}_id_order_${id}`))).toEqual([0, 1, 2]);
    expect(store.getBool('u_setting_DashboardEnum.DASHBOARD_HOME_id_enabled_a')).toBe(false);
    expect(store.getStringList(`${P}_ids`)).toEqual(['c', 'a', 'b']);
  });

  it('applies the saved order on the first build; a switched-off card is collapsed', async () => {
    await signInUser();
    await saveOrderKeysConfiguration(HOME, [
      { key: 'c', visible: true },
      { key: 'a', visible: false },
    ]);
    // The save starts the rebuild of the map without waiting for it; ordering before it is done
    // could miss the saved values.
    await rebuilt();
    const ordered = getParametersBySettingSaved(new FUtilBloc(), cards(), HOME, true);
    // Saved are c = 0 and a = 1; b has no record and keeps its built order 1. The tie between a
    // and b is settled by the stable sort, which leaves a first as in the input.
    expect(view(ordered)).toEqual([
      ['c', true],
      ['a', false],
      ['b', true],
    ]);
    expect(ordered.map((card) => card.isExpansible)).toEqual([true, false, true]);
    expect(ordered.map((card) => card.initialisedFromSaved)).toEqual([[true], [true], [true]]);
  });

  it('applies the cached order of the settings page after the first build', async () => {
    await signInUser();
    await saveOrderKeysConfiguration(HOME, [{ key: 'c', visible: false }]);
    await rebuilt();
    const bloc = new FUtilBloc();
    // The cached order holds only b and a, and b's null flag means "leave the flag as it is".
    bloc.saveParameterConfiguration({
      dashboard: HOME,
      ids: ['b', 'a'],
      parameters: new Map([
        ['b', { order: 0, isEnabled: null }],
        ['a', { order: 5, isEnabled: false }],
      ]),
    });
    // With `fromSaved` false the cache applies alone: b = 0, a = 5, and c keeps its built order 2
    // and stays enabled, although the saved record says position 0 and switched off.
    expect(view(getParametersBySettingSaved(bloc, cards(), HOME, false))).toEqual([
      ['b', true],
      ['c', true],
      ['a', false],
    ]);
  });

  it('builds the order keys and switches each execute input to the flag', () => {
    const list = [new Card('a', 0, false), new Card('b', 1)];
    const orderKeys = buildOrderKeysBySettingsParameters(list);
    // toEqual does not compare classes, so the type of the entries is checked separately.
    expect(orderKeys.every((entry) => entry instanceof FStaggedDashboardParamsModel)).toBe(true);
    expect(orderKeys).toEqual([
      { key: 'a', visible: false },
      { key: 'b', visible: true },
    ]);
    expect(list.map((card) => card.executes)).toEqual([[false], [true]]);
  });

  it('falls back to the built order once the factory settings are restored', async () => {
    await signInUser();
    await saveOrderKeysConfiguration(HOME, [
      { key: 'c', visible: false },
      { key: 'b', visible: true },
    ]);
    await removeDashboardsConfiguration();
    await rebuilt();
    // No saved record is left, so the built orders 0, 1, 2 and the enabled flags stand.
    expect(view(getParametersBySettingSaved(new FUtilBloc(), cards(), HOME, true))).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
  });
});
