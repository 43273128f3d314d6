/*
 * Checks how detail settings become stored preferences, in two steps: `detailSettingsEntries`
 * turns a record into a list of keyed texts and lists, and `saveSettingEntries` writes that list
 * under the user's keys for one card. The first test follows a filled record through both steps,
 * the second a nearly empty one. Each test starts with a new memory platform and session, so the
 * keys found in the store come from that test's own setup and writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  ComparativeDifferenceTypeEnum,
  CurrentSession,
  DashboardEnum,
  DetailSettings,
  FUtils,
  GridColumnsGroupEnum,
  PreviousPeriodTypeEnum,
} from '../../../core';
import { detailSettingsEntries } from './detail_settings_entries';
import { saveSettingEntries } from './setting_entries';

const DASHBOARD = DashboardEnum.STOCK_COVERAGE_DETAIL;
/**
 * The leading `u` is the session's user name and the trailing `card` the id given to
 * `saveSettingEntries`; both must change together with those.
 */
const USER_KEY = (key: string) => `u_setting_DashboardEnum.STOCK_COVERAGE_DETAIL_id_${key}_card`;

/**
 * Fills the values with awkward cases on purpose: a null inside each list and an empty string, all
 * of which have to survive as entries.
 */
function fullRecord(): DetailSettings {
  const settings = new DetailSettings();
  settings.columnGroup = GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS;
  settings.switchValue = true;
  settings.intValue = 10;
  settings.doubleValues = [1.5, null, 24];
  settings.genericStringValue = 'AO';
  settings.genericStringValue2 = '';
  settings.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
  settings.comparativeDifferenceTypes = [null, ComparativeDifferenceTypeEnum.PERCENTAGE];
  return settings;
}

let memory: MemoryPlatform;

// The session must be in place before the configuration is initialised from it, and the platform
// before either is used.
beforeEach(async () => {
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
});

describe('saving detail settings', () => {
  it('writes every present value in order, as the user values of the card', async () => {
    const entries = detailSettingsEntries(fullRecord());
    // Every value becomes text. The whole number 24 in the double list is written as `24.0`, while
    // the integer 10 stays `10`. A null in a list becomes an empty text, so the items after it
    // keep their positions, and an empty string still gets its entry.
    expect(entries).toEqual([
      { key: 'column_group', text: 'STOCK_COVERAGE_SUMMARY_TANKS' },
      { key: 'switch', text: 'true' },
      { key: 'int_value', text: '10' },
      { key: 'double_values', list: ['1.5', '', '24.0'] },
      { key: 'generic_string_value', text: 'AO' },
      { key: 'generic_string_value_2', text: '' },
      { key: 'comparative_period_type', text: 'PREVIOUS_PERIOD' },
      { key: 'comparative_difference_type', list: ['', 'PERCENTAGE'] },
    ]);

    await saveSettingEntries(DASHBOARD, 'card', entries);
    const store = memory.preferences;
    expect(store.getString(USER_KEY('int_value'))).toBe('10');
    expect(store.getString(USER_KEY('switch'))).toBe('true');
    // Lists are stored as string lists and single values as strings, so each has to be read back
    // with the matching getter.
    expect(store.getStringList(USER_KEY('double_values'))).toEqual(['1.5', '', '24.0']);
    expect(store.getStringList(USER_KEY('comparative_difference_type'))).toEqual([
      '',
      'PERCENTAGE',
    ]);
    expect(store.getKeys().filter((key) => key.includes('factory'))).toEqual([]);
  });

  it('a false switch and a zero are written; absent values write and remove nothing', async () => {
    // Stored beforehand so that the test can tell a key left alone from one removed: the record
    // below has no period, and the old value must still be there after saving.
    await memory.preferences.setString(USER_KEY('comparative_period_type'), 'PERIOD_LAST_YEAR');
    const settings = new DetailSettings();
    // False and zero are values, not absences. A truthiness test in place of a null check would
    // drop both entries.
    settings.switchValue = false;
    settings.intValue = 0;

    await saveSettingEntries(DASHBOARD, 'card', detailSettingsEntries(settings));
    const store = memory.preferences;
    expect(store.getString(USER_KEY('switch'))).toBe('false');
    expect(store.getString(USER_KEY('int_value'))).toBe('0');
    expect(store.getString(USER_KEY('comparative_period_type'))).toBe('PERIOD_LAST_YEAR');
    // Keeps only this card's setting keys, so other keys in the store don't affect the comparison.
    // Both sides are sorted because the order of keys is of no interest here.
    const valueKeys = store.getKeys().filter((key) => key.includes('_id_') && key.endsWith('card'));
    expect(valueKeys.sort()).toEqual(
      [USER_KEY('comparative_period_type'), USER_KEY('int_value'), USER_KEY('switch')].sort(),
    );
  });
});
