/*
 * Checks the chart settings saved per dashboard and card in two layers, the user's and the
 * factory's, and the removal of the user layer. Saves write keys to the in-memory store, and the
 * synchronous readers answer from the map loaded for the session, so the tests call rebuilt()
 * between a save and a read. Checks of the keys look at the store directly and need no rebuild.
 */
import { describe, expect, it } from 'vitest';
import { DashboardEnum } from '../models/dashboard_enum';
import { enumMembers } from '../models/enum_util';
import { existsConfigurationSettingDashboardMapSaved } from './card_order';
import { SavedSettingKeys } from './saved_setting_keys';
import { rebuilt, signInUser } from './saved_settings.fixture';
import {
  getStringListSettingFromConfiguration,
  getStringListSettingFromConfigurationPlusFactory,
  getStringSettingFromConfiguration,
  getStringSettingFromConfigurationPlusFactory,
  removeDashboardsConfiguration,
  saveStringListSettingConfiguration,
  saveStringSettingConfiguration,
} from './saved_settings';

const SALES = DashboardEnum.SALES_DIMENSION;
/**
 * User keys go on with "_id" after this prefix, factory keys with "factory", as in
 * `${P}factory_id_chart_type_c`.
 */
const P = 'u_setting_DashboardEnum.SALES_DIMENSION';

/**
 * Leaves card c with chart_type LINES in the factory layer and COLUMNS in the user layer, and with
 * magnitudes in the factory layer only, so that a test can tell which layer answered.
 */
async function saveFactoryAndUser(): Promise<void> {
  await saveStringSettingConfiguration(SALES, 'c', 'chart_type', 'LINES', { factoryValue: true });
  await saveStringListSettingConfiguration(SALES, 'c', 'magnitudes', ['amount'], {
    factoryValue: true,
  });
  await saveStringSettingConfiguration(SALES, 'c', 'chart_type', 'COLUMNS');
  await rebuilt();
}

describe('saved chart settings', () => {
  // Each layer gets two saves for card c, yet its id list must name the card once.
  it('writes the keys of both layers, the card listed once in each id list', async () => {
    const memory = await signInUser();
    await saveFactoryAndUser();
    await saveStringListSettingConfiguration(SALES, 'c', 'magnitudes', ['volume']);
    const store = memory.preferences;
    expect(store.getString(`${P}_id_chart_type_c`)).toBe('COLUMNS');
    expect(store.getString(`${P}factory_id_chart_type_c`)).toBe('LINES');
    expect(store.getStringList(`${P}_id_magnitudes_c`)).toEqual(['volume']);
    expect(store.getStringList(`${P}_ids`)).toEqual(['c']);
    expect(store.getStringList(`${P}factory_ids`)).toEqual(['c']);
    expect(store.getKeys()).toContain('u_setting_DashboardEnum.SALES_DIMENSION_id_chart_type_c');
  });

  it('reads the user value first, then the factory value, value by value', async () => {
    await signInUser();
    await saveFactoryAndUser();
    expect(getStringSettingFromConfigurationPlusFactory(SALES, 'c', 'chart_type', 'BAR')).toBe(
      'COLUMNS',
    );
    // The user saved no magnitudes: they come from the factory layer.
    expect(getStringListSettingFromConfigurationPlusFactory(SALES, 'c', 'magnitudes')).toEqual([
      'amount',
    ]);
    // Neither layer holds the value, but the factory record exists: the default applies.
    expect(getStringSettingFromConfigurationPlusFactory(SALES, 'c', 'category', 'x')).toBe('x');
    // No record in either layer: null, not the default.
    expect(getStringSettingFromConfigurationPlusFactory(SALES, 'other', 'category', 'x')).toBe(
      null,
    );
  });

  // The reader of a single layer gives null when there is no card id or no record, and the default
  // when the record exists but has no such text. The "magnitudes" row asks the factory layer,
  // where a list is stored under that key, so the default there comes from the kind of the key and
  // not from a missing value.
  it.each([
    ['a null card id', null, 'chart_type', false, null],
    ['a card without a record in the layer', 'other', 'chart_type', false, null],
    ['a record without the value', 'c', 'category', false, 'default'],
    ['a list key asked as text', 'c', 'magnitudes', true, 'default'],
    ['an unknown key', 'c', 'chart', false, 'default'],
    ['the factory layer', 'c', 'chart_type', true, 'LINES'],
  ])('the text reader gives the rule of %s', async (_case, cardId, key, factory, expected) => {
    await signInUser();
    await saveFactoryAndUser();
    expect(getStringSettingFromConfiguration(SALES, cardId, key, 'default', factory)).toBe(
      expected,
    );
  });

  // The factory layer does hold LINES under this key; a text is not turned into a list of one.
  it('the list reader gives the default for a text key', async () => {
    await signInUser();
    await saveFactoryAndUser();
    expect(getStringListSettingFromConfiguration(SALES, 'c', 'chart_type', ['d'], true)).toEqual([
      'd',
    ]);
  });

  it('reads back a cross tab\'s "second_magnitude" and a tree\'s "categories"', async () => {
    await signInUser();
    await saveStringSettingConfiguration(SALES, 'c', 'second_magnitude', 'volume');
    await saveStringListSettingConfiguration(SALES, 'c', 'categories', ['productType', 'day']);
    await rebuilt();
    expect(getStringSettingFromConfigurationPlusFactory(SALES, 'c', 'second_magnitude')).toBe(
      'volume',
    );
    expect(getStringListSettingFromConfigurationPlusFactory(SALES, 'c', 'categories')).toEqual([
      'productType',
      'day',
    ]);
  });

  // A single value must be enough to make a record; without one the reader would give null. The
  // value stays the text '10', although its key speaks of an int.
  it('keeps the record of a card whose only user value is "int_value"', async () => {
    await signInUser();
    await saveStringSettingConfiguration(SALES, 'c', 'int_value', '10');
    await rebuilt();
    expect(getStringSettingFromConfiguration(SALES, 'c', 'int_value')).toBe('10');
  });

  it('loads what was saved before the sign-in, for that user only', async () => {
    // Stores what a save would leave for ana, the id list and the value, plus a value for user u
    // that must not show up in her session.
    await signInUser('ana', (memory) => {
      void memory.preferences.setStringList('ana_setting_DashboardEnum.SALES_DIMENSION_ids', ['c']);
      void memory.preferences.setString(
        'ana_setting_DashboardEnum.SALES_DIMENSION_id_category_c',
        'day',
      );
      void memory.preferences.setString(`${P}_id_category_c`, 'month');
    });
    expect(getStringSettingFromConfiguration(SALES, 'c', 'category')).toBe('day');
  });
  // Both saves are started without waiting, one in each layer, and one awaited rebuild must be
  // enough to see them both.
  it('a burst of saves that nobody waits for is in the map after the next rebuild', async () => {
    await signInUser();
    void saveStringSettingConfiguration(SALES, 'c', 'category', 'day');
    void saveStringSettingConfiguration(SALES, 'd', 'category', 'month', { factoryValue: true });
    await rebuilt();
    expect(getStringSettingFromConfiguration(SALES, 'c', 'category')).toBe('day');
    expect(getStringSettingFromConfiguration(SALES, 'd', 'category', null, true)).toBe('month');
  });

  // The dashboard's text form is the only part of the key that differs here, so two dashboards
  // with the same text would share their settings and make the set smaller.
  it('keeps the settings of each of the 56 dashboards apart', () => {
    const keys = enumMembers(DashboardEnum).map((dashboard) =>
      new SavedSettingKeys('u', dashboard).value('category', 'c', false),
    );
    expect(new Set(keys).size).toBe(56);
  });
});

describe('restoring the factory settings', () => {
  // Removal goes by the beginning of the key and not by the id list, so it also reaches cards that
  // are no longer listed.
  it('removes every user key of the dashboard, listed or not, and keeps the factory layer', async () => {
    const memory = await signInUser();
    await saveFactoryAndUser();
    // A card dropped from the id list (by a later order save) still has user keys.
    await memory.preferences.setString(`${P}_id_category_gone`, 'day');
    await memory.preferences.setInt(`${P}_id_order_gone`, 3);
    expect(existsConfigurationSettingDashboardMapSaved()).toBe(true);

    await removeDashboardsConfiguration();
    await rebuilt();

    // The id list `${P}_ids` begins with `${P}_id` like the user's values and goes with them; the
    // factory keys have "factory" at that place and stay.
    expect(memory.preferences.getKeys().sort()).toEqual([
      `${P}factory_id_chart_type_c`,
      `${P}factory_id_magnitudes_c`,
      `${P}factory_ids`,
    ]);
    // With the user's COLUMNS gone, the factory value shows through.
    expect(getStringSettingFromConfigurationPlusFactory(SALES, 'c', 'chart_type')).toBe('LINES');
    // The factory record of card c is still loaded but does not count as a saved user
    // configuration.
    expect(existsConfigurationSettingDashboardMapSaved()).toBe(false);
    // A later listing of the dropped card brings none of its old user values back.
    await saveStringSettingConfiguration(SALES, 'gone', 'chart_type', 'BAR');
    await rebuilt();
    // The new chart_type gives the card a record again, so a 'day' left in the store would be read
    // here; null shows that it was removed.
    expect(getStringSettingFromConfiguration(SALES, 'gone', 'category', null)).toBeNull();
  });
});
