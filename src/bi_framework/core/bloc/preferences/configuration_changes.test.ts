/*
 * Checks that a change made on the preferences page reaches the user's configuration, the
 * preferences held in memory and the bloc's own streams. The change functions do not wait for the
 * store, so a test that reads storage signs in first, makes the change, then waits with `settled`
 * before it looks. The list helper for an edited filter is tested alone, as a plain function that
 * returns a new list.
 */
import { describe, expect, it } from 'vitest';
import { sampleDataMart } from '../../models/dimension/sample_dimension.fixture';
import { IntDiscreetFilter, StringDiscreetFilter } from '../../models/filter/discreet_filter';
import { DateFilterTypeEnum } from '../../models/util/date_filter_type_enum';
import { signInUser } from '../../settings_store/saved_settings.fixture';
import { currentUserConfigurationData } from '../../settings_store/user_store';
import { ConfigurationBloc } from './configuration_bloc';
import {
  changeInitialFilters,
  changeInitialPageOption,
  withInitialFilterAdded,
  withInitialFilterChanged,
  withInitialFilterRemoved,
} from './configuration_changes';

const mart = sampleDataMart();
const brands = (...values: string[]) =>
  new StringDiscreetFilter('Marca', 'gasStationBrand', values);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited write
 * its turn before an assertion.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signedInBloc() {
  const memory = await signInUser();
  const bloc = new ConfigurationBloc(DateFilterTypeEnum.currentMonth, [], 'main_dashboard');
  return { memory, bloc };
}

describe('initial filters of the preferences page', () => {
  it('stores two filters on one property as one, at the first place with the last values', async () => {
    const { memory, bloc } = await signedInBloc();
    const days = new IntDiscreetFilter('Días', 'clientPaymentDays', [30]);
    changeInitialFilters(bloc, mart, [brands('ZRV'), days, brands('AZT', 'PMX')]);
    await settled();
    // The later brand filter wins with its values but takes the first one's place: ZRV is gone,
    // and AZT and PMX stand before the days. A filter with two values becomes two pieces.
    expect(memory.preferences.getString('u_initial_filters')).toBe(
      'gasStationBrand=AZT|||gasStationBrand=PMX|||clientPaymentDays=30',
    );
  });

  it('removes the preference with the last filter, so the next start falls back', async () => {
    const { memory, bloc } = await signedInBloc();
    const only = brands('ZRV');
    changeInitialFilters(bloc, mart, withInitialFilterAdded([], only));
    await settled();
    expect(memory.preferences.containsKey('u_initial_filters')).toBe(true);

    // Removal compares by identity, so the same `only` object has to be passed; an equal copy
    // would stay in the list.
    changeInitialFilters(bloc, mart, withInitialFilterRemoved([only], only));
    await settled();
    expect(memory.preferences.containsKey('u_initial_filters')).toBe(false);
    expect(currentUserConfigurationData()?.getString('initial_filters')).toBeNull();
  });

  it('moves an edited filter to the end and leaves the input list as it was', () => {
    const first = brands('ZRV');
    const second = new IntDiscreetFilter('Días', 'clientPaymentDays', [30]);
    const list = [first, second];
    const changed = brands('AZT');
    expect(withInitialFilterChanged(list, first, changed)).toEqual([second, changed]);
    expect(list).toEqual([first, second]);
  });

  it('shows the new list and the new option at once', async () => {
    const { bloc } = await signedInBloc();
    const shown: unknown[] = [];
    bloc.outInitialPageOption.listen((code) => shown.push(code));
    changeInitialPageOption(bloc, 'payments_dashboard');
    await settled();
    // A new listener first receives the option the bloc was built with, then the changed one.
    expect(shown).toEqual(['main_dashboard', 'payments_dashboard']);
    expect(currentUserConfigurationData()?.getString('initial_page_option')).toBe(
      'payments_dashboard',
    );
  });
});
