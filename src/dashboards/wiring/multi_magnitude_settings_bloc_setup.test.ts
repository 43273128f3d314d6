/*
 * Checks where a page's own multi-magnitude bloc takes its starting settings from: the registered
 * defaults, values saved in the preferences, or the record that an earlier opening left in the run
 * memory. Before each test the preferences are filled with factory values and a registered bloc is
 * given the same choices; each call of openGroupedPage then plays one visit to the page. The
 * FUtilBloc is shared by the visits of one test and new for the next test, which is what lets a
 * second visit start differently from a first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BaseSettings,
  ChartType,
  CurrentSession,
  DashboardEnum,
  enumText,
  FUtilBloc,
  FUtils,
  UtilBlocFlagEnumZoom,
  type CategoryList,
  type FilterList,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import { installMemoryPlatform } from '../../platform';
import { dayPreset, march, payload, recorded, testMart } from '../bloc/chart_card.fixture';
import { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { initMultiMagnitudeSettingsBloc } from './multi_magnitude_settings_bloc_setup';
import { globalFiltersWith, pushLog, settle, terms } from './wiring.fixture';

const mart = testMart();
const day = dayPreset(15);
const DASHBOARD = DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED;
const CARD = 'sales_gas_station_product_data_mart_grouped';
/**
 * One text keys both the settings kept in the run memory and the once-a-run flag, so the tests
 * read the memory back with it.
 */
const FLAG = enumText(
  'UtilBlocFlagEnumZoom',
  UtilBlocFlagEnumZoom.SALES_BUTTONS_GAS_STATION_GROUPED_ZOOM,
);

/** A signed-in user whose card holds the factory values that the start-up saves. */
async function signedInWithFactoryValues(): Promise<void> {
  installMemoryPlatform();
  // The session has to be in place before the user's configuration is initialised from it, and the
  // saves below come after both.
  CurrentSession.instance.session = { userName: 'ana', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
  const factory = { factoryValue: true };
  await FUtils.saveStringSettingConfiguration(
    DASHBOARD,
    CARD,
    'category',
    'gasStationBrand',
    factory,
  );
  await FUtils.saveStringListSettingConfiguration(
    DASHBOARD,
    CARD,
    'magnitudes',
    ['amount'],
    factory,
  );
  await FUtils.saveStringSettingConfiguration(DASHBOARD, CARD, 'chart_type', 'COLUMNS', factory);
  await FUtils.setConfigurationSettingDashboardMap();
}

let globalFilters: GlobalFiltersBloc;
let fUtil: FUtilBloc;
let registered: MultiMagnitudeChartBloc;

beforeEach(async () => {
  await signedInWithFactoryValues();
  globalFilters = await globalFiltersWith(day);
  fUtil = new FUtilBloc();
  registered = new MultiMagnitudeChartBloc(mart, null, 'Registered');
  registered.userConfigHandlerFromPayload(
    payload({ category: 'gasStationBrand', magnitudes: ['amount'], chartType: 'COLUMNS' }),
  );
});

/** One opening of the grouped page: a fresh bloc set up over the registered bloc's defaults. */
async function openGroupedPage() {
  const bloc = new MultiMagnitudeChartBloc(mart, null, 'Grouped');
  const types = recorded(bloc.outType);
  const { sink } = pushLog();
  const categories = sink<CategoryList>('categories');
  const filters = sink<FilterList>('filters');
  initMultiMagnitudeSettingsBloc(
    globalFilters,
    fUtil,
    FLAG,
    DASHBOARD,
    CARD,
    categories,
    filters,
    registered.outDefaultSettings,
    bloc,
    `${CARD}__button`,
  );
  await settle();
  return { bloc, types, categories, filters };
}

describe('initMultiMagnitudeSettingsBloc', () => {
  it('starts a first opening from the registered defaults, on the app-wide date, wired', async () => {
    const page = await openGroupedPage();

    expect(page.bloc.settings).toMatchObject({ chartType: ChartType.COLUMNS, dateFilter: day });
    expect(page.bloc.settings?.category?.property).toBe('gasStationBrand');
    // The very same object is expected, not an equal one: the settings listener saves the record
    // it is given, so the last record emitted is also the one left in the memory.
    expect(fUtil.getMultiMagnitudeSettings(FLAG)).toBe(page.bloc.settings);
    expect(page.categories.values.at(-1)).toEqual([page.bloc.settings?.category?.categoryModel]);
    expect(terms(page.filters.values.at(-1))).toEqual(terms([day.dataMartDateFilter.filter]));

    // Its global-filter handler follows a date picked elsewhere.
    const week = march(1, 7);
    globalFilters.updateDateFilter('elsewhere', week);
    await settle();
    expect(terms(page.filters.values.at(-1))).toEqual(terms([week.dataMartDateFilter.filter]));
  });

  it('shows a value saved in the local preferences at the first opening', async () => {
    await FUtils.saveStringSettingConfiguration(DASHBOARD, CARD, 'chart_type', 'LINES');
    await FUtils.setConfigurationSettingDashboardMap();
    const page = await openGroupedPage();

    // The registered default says COLUMNS; at the first settings record the once-flag is still
    // unset, so the saved values are read again and LINES replaces it, while the date is carried
    // over from the current record.
    expect(page.bloc.settings).toMatchObject({ chartType: ChartType.LINES, dateFilter: day });
    expect(page.bloc.settings?.category?.property).toBe('gasStationBrand');
    expect(page.types.at(-1)).toBe(ChartType.LINES);
    expect(fUtil.getMultiMagnitudeSettings(FLAG)).toBe(page.bloc.settings);
  });

  it('starts a second opening from the settings the first one ended with', async () => {
    const first = await openGroupedPage();
    // A copy is changed, so that the record the first bloc and the run memory already hold is not
    // altered in place.
    const changed = Object.assign(new BaseSettings(), first.bloc.settings);
    changed.chartType = ChartType.GRID;
    first.bloc.setCurrentSettings(changed);
    await settle();

    const second = await openGroupedPage();

    // The remembered record goes in through a payload, so the second bloc builds a record of its
    // own. The once-flag was used up by the first visit, so the saved COLUMNS is not read again
    // over GRID.
    expect(second.bloc.settings).not.toBe(changed);
    expect(second.bloc.settings).toMatchObject({ chartType: ChartType.GRID, dateFilter: day });
    expect(second.types.at(-1)).toBe(ChartType.GRID);
  });
});
