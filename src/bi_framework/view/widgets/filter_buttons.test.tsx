// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { DialogHostView, NavigatorView } from '../../../platform/view';
import {
  BlocRepository,
  CategoryFiltersNews,
  DateFilterTypeEnum,
  DateSelectorBloc,
  GlobalFiltersBloc,
  GlobalSettingChangeType,
  GlobalSettingsBloc,
  type DateFilterModel,
} from '../../core';
import { BlocProvider } from '../bloc/bloc_provider';
import { stubCarouselObservers } from '../pages/settings/chart_settings.fixture';
import { settle } from '../pages/settings/selection_pages.fixture';
import {
  barBlocs,
  cardOf,
  installMartDimensions,
  mart,
  preset,
  reference,
  station,
} from './filter_bar.fixture';
import { FILTER_BAR_KEY, type FilterBarBlocs } from './filter_bar_blocs';
import { FilterButtons } from './filter_buttons';
import { FilterButtonsNew } from './filter_buttons_new';
import { PAGE_ROUTE, pushedPageBuilder } from './pushed_page';

stubCarouselObservers();
// Registered once for the whole module; the factory turns a dimension id into a dimension of the
// fixture's data mart.
installMartDimensions();

let memory: MemoryPlatform;
let blocs: FilterBarBlocs;

beforeEach(() => {
  // Each test gets a new platform and new blocs, so filters, pages and dialogs of one test don't
  // carry over into the next.
  memory = installMemoryPlatform();
  blocs = barBlocs();
});

afterEach(() => {
  cleanup();
  // Puts the real clock back after the cases that fake `Date`, which would otherwise pass their
  // date on to later tests.
  vi.useRealTimers();
});

/** The bar on the first page, over the registered blocs of the bar's fixture. */
function renderBar(bar: ReactNode): void {
  // These are the three classes `makeFilterBarBlocs` fetches from a repository. The factories
  // return the fixture's instances, so a test can change and watch the same blocs as the bar.
  const repository = new BlocRepository()
    .register(GlobalFiltersBloc, () => blocs.globalFiltersBloc)
    .register(GlobalSettingsBloc, () => blocs.globalSettingsBloc)
    .register(DateSelectorBloc, () => blocs.dateSelectorBloc);
  // The navigator and dialog host views draw what the memory platform holds, so a page pushed
  // under `PAGE_ROUTE` really appears on the screen and can be tapped.
  render(
    <BlocProvider repository={repository}>
      <NavigatorView
        routes={{ '/': () => bar, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
}

/** The labels of the bar's buttons, top to bottom, with the folded ones unfolded. */
function barLabels(): (string | null)[] {
  const fab = screen.queryByTestId('filters-fab');
  // Without the expanding button, the labels are those of every button on the screen. With it, the
  // search stays inside that button, and the click that unfolds it leaves it unfolded.
  if (fab === null) return screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
  fireEvent.click(within(fab).getByRole('button', { name: 'Opciones de filtro' }));
  return within(fab)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
}

/**
 * `getByRole` throws unless exactly one button has the name, so a tap also checks that the button
 * is there and unique.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

const DATE_BUTTONS = ['Día', 'Últimos 7 días', 'Últimos 28 días'];
const noop = () => undefined;

describe('the filter bars', () => {
  // Months count from zero, so the reference is 20 February 2024. The calendar day decides, not
  // the hours passed: 23:55 on the 20th still counts as up to date, while 00:05 on the 21st
  // already brings "today".
  it.each([
    ['FilterButtons', 'the reference day', reference, true],
    ['FilterButtons', 'the day after it', new Date(2024, 1, 21, 0, 5), false],
    ['FilterButtonsNew', 'the reference day', new Date(2024, 1, 20, 23, 55), true],
    ['FilterButtonsNew', 'the day after it', new Date(2024, 1, 21, 9), false],
  ])('%s on %s offers "today" only when the data are older', async (bar, _day, now, upToDate) => {
    // Only `Date` is faked, before the bar renders; timers stay real, so asynchronous waits can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    renderBar(
      bar === 'FilterButtons' ? (
        <FilterButtons />
      ) : (
        <FilterButtonsNew onFilters={noop} onDateFilter={noop} />
      ),
    );
    await settle();
    // On the 20th this list is empty and the date buttons come first; on the 21st 'Hoy' stands
    // before them.
    const today = upToDate ? [] : ['Hoy'];
    expect(barLabels()).toEqual([
      ...today,
      ...DATE_BUTTONS,
      'Agregar filtros',
      'Opciones de filtro',
    ]);
  });

  // The elements in this table are made while the tests are collected, but their components run
  // only in `renderBar`, after `beforeEach` has made the blocs.
  it.each([
    ['FilterButtons', <FilterButtons key="bar" withDateButtons={false} />],
    [
      'FilterButtonsNew',
      <FilterButtonsNew key="bar" onFilters={noop} onDateFilter={noop} withDateButtons={false} />,
    ],
  ])('%s without date buttons is one "addFilters" button', async (_bar, bar) => {
    renderBar(bar);
    await settle();
    // Besides checking the layout, this makes sure `barLabels` reads the whole screen, so the one
    // label is the only button there.
    expect(screen.queryByTestId('filters-fab')).toBeNull();
    expect(barLabels()).toEqual(['Agregar filtros']);
  });
});

describe('FilterButtons', () => {
  it('hands a date button’s type to the global settings, which count it from the reference date', async () => {
    const computed: DateFilterModel[] = [];
    blocs.globalSettingsBloc.outDateFilterPredefined.listen((model) => void computed.push(model));
    renderBar(<FilterButtons />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
    tap('Últimos 7 días');
    await settle();
    // Both ends count: 14 to 20 February is seven days. The clock is not faked here, so a range
    // counted from the real date would fail.
    expect(computed.map((model) => model.dataMartDateFilter.range)).toEqual([
      { from: new Date(2024, 1, 14), to: reference },
    ]);
  });

  it('applies what the global settings page returns, and tells no card when nothing changed', async () => {
    const { globalFiltersBloc, globalSettingsBloc } = blocs;
    // The global settings and the global filters are both given station E01, so the page opens on
    // a state where the two agree. The card joins after settling and hears nothing of this setup.
    globalSettingsBloc.onChangeDateFilter(preset(DateFilterTypeEnum.day));
    globalSettingsBloc.onChangeCategoryFilters([station('E01')]);
    globalFiltersBloc.addCategoryFiltersChanged(
      new CategoryFiltersNews(FILTER_BAR_KEY, mart, [station('E01')]),
    );
    await settle();
    const card = cardOf(globalFiltersBloc, 'card');
    renderBar(<FilterButtons />);
    await settle();
    // One visit to the page: unfold the bar, open the page, edit, go back. Each step settles
    // before the next, since the following button may not be on the screen until then.
    const openAndLeave = async (edit: () => void) => {
      fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
      tap('Agregar filtros');
      await settle();
      edit();
      await settle();
      tap('Regresar');
      await settle();
    };

    // A visit without an edit must leave the card's record empty; the settings it returned are
    // kept for comparison with those of the second visit.
    await openAndLeave(noop);
    expect(card).toEqual([]);
    const unchanged = globalSettingsBloc.currentSettings;
    expect(unchanged?.categoryFilters?.map((filter) => filter.displayText())).toEqual([
      'Estación (abrev.): E01',
    ]);

    await openAndLeave(() => tap('Eliminar'));
    // The record spans both visits, so a single item means only the deletion was told. Deleting
    // the one filter returns an empty list, not null, and `notifyUpdates` passes an empty list on
    // to the cards.
    expect(card.map((told) => [told.changeType, told.categoryFilters])).toEqual([
      [GlobalSettingChangeType.CATEGORY_FILTERS, []],
    ]);
    expect(globalSettingsBloc.currentSettings?.categoryFilters).toEqual([]);
    // The second visit puts a new settings object in place instead of editing the earlier one.
    expect(globalSettingsBloc.currentSettings).not.toBe(unchanged);
    expect(screen.getByRole('button', { name: 'Opciones de filtro' })).toBeTruthy();
  });
});

describe('FilterButtonsNew', () => {
  it('shows a date button’s period in the date selector and hands it to the page', async () => {
    const chosen: DateFilterModel[] = [];
    const onFilters = vi.fn();
    const shown: DateFilterModel[] = [];
    // Listening starts before the bar is rendered, so a period shown on rendering would also land
    // in the list and break the comparison with `chosen`.
    blocs.dateSelectorBloc.outSelectorTypeData.listen((data) => void shown.push(data.dateFilter));
    renderBar(
      <FilterButtonsNew onFilters={onFilters} onDateFilter={(model) => chosen.push(model)} />,
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
    tap('Día');
    await settle();
    // The day preset starts and ends on the reference date, so both ends of the range are equal.
    expect(chosen.map((model) => [model.dateFilterType, model.dataMartDateFilter.range])).toEqual([
      [DateFilterTypeEnum.day, { from: reference, to: reference }],
    ]);
    expect(shown).toEqual(chosen);

    fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
    tap('Agregar filtros');
    // No settling is needed, because the tap calls the page's callback directly.
    expect(onFilters).toHaveBeenCalledTimes(1);
  });
});
