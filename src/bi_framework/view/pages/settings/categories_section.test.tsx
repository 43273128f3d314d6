// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  CategoriesBloc,
  DimensionBloc,
  type AnyCategoryConfig,
  type CategoryRow,
} from '../../../core';
import { CategoriesSection } from './categories_section';
import { openPage, renderApp, settle, stationsProductsAndTanks } from './selection_pages.fixture';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Repeats the section's own row height; the expected box heights and the drag coordinates below
 * are built on it, so both constants have to change together.
 */
const ROW_HEIGHT = 65;
let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
  // The pointer capture of a drag is a browser facility that the test document lacks.
  Element.prototype.setPointerCapture = () => undefined;
  renderApp(memory);
});

afterEach(() => {
  // Alerts left open by a test are closed while the tree is still mounted, inside act because
  // closing one redraws it; cleanup then unmounts the rest.
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
});

/** The section over the listed properties; each list it is given is collected. */
async function openSection(properties: readonly string[]) {
  const dataMart = stationsProductsAndTanks();
  const categoriesBloc = new CategoriesBloc(dataMart);
  const categories = properties.map((property) => {
    const category = dataMart.findCategoryConfigByProperty(property);
    // Stops at once with the property's name, instead of letting a wrong name in a test show up
    // later as a missing row.
    if (category === undefined) throw new Error(`no category ${property}`);
    return category;
  });
  categoriesBloc.inCategories.add(categories);
  const pushed: string[][] = [];
  // Records the property names of each published list in order, so a test can check both the
  // content and the number of publications.
  categoriesBloc.outCategories.listen((list: AnyCategoryConfig<CategoryRow>[]) =>
    pushed.push(list.map((category) => category.property)),
  );
  const dimensionBloc = new DimensionBloc(dataMart, 'gasStationAbbrev');
  openPage(<CategoriesSection categoriesBloc={categoriesBloc} dimensionBloc={dimensionBloc} />);
  await settle();
  // Emptied after the first list has settled, so that only the changes a test makes are counted.
  // The array is cleared in place because the listener keeps pushing into this same one, which the
  // caller receives.
  pushed.length = 0;
  return { pushed };
}

/**
 * Both helpers are functions because rows are redrawn after each change; a query made earlier
 * could hold elements that are gone.
 */
const rows = () => screen.queryAllByRole('listitem');
const handle = (label: string) =>
  screen.getByRole('button', {
    name: `Arrastre, o use las flechas arriba y abajo, para mover: ${label}`,
  });

describe('CategoriesSection', () => {
  it('shows each category under its dimension, the count in the header', async () => {
    await openSection(['gasStationAbbrev', 'productType']);
    const texts = (row: HTMLElement) =>
      [...row.querySelectorAll('h6, p')].map((t) => t.textContent);
    expect(rows().map(texts)).toEqual([
      ['GAS_STATION', 'Estación (abrev.)'],
      ['PRODUCT', 'Clase de producto'],
    ]);
    expect(screen.getByText('Categorías')).toBeTruthy();
    expect(screen.getByTestId('settings-header-count').textContent).toBe('2');
  });

  // An empty list still takes the height of one row. Three rows fit in full, 3 × 65 = 195, while
  // four get 3.5 × 65 = 227.5, so the last one is reached by scrolling.
  it.each([
    [0, ROW_HEIGHT],
    [1, ROW_HEIGHT],
    [3, 195],
    [4, 227.5],
  ])('with %i categories is %d high', async (count, height) => {
    const all = ['gasStationAbbrev', 'gasStationCompany', 'productDesc', 'productType'];
    await openSection(all.slice(0, count));
    const box = screen.getByRole('list').parentElement;
    expect(box?.style.height).toBe(`${height}px`);
    // Checks that rows keep their full height when the box is shorter than their sum. With no
    // categories both sides are empty lists and the check passes trivially.
    expect(rows().map((row) => getComputedStyle(row).height)).toEqual(
      rows().map(() => `${ROW_HEIGHT}px`),
    );
  });

  it('deletes a category only while two or more are listed', async () => {
    await openSection(['gasStationAbbrev']);
    expect(screen.queryByRole('button', { name: /Eliminar/ })).toBeNull();
    // The first section is unmounted before the second one opens, otherwise the queries for delete
    // buttons could match both.
    cleanup();
    renderApp(memory);

    const { pushed } = await openSection(['gasStationAbbrev', 'productDesc']);
    expect(screen.getAllByRole('button', { name: /Eliminar/ })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar Estación (abrev.)' }));
    await settle();
    // A single publication holding the remaining category; with one row left, the delete button
    // must then disappear as well.
    expect(pushed).toEqual([['productDesc']]);
    expect(screen.queryByRole('button', { name: /Eliminar/ })).toBeNull();
  });

  it('drops the first of three rows below the last as the last', async () => {
    const { pushed } = await openSection(['gasStationAbbrev', 'productDesc', 'tankDesc']);
    // The test document does no layout and reports empty rectangles, so the rows are placed by
    // hand at 0, 65 and 130.
    rows().forEach((row, index) => {
      row.getBoundingClientRect = () => new DOMRect(0, index * ROW_HEIGHT, 300, ROW_HEIGHT);
    });
    const dragged = handle('Estación (abrev.)');
    fireEvent.pointerDown(dragged, { pointerId: 1, clientY: 30 });
    // The pointer goes from 30, inside the first row, to 3 × 65 - 10 = 185, inside the third row's
    // span of 130 to 195, so the dragged row must end up last.
    fireEvent.pointerMove(dragged, { pointerId: 1, clientY: 3 * ROW_HEIGHT - 10 });
    fireEvent.pointerUp(dragged, { pointerId: 1 });
    await settle();
    expect(pushed).toEqual([['productDesc', 'tankDesc', 'gasStationAbbrev']]);
  });

  it('moves a row one place with the arrow keys on its handle', async () => {
    const { pushed } = await openSection(['gasStationAbbrev', 'productDesc', 'tankDesc']);
    fireEvent.keyDown(handle('Estación (abrev.)'), { key: 'ArrowDown' });
    await settle();
    // Tanque is already last, so the down arrow must publish nothing; the up arrow then swaps it
    // with the row above. That is why three key presses give only two lists.
    fireEvent.keyDown(handle('Tanque'), { key: 'ArrowDown' });
    fireEvent.keyDown(handle('Tanque'), { key: 'ArrowUp' });
    await settle();
    expect(pushed).toEqual([
      ['productDesc', 'gasStationAbbrev', 'tankDesc'],
      ['productDesc', 'tankDesc', 'gasStationAbbrev'],
    ]);
  });

  it('refuses a category already listed, the selection page staying open', async () => {
    const { pushed } = await openSection(['gasStationAbbrev', 'productDesc']);
    fireEvent.click(screen.getByRole('button', { name: 'Agregar Categoria' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Estación (abrev.)' }));
    await settle();
    const alert = screen.getByTestId('cool-alert');
    expect(alert.textContent).toContain('Agregar Categoria');
    expect(alert.textContent).toContain('Categoria Ya Agregada');
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['OK']);
    // The second '/page' is the selection page, still open under the alert. After an accepted
    // choice below, only the section's own page is left.
    expect(memory.navigator.routeNames).toEqual(['/', '/page', '/page']);
    expect(pushed).toEqual([]);

    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await settle();
    // A label not yet listed is accepted on the same selection page, which shows that the refusal
    // left it usable; the new category goes to the end.
    fireEvent.click(screen.getByRole('button', { name: 'Razón social' }));
    await settle();
    expect(memory.navigator.routeNames).toEqual(['/', '/page']);
    expect(pushed).toEqual([['gasStationAbbrev', 'productDesc', 'gasStationCompany']]);
  });
});
