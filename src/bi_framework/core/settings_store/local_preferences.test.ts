/*
 * Checks the user's local preferences from store to session map and back. Signing in loads a value
 * or a default for each name; a save changes both the map and the store. The tests compare the two
 * sides, since after a null is saved they differ from the defaults until the next load.
 */
import { describe, expect, it } from 'vitest';
import {
  initUserConfigurationDataFromSession,
  saveBoolToSession,
  saveIntToSession,
} from './local_preferences';
import { signInUser } from './saved_settings.fixture';
import { currentUserConfigurationData } from './user_store';

describe('local preferences of the user', () => {
  it('loads the defaults for a user who never changed anything', async () => {
    await signInUser();
    expect(Object.fromEntries(currentUserConfigurationData()?.settingMap ?? [])).toEqual({
      empty_cache_minutes_frecuency: 30,
      grid_line_visibility_enabled: true,
      show_magnitudes_on_cross_tab_chart: false,
      last_measurement_yellow_minimum_limit: 8,
      last_measurement_yellow_maximum_limit: 24,
      initial_page_option: null,
      initial_page_date_filter_type: null,
      initial_filters: null,
      lastOffers: null,
      lastOffersHelp: null,
      lastOffersTraining: null,
      lastOffersOthers: null,
    });
  });

  it("loads the values stored under the user's own key only", async () => {
    // The callback runs before the sign-in and nobody waits for its writes, so they must be
    // readable by the time the load reads the store.
    await signInUser('ana', (memory) => {
      void memory.preferences.setBool('ana_grid_line_visibility_enabled', false);
      void memory.preferences.setInt('ana_last_measurement_yellow_maximum_limit', 12);
      void memory.preferences.setString('bob_initial_page_option', 'main_dashboard');
    });
    const data = currentUserConfigurationData();
    // A stored false must survive the default true: the load replaces only null or undefined, not
    // every falsy value.
    expect(data?.getBool('grid_line_visibility_enabled')).toBe(false);
    expect(data?.getInt('last_measurement_yellow_maximum_limit')).toBe(12);
    expect(data?.getString('initial_page_option')).toBeNull();
  });

  it("stores false under the user's key, and a null removes it so the default returns", async () => {
    const memory = await signInUser();
    await saveBoolToSession('grid_line_visibility_enabled', false);
    expect(memory.preferences.getBool('u_grid_line_visibility_enabled')).toBe(false);
    expect(currentUserConfigurationData()?.getBool('grid_line_visibility_enabled')).toBe(false);

    await saveBoolToSession('grid_line_visibility_enabled', null);
    expect(memory.preferences.containsKey('u_grid_line_visibility_enabled')).toBe(false);
    // The map holds the null itself, not the default; the default comes back only when the
    // preferences are loaded again.
    expect(currentUserConfigurationData()?.settingMap.get('grid_line_visibility_enabled')).toBe(
      null,
    );
    // Loading puts a new data object on the session, so the data is fetched again afterwards and
    // not kept from before.
    await initUserConfigurationDataFromSession();
    expect(currentUserConfigurationData()?.getBool('grid_line_visibility_enabled')).toBe(true);
  });

  it('changes the map only after its first asynchronous step', async () => {
    await signInUser();
    // The save first awaits the preferences, so right after the call the map still holds the
    // default 8; a caller that needs the new value must wait for the promise.
    const saving = saveIntToSession('last_measurement_yellow_minimum_limit', 4);
    expect(currentUserConfigurationData()?.getInt('last_measurement_yellow_minimum_limit')).toBe(8);
    await saving;
    expect(currentUserConfigurationData()?.getInt('last_measurement_yellow_minimum_limit')).toBe(4);
  });

  // A text under an int key counts as missing, so the default 30 applies and the load of the other
  // preferences goes on.
  it('passes over a stored value of another kind', async () => {
    await signInUser('u', (memory) => {
      void memory.preferences.setString('u_empty_cache_minutes_frecuency', 'often');
    });
    expect(currentUserConfigurationData()?.getInt('empty_cache_minutes_frecuency')).toBe(30);
  });
});
