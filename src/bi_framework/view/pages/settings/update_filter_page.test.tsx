// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  CategorySelected,
  DimensionIdEnum,
  FilterModelType,
  type CategoryFilter,
  type CategoryRow,
} from '../../../core';
import {
  openPage,
  renderApp,
  settle,
  stationsProductsAndTanks,
  valuesBlocOf,
} from './selection_pages.fixture';
import { UpdateFilterPage } from './update_filter_page';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Set afresh before each test; the helpers and the tests read the route names and the open dialogs
 * from it.
 */
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  renderApp(memory);
});

afterEach(() => {
  // Dialogs left open are closed before the cleanup, inside act, so the React updates this causes
  // are flushed while the tree is still mounted. The cleared-choice test, for one, ends with its
  // warning up.
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
});

/** Opens the page on a filter of station abbreviations; the filters it reports are collected. */
async function openOn(values: string[]) {
  const dataMart = stationsProductsAndTanks();
  const { valuesBloc } = valuesBlocOf(dataMart);
  // The values bloc shows another category's values when the page opens.
  valuesBloc.inCategory.add(
    new CategorySelected(dataMart.findDimensionById(DimensionIdEnum.PRODUCT)),
  );
  // Lets the product selection settle before the page mounts, so the page has to replace another
  // category's values rather than start on an idle bloc.
  await settle();
  const category = dataMart.findCategoryConfigByProperty('gasStationAbbrev');
  const dimension = dataMart.findDimensionForProperty('gasStationAbbrev');
  // Narrows the type for the builder below, and fails with a plain message if the fixture has no
  // such property.
  if (category === undefined) throw new Error('no station category');
  const filter = category.buildCategoryFilter(dimension, FilterModelType.DISCREET, values);
  // Holds the reported filters by reference, so a test can tell the given filter object from a
  // rebuilt one.
  const updates: CategoryFilter<CategoryRow>[] = [];
  openPage(
    <UpdateFilterPage
      filter={filter}
      dimensionValuesBloc={valuesBloc}
      onUpdate={(updated) => updates.push(updated)}
    />,
  );
  // The page selects its category in an effect after mounting, so the chips are there only once
  // the bloc has answered.
  await settle();
  return { filter, updates };
}

/** The chips of the chosen values (hidden from the accessibility tree while a dialog is open). */
const chosenChips = () =>
  within(screen.getByTestId('filter-values-selector'))
    .queryAllByRole('button', { hidden: true })
    .filter((button) => button.classList.contains('MuiChip-root'))
    .map((chip) => chip.textContent);

/**
 * The click goes to the delete icon inside the chip, found by the test id MUI gives its icons,
 * because a click on the chip itself would not remove it.
 */
function removeChip(text: string) {
  const chip = screen.getByRole('button', { name: text });
  fireEvent.click(within(chip).getByTestId('CancelIcon'));
}

/**
 * Each listed text is toggled, not set: a value already chosen gets unchecked. An empty list
 * confirms the choice as it stands.
 */
async function confirmInDialog(toggled: readonly string[]) {
  fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
  await screen.findByTestId('multi-select-dialog');
  for (const text of toggled) fireEvent.click(screen.getByRole('checkbox', { name: text }));
  // The page's check action carries the same name, but the open dialog hides the page from the
  // accessibility tree, so this query finds only the dialog's button.
  fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
}

/**
 * Two routes mean the page still lies on top of the starting one. Dialogs do not count here; they
 * are tracked in openDialogs.
 */
const pageOpen = () => memory.navigator.routeNames.length === 2;

describe('UpdateFilterPage', () => {
  it('shows the filter’s values chosen, leaving out one no longer offered', async () => {
    // E03 is given before E01, and E09 is not among the offered values. The chips read E01, E03,
    // so they do not follow the filter's own order.
    await openOn(['E03', 'E01', 'E09']);
    expect(screen.getByRole('heading', { name: 'Cambiar filtro' })).toBeTruthy();
    const card = screen.getByTestId('dimension-category-card');
    expect(within(card).getByText('GAS_STATION')).toBeTruthy();
    expect(within(card).getByText('Estación (abrev.)')).toBeTruthy();
    expect(screen.getByText('Valores de Estación (abrev.)')).toBeTruthy();
    expect(chosenChips()).toEqual(['E01', 'E03']);
  });

  it('confirms the filter unchanged by its check action and closes', async () => {
    const { filter, updates } = await openOn(['E01', 'E03']);
    // The removed chip changes only the choice on screen. The check action hands over the filter
    // the page was given, so the update is that very object, still with E01 and E03.
    removeChip('E01');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();
    expect(updates).toHaveLength(1);
    expect(updates[0]).toBe(filter);
    expect(pageOpen()).toBe(false);
  });

  it('confirms a changed choice as a new list filter and closes', async () => {
    const { updates } = await openOn(['E01', 'E03']);
    // E01 and E03 start out checked; toggling E02 adds it and toggling E03 drops it, which leaves
    // E01 and E02.
    await confirmInDialog(['E02', 'E03']);
    expect(updates).toHaveLength(1);
    const [updated] = updates;
    expect(updated?.filterModelType).toBe(FilterModelType.DISCREET);
    expect(updated?.category?.property).toBe('gasStationAbbrev');
    expect(updated?.dimension?.id).toBe(DimensionIdEnum.GAS_STATION);
    expect(updated?.values).toEqual(['E01', 'E02']);
    expect(pageOpen()).toBe(false);
  });

  it('refuses a cleared choice with a warning and stays; removing chips alone reports nothing', async () => {
    const { updates } = await openOn(['E01', 'E03']);
    removeChip('E01');
    removeChip('E03');
    await settle();
    expect(chosenChips()).toEqual([]);
    // Chip removals reach the page as unconfirmed choices, so even an empty one raises no warning
    // yet.
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    // Nothing is toggled, so the dialog confirms the empty choice left by the two removals, and
    // that is what gets refused.
    await confirmInDialog([]);
    expect(updates).toEqual([]);
    expect(pageOpen()).toBe(true);
    expect(memory.dialogs.openDialogs).toHaveLength(1);
    const alert = await screen.findByTestId('cool-alert');
    expect(within(alert).getByText('Debe seleccionar al menos un valor')).toBeTruthy();
    expect(within(alert).getByText('Filtro')).toBeTruthy();
  });

  // Both ways back must meet the same guard, so the two tests below run once for each. The void
  // keeps the callback from returning a promise, which would turn act into an asynchronous call
  // that has to be awaited.
  const backs: [string, () => void][] = [
    ['the app bar’s back', () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }))],
    ['the system back', () => void memory.navigator.maybePop()],
  ];

  it.each(backs)('asks on %s; cancel keeps the page and its choice', async (_back, back) => {
    const { updates } = await openOn(['E01', 'E03']);
    removeChip('E01');
    act(back);
    const alert = await screen.findByTestId('cool-alert');
    expect(within(alert).getByText('¿Seguro que desea salir sin cambiar el filtro?')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(pageOpen()).toBe(true);
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    // E01 stays removed: cancelling the question returns to the choice as edited, not to the
    // filter's original values.
    expect(chosenChips()).toEqual(['E03']);
    expect(updates).toEqual([]);
  });

  it.each(backs)('asks on %s; confirm leaves without reporting', async (_back, back) => {
    const { updates } = await openOn(['E01', 'E03']);
    act(back);
    const alert = await screen.findByTestId('cool-alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await settle();
    expect(pageOpen()).toBe(false);
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    expect(updates).toEqual([]);
  });

  it('closes an open choice with the page when a system back leaves', async () => {
    await openOn(['E01']);
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
    await screen.findByTestId('multi-select-dialog');
    // The back comes while the value dialog is still open, so the question appears on top of it.
    act(() => void memory.navigator.maybePop());
    const alert = await screen.findByTestId('cool-alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await settle();
    expect(pageOpen()).toBe(false);
    // Zero covers both the answered question and the value dialog, which nobody closed by hand.
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });
});
