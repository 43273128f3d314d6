// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  ComparativePeriodTypeBloc,
  CrossTabSettingsBloc,
  DateFilterModel,
  DateFilterTypeEnum,
  DimensionBloc,
  FiltersBloc,
  PreviousPeriodTypeEnum,
  type CategoryFilter,
  type CategoryRow,
} from '../../../core';
import {
  buildCategorySelectedSection,
  buildCrossCategorySection,
  buildTreeCategoriesSection,
} from './category_section_builders';
import {
  buildChartTypeSection,
  buildComparativeDifferenceTypeSection,
  buildComparativePeriodTypeSection,
  buildMagnitudeSection2,
} from './chart_section_builders';
import {
  chartMart,
  dateBlocOn,
  filterOf,
  recorder,
  resizeWindow,
  stubCarouselObservers,
} from './chart_settings.fixture';
import { buildDatesSection2 } from './date_section';
import { buildFiltersSection2 } from './filters_section';
import { openPage, renderApp, settle, valuesBlocOf } from './selection_pages.fixture';
import {
  buildDoubleValuesSection,
  buildGenericStringValueSection,
  buildIntValueSection,
} from './value_section_builders';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// Runs once as the module loads, so it is in place before the first test renders a section.
stubCarouselObservers();

let memory: MemoryPlatform;

// Each test gets a new platform, so pages and dialogs opened by one test are not found by the
// next. The 1024 by 900 window is the starting size; the list height test replaces it before
// opening its section.
beforeEach(() => {
  memory = installMemoryPlatform();
  resizeWindow(1024, 900);
});

// Dialogs still open are closed while their host is mounted, so this has to come before `cleanup`.
// Each close is wrapped in `act` because it can make React render again.
afterEach(() => {
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
  resizeWindow();
});

describe('the section builders', () => {
  // One missing bloc is enough for an empty view: the filters and tree category builders get their
  // other blocs here and still have to return null.
  it('give an empty view without their bloc, and write nothing', async () => {
    const mart = chartMart();
    const sink = recorder<unknown>();
    const { valuesBloc } = valuesBlocOf(mart);
    const views = [
      buildDatesSection2(null, sink),
      buildFiltersSection2(null, valuesBloc, sink, new FiltersBloc([], 'Sales')),
      buildCategorySelectedSection(null, sink),
      buildCrossCategorySection(null, new CrossTabSettingsBloc()),
      buildChartTypeSection(null, sink),
      buildMagnitudeSection2(null, sink, null, true, null),
      buildComparativePeriodTypeSection(null, sink),
      buildComparativeDifferenceTypeSection(null, sink, null),
      buildGenericStringValueSection(null, sink),
      buildDoubleValuesSection(null, sink),
      buildIntValueSection(null, sink),
      buildTreeCategoriesSection(new DimensionBloc(mart, 'gasStationAbbrev'), null, sink),
    ];
    // The 12 is the number of builder calls in the list above, so adding or removing a builder
    // means changing it too.
    expect(views).toEqual(new Array(12).fill(null));
    // A value that is handed on asynchronously would arrive only after this turn of the timer
    // queue. Checking the sink without the wait could pass too early.
    await settle();
    expect(sink.values).toEqual([]);
  });

  it("carry their bloc's value into the settings, the current one first", async () => {
    const bloc = new ComparativePeriodTypeBloc('Periodo a Comparar', true);
    // The value goes in before the section is rendered, yet it has to reach the sink as its first
    // entry. The click below then adds the second, and the exact list also rules out a repeated
    // value.
    bloc.inPeriodType.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    const sink = recorder<PreviousPeriodTypeEnum>();
    render(buildComparativePeriodTypeSection(bloc, sink));
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Mismo periodo del año anterior' }));
    await settle();
    expect(sink.values).toEqual([
      PreviousPeriodTypeEnum.PREVIOUS_PERIOD,
      PreviousPeriodTypeEnum.PERIOD_LAST_YEAR,
    ]);
  });
});

describe('the filters section', () => {
  type Filters = CategoryFilter<CategoryRow>[];

  // The section is opened as a page of the navigator instead of being rendered alone, because its
  // add button pushes another page and that page opens a dialog. Both need the frame from
  // `renderApp`.
  async function openSection(filters: Filters) {
    renderApp(memory);
    const mart = chartMart();
    // The bloc gets a copy of the array, so an edit made by the section cannot change the list a
    // test later compares against. The filter objects themselves are shared.
    const filtersBloc = new FiltersBloc([...filters], 'Sales');
    const sink = recorder<Filters>();
    const { valuesBloc } = valuesBlocOf(mart);
    const dimensionBloc = new DimensionBloc(mart, 'gasStationAbbrev');
    openPage(buildFiltersSection2(dimensionBloc, valuesBloc, sink, filtersBloc));
    await settle();
    return { filtersBloc, sink };
  }

  // A function and not a constant, so each call builds new filter objects. The three are on
  // different categories, which lets a test tell which of them is left.
  const threeFilters = () => {
    const mart = chartMart();
    return [
      filterOf(mart, 'gasStationAbbrev', ['E01']),
      filterOf(mart, 'gasStationCompany', ['Norte']),
      filterOf(mart, 'productDesc', ['Magna']),
    ];
  };

  it('shows the count 0 and says so without filters', async () => {
    await openSection([]);
    expect(screen.getByTestId('settings-header-count').textContent).toBe('0');
    expect(screen.getByText('Sin filtros de categoría...')).toBeTruthy();
  });

  // Three filters are listed in both cases, so the difference comes from the screen alone. The
  // height is neither a fixed share of the screen (100 of 300 is a third, 560 of 800 is 70%) nor
  // the screen less a fixed amount (200 remain in the first case, 240 in the second).
  it.each([
    [300, 100],
    [800, 560],
  ])('on a screen %i high lists the filters %i high', async (screenHeight, listHeight) => {
    // The size is set before the section opens, so its first render already sees this height and
    // not the 900 from the setup.
    resizeWindow(1024, screenHeight);
    await openSection(threeFilters());
    expect(screen.getByTestId('settings-filter-list').style.height).toBe(`${listHeight}px`);
    expect(screen.getByTestId('settings-header-count').textContent).toBe('3');
  });

  // The middle filter is the telling one to delete: an index off by one would leave a different
  // pair. The sink must hold exactly one list, so a deletion is handed on once.
  it('deleting the second of three hands the settings a list of the first and the third', async () => {
    const [first, second, third] = threeFilters();
    const { filtersBloc, sink } = await openSection([first, second, third] as Filters);
    const rows = screen.getAllByTestId('category-filter-item');
    // Each row has its own delete button with the same name, so the search is limited to the row
    // at index 1, the second.
    fireEvent.click(within(rows[1] as HTMLElement).getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(sink.values).toEqual([[first, third]]);
    expect(filtersBloc.currentFilters).toEqual([first, third]);
  });

  it('hands the settings the list with a filter chosen on the add page', async () => {
    // Only the E01 filter is kept, so the E02 filter that shows up later can only come from the
    // add page.
    const { filtersBloc, sink } = await openSection(threeFilters().slice(0, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Agregar filtros' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
    // The dialog may take longer than one turn to appear, so the test waits for it by its id
    // before looking for the options. E02 is one of the three stations that the values service of
    // the fixture answers with.
    await screen.findByTestId('multi-select-dialog');
    fireEvent.click(screen.getByRole('checkbox', { name: 'E02' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();
    const [handed] = sink.values;
    // The order counts here: the filter that was already there stays first and the new one is
    // appended after it.
    expect(handed?.map((filter) => filter.displayText())).toEqual([
      expect.stringContaining('E01'),
      expect.stringContaining('E02'),
    ]);
    expect(screen.getAllByTestId('category-filter-item')).toHaveLength(2);
    // The settings hold a list of their own, which later edits of the section leave alone.
    expect(handed).not.toBe(filtersBloc.currentFilters);
  });

  // Popping the add page without a result stands for leaving it with no choice. The sink still
  // receives one list, equal in content to the one the section started with.
  it('leaving the add page without a choice still hands the settings a copy of the list', async () => {
    const filters = threeFilters();
    const { sink } = await openSection(filters);
    fireEvent.click(screen.getByRole('button', { name: 'Agregar filtros' }));
    await settle();
    act(() => void memory.navigator.pop());
    await settle();
    expect(sink.values).toEqual([filters]);
  });
});

describe('the date section', () => {
  // Months count from 0 in a `Date`, so this is 15 March 2024.
  const reference = new Date(2024, 2, 15);

  async function renderSection() {
    renderApp(memory);
    const dateBloc = dateBlocOn(reference);
    const shown = DateFilterModel.predefined(DateFilterTypeEnum.day, reference);
    if (shown === undefined) throw new Error('no day filter');
    // The day filter is set before the page opens. Unlike the comparative period section, this one
    // does not pass its initial value to the sink: the cancel test below expects the sink to stay
    // empty.
    dateBloc.onRangeSelected(shown);
    const sink = recorder<DateFilterModel>();
    openPage(buildDatesSection2(dateBloc, sink));
    await settle();
    return { dateBloc, sink, shown };
  }

  it('makes a preset of the reference date the filter shown and the settings’ one', async () => {
    const { sink } = await renderSection();
    fireEvent.click(screen.getByRole('button', { name: 'Últimos 7 días' }));
    await settle();
    const [chosen] = sink.values;
    expect(chosen?.dateFilterType).toBe(DateFilterTypeEnum.weekToDate);
    // Seven days counting both ends: 15 March less 6 days is 9 March, and the reference date
    // itself is the last day.
    expect(chosen?.dataMartDateFilter.range).toEqual({ from: new Date(2024, 2, 9), to: reference });
    const presets = screen.getByTestId('date-filter-carrousel');
    // `getByRole` throws when it finds more than one match, so this also proves that the day
    // preset is no longer pressed.
    expect(within(presets).getByRole('button', { pressed: true }).textContent).toBe(
      'Últimos 7 días',
    );
  });

  it('leaves the date filter as it was when the range picker is cancelled', async () => {
    const { dateBloc, sink, shown } = await renderSection();
    fireEvent.click(screen.getByTestId('dates-tile'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await settle();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    expect(sink.values).toEqual([]);
    // `toBe` asks for the very same object, so replacing the filter with an equal one on cancel
    // would fail too.
    expect((await dateBloc.outSelectorTypeData.first()).dateFilter).toBe(shown);
  });
});
