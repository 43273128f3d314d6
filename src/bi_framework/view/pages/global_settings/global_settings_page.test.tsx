// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  DateFilterModel,
  DateFilterTypeEnum,
  DimensionBloc,
  FiltersBloc,
  GlobalSettingChangeType,
  GlobalSettings,
  GlobalSettingsBloc,
  type CategoryRow,
} from '../../../core';
import { useScreenSize } from '../../widgets/use_screen_size';
import {
  chartMart,
  dateBlocOn,
  filterOf,
  resizeWindow,
  stubCarouselObservers,
} from '../settings/chart_settings.fixture';
import { renderApp, settle, valuesBlocOf } from '../settings/selection_pages.fixture';
import { pushSettingsPage } from '../settings/settings_page_route';
import { GlobalSettingsPage, type GlobalSettingsPageProps } from './global_settings_page';

stubCarouselObservers();

const reference = new Date(2024, 1, 20);
/**
 * `predefined` may give undefined, which becomes null because `GlobalSettings` is built here with
 * a filter or null. The tests later compare results with this very object by identity.
 */
const day = DateFilterModel.predefined(DateFilterTypeEnum.day, reference) ?? null;

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  resizeWindow(1440, 900);
  renderApp(memory);
});

// Unmounts first, so the size change that follows reaches no mounted page.
afterEach(() => {
  cleanup();
  resizeWindow();
});

type Props = GlobalSettingsPageProps<CategoryRow>;

/** The page over a station filter, opened with the day of the reference date. */
async function pageProps(overrides: Partial<Props> = {}): Promise<Props> {
  // One mart feeds the filter, the dimensions and their values, so the station filter refers to
  // the same data that the page offers.
  const mart = chartMart();
  const station = filterOf(mart, 'gasStationAbbrev', ['E01']);
  // Given the same day and station as `openingSettings` below, because the page is left with this
  // bloc's current settings while priming fills only the page's own blocs. The Escape test edits
  // nothing and still expects both values back.
  const globalSettingsBloc = new GlobalSettingsBloc<CategoryRow>();
  if (day !== null) globalSettingsBloc.onChangeDateFilter(day);
  globalSettingsBloc.onChangeCategoryFilters([station]);
  await settle();
  // `filtersBloc` starts empty, so a row with E01 can only come from priming with
  // `openingSettings`. The overrides are spread last, so an explicit `dateBloc: null` replaces the
  // default.
  return {
    dateBloc: dateBlocOn(reference),
    filtersBloc: new FiltersBloc<CategoryRow>([], 'Global'),
    dimensionBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    dimensionValuesBloc: valuesBlocOf(mart).valuesBloc,
    globalSettingsBloc,
    openingSettings: new GlobalSettings(day, [station], GlobalSettingChangeType.CATEGORY_FILTERS),
    referenceDate: reference,
    ...overrides,
  };
}

/** The page as a rotating phone rebuilds it: once more at every change of the window's size. */
function SizedPage(props: Props) {
  // Called only for its subscription: a new window size renders this wrapper again, which hands
  // the page a new element and so a new `prime` closure.
  useScreenSize();
  return <GlobalSettingsPage {...props} />;
}

async function openPage(props: Props) {
  // A placeholder for the type checker, which can't tell that the callback given to `act` has run
  // by the time `left` is read.
  let left: Promise<GlobalSettings<CategoryRow> | null> = Promise.resolve(null);
  act(() => {
    left = pushSettingsPage(<SizedPage {...props} />, GlobalSettings);
  });
  await settle();
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and `openPage` would then wait for the page to be left before the test could press
  // anything.
  return { left };
}

const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
/** The texts of the rows of the filter list; none when no list is shown. */
function filterRows(): (string | null)[] {
  const list = screen.queryByTestId('settings-filter-list');
  // `getAllByRole` throws when it finds no row, so the case without a list has to be answered
  // before it.
  return list === null
    ? []
    : within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent);
}
const noFilters = () => screen.queryByText('Sin filtros de categoría...');

describe('the global settings page', () => {
  it('keeps a deleted filter deleted when it is built again at another size, and returns that', async () => {
    const props = await pageProps();
    const { left } = await openPage(props);
    expect(screen.getByRole('heading', { level: 1, name: 'Filtros' })).toBeTruthy();
    expect(filterRows()).toEqual([expect.stringContaining('E01')]);

    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(noFilters()).toBeTruthy();
    // Going from 1440x900 to 390x844 renders the page again. If that primed the blocs a second
    // time, `setCurrentFilters` would bring E01 back from the opening settings.
    resizeWindow(390, 844);
    await settle();
    expect(filterRows()).toEqual([]);
    expect(noFilters()).toBeTruthy();
    expect(props.filtersBloc.currentFilters).toEqual([]);

    pressBack();
    const result = await left;
    expect(result?.categoryFilters).toEqual([]);
    expect(result?.dateFilter).toBe(day);
    // Deleting the filter must not alter the array the page was opened with: it still holds its
    // one station.
    expect(props.openingSettings.categoryFilters).toHaveLength(1);
  });

  it('returns the last of several date changes, shown in the date section', async () => {
    const props = await pageProps();
    const { left } = await openPage(props);
    const fab = screen.getByTestId('filters-fab');
    // Searches are confined to the floating button or the carousel, since both offer date presets.
    // The button's choice goes straight to the global settings bloc, the carousel's through the
    // date section's sink.
    fireEvent.click(within(fab).getByRole('button', { name: 'Opciones de filtro' }));
    fireEvent.click(within(fab).getByRole('button', { name: 'Últimos 7 días' }));
    await settle();
    const carousel = screen.getByTestId('date-filter-carrousel');
    fireEvent.click(within(carousel).getByRole('button', { name: 'Últimos 28 días' }));
    await settle();
    // `getByRole` fails on several matches, so this also proves that the earlier 7-day choice is
    // no longer pressed.
    expect(within(carousel).getByRole('button', { pressed: true }).textContent).toBe(
      'Últimos 28 días',
    );

    pressBack();
    const result = await left;
    // The button labelled with 28 days yields the type `monthToDate`, and its range ends on the
    // reference date, 20 February 2024 (months count from 0). The 7-day choice made first leaves
    // no trace.
    expect(result?.dateFilter?.dateFilterType).toBe(DateFilterTypeEnum.monthToDate);
    expect(result?.dateFilter?.dataMartDateFilter.range.to).toEqual(reference);
    expect(result?.categoryFilters).toHaveLength(1);
  });

  it('without a date selector shows only the filters, and Escape leaves it as it was opened', async () => {
    const props = await pageProps({ dateBloc: null });
    const { left } = await openPage(props);
    expect(screen.queryByTestId('dates-section')).toBeNull();
    expect(screen.queryByTestId('filters-fab')).toBeNull();
    expect(filterRows()).toEqual([expect.stringContaining('E01')]);

    fireEvent.keyDown(screen.getByTestId('settings-sections'), { key: 'Escape' });
    // The date filter comes back although no date section was shown, because the global settings
    // bloc held it from the start.
    const result = await left;
    expect(result?.dateFilter).toBe(day);
    // Compared by their texts, so the check doesn't depend on the filters being the same objects.
    expect(result?.categoryFilters?.map((filter) => filter.displayText())).toEqual(
      props.openingSettings.categoryFilters?.map((filter) => filter.displayText()),
    );
    expect(screen.getByText('home')).toBeTruthy();
  });
});
