// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  CategoryHierarchyTreeSettings,
  CategoryHierarchyTreeSettingsBloc,
  DateFilterModel,
  DateFilterTypeEnum,
  DimensionBloc,
  FiltersBloc,
  MagnitudeBloc,
  TreeCategorySettings,
  TreeCategorySettingsBloc,
  type CategoryRow,
  type DateSelectorBloc,
  type DataMart,
} from '../../../core';
import { pushPage } from '../../widgets/pushed_page';
import { chartMart, dateBlocOn, filterOf, stubCarouselObservers } from './chart_settings.fixture';
import { renderApp, settle, valuesBlocOf } from './selection_pages.fixture';
import {
  BaseCategoryHierarchyTreeSettingsPage,
  BaseTreeSettingsPage,
  type TreeSettingsPageProps,
} from './tree_settings_pages';

/**
 * 15 March 2024, as months count from 0. The range below likewise runs from 1 to 31 January.
 */
const REFERENCE = new Date(2024, 2, 15);
const january = DateFilterModel.personalized(new Date(2024, 0, 1), new Date(2024, 0, 31));

let memory: MemoryPlatform;

// The platform has to be installed before the app is rendered, because the app frame takes its
// navigator and dialogs. The home page stays at the bottom of the stack under each page a test
// opens.
beforeEach(() => {
  stubCarouselObservers();
  memory = installMemoryPlatform();
  renderApp(memory);
});

afterEach(cleanup);

interface Opened {
  readonly mart: DataMart<CategoryRow>;
  readonly dateBloc: DateSelectorBloc;
  readonly magnitudeBloc: MagnitudeBloc<CategoryRow>;
  /**
   * Settles only when the page is left. It is wrapped in this record because an async function
   * returning the bare promise would wait for it, and `open` would not finish before the back
   * button was pressed.
   */
  readonly result: Promise<unknown>;
}

type BlocProps = Omit<
  TreeSettingsPageProps<CategoryRow, unknown, unknown>,
  'settings' | 'settingsBloc'
>;

/** Opens the page that `page` makes from the section blocs; the magnitudes section when asked. */
async function open(
  page: (blocs: BlocProps) => ReactElement,
  { withMagnitudes }: { withMagnitudes: boolean },
): Promise<Opened> {
  const mart = chartMart();
  const dateBloc = dateBlocOn(REFERENCE);
  // Created and returned in either case, but given to the page only when asked for; the page gets
  // null otherwise.
  const magnitudeBloc = new MagnitudeBloc(mart);
  const blocs: BlocProps = {
    dateBloc,
    dimensionForFilterBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    dimensionValuesBloc: valuesBlocOf(mart).valuesBloc,
    filtersBloc: new FiltersBloc<CategoryRow>([], 'Tree'),
    magnitudeBloc: withMagnitudes ? magnitudeBloc : null,
    referenceDate: REFERENCE,
  };
  // The placeholder satisfies the compiler, which cannot tell that the callback below runs at
  // once. The callback's braces keep it from returning the page's promise, which `act` would
  // otherwise treat as asynchronous work to wait for.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(page(blocs));
  });
  await settle();
  return { mart, dateBloc, magnitudeBloc, result };
}

/**
 * Takes the settings first and the blocs later, since `open` creates the blocs itself and passes
 * them to the function returned here.
 */
const treePage = (settings: TreeCategorySettings<CategoryRow>) => (blocs: BlocProps) => (
  <BaseTreeSettingsPage
    {...blocs}
    settings={settings}
    settingsBloc={new TreeCategorySettingsBloc<CategoryRow>()}
  />
);

const hierarchyPage =
  (settings: CategoryHierarchyTreeSettings<CategoryRow>) => (blocs: BlocProps) => (
    <BaseCategoryHierarchyTreeSettingsPage
      {...blocs}
      settings={settings}
      settingsBloc={new CategoryHierarchyTreeSettingsBloc<CategoryRow>()}
    />
  );

/** A record with a value in each field the page edits. */
function filled<S extends CategoryHierarchyTreeSettings<CategoryRow>>(
  settings: S,
  mart: DataMart<CategoryRow>,
): S {
  // Fills the given record in place and returns the same object, so the type parameter keeps the
  // concrete settings class for the caller.
  settings.dateFilter = january;
  settings.categoryFilters = [filterOf(mart, 'gasStationAbbrev', ['E01'])];
  settings.magnitudes = [...mart.magnitudes];
  return settings;
}

/** Each page over a filled record. */
const EDITED = {
  // The keys of this table become part of the test names, and each entry returns the record next
  // to its page so that a test can compare the two.
  tree: (mart: DataMart<CategoryRow>) => {
    const settings = filled(new TreeCategorySettings<CategoryRow>(), mart);
    return { settings, page: treePage(settings) };
  },
  'hierarchy tree': (mart: DataMart<CategoryRow>) => {
    const settings = filled(new CategoryHierarchyTreeSettings<CategoryRow>(), mart);
    return { settings, page: hierarchyPage(settings) };
  },
};

const back = () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));

describe('the tree settings pages', () => {
  it('without a magnitude bloc show the date and filters sections only, with the date presets', async () => {
    const settings = new TreeCategorySettings<CategoryRow>();
    settings.dateFilter = january;
    await open(treePage(settings), { withMagnitudes: false });

    const sections = within(screen.getByTestId('settings-sections'));
    expect(sections.getByTestId('dates-section')).toBeTruthy();
    expect(sections.getByText('Filtros')).toBeTruthy();
    // `getByTestId` fails on a second match, so the filters header must be the only one with a
    // count.
    expect(sections.getByTestId('settings-header-count').textContent).toBe('0');
    expect(sections.getByText('Sin filtros de categoría...')).toBeTruthy();
    expect(sections.queryByText('Magnitudes')).toBeNull();
    expect(screen.getByTestId('filters-fab')).toBeTruthy();
    // Only the back button and the presets: no save action.
    const toolbar = within(screen.getByRole('banner'));
    expect(
      toolbar.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Regresar']);
  });

  // The preset is worked out from the reference date and travels through the page's settings copy.
  // The result can be awaited only after the back button, because leaving the page is what
  // completes it.
  it('a date preset goes into the copy the page leaves with', async () => {
    const { result } = await open(treePage(new TreeCategorySettings<CategoryRow>()), {
      withMagnitudes: false,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Día' }));
    await settle();
    back();
    const returned = (await result) as TreeCategorySettings<CategoryRow>;
    expect(returned.dateFilter?.dateFilterType).toBe(DateFilterTypeEnum.day);
  });

  it.each(Object.entries(EDITED))(
    'the %s page left unchanged returns an equal copy of the settings',
    async (_page, edited) => {
      // The record is built from a data mart of its own while `open` creates another for the
      // blocs, so the equality below rests on content and not on shared objects.
      const { settings, page } = edited(chartMart());
      const { result } = await open(page, { withMagnitudes: true });
      expect(within(screen.getByTestId('settings-sections')).getByText('Magnitudes')).toBeTruthy();

      back();
      const returned = await result;
      // The two checks belong together: a different object, but equal in content. Returning the
      // original record would fail the first, and losing a field while copying or priming the
      // blocs would fail the second.
      expect(returned).not.toBe(settings);
      expect(returned).toEqual(settings);
      // Only the home route is left, so the back button closed the settings page and nothing below
      // it.
      expect(memory.navigator.routeNames).toEqual(['/']);
    },
  );
});
