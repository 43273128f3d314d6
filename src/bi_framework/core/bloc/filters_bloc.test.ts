/*
 * Drives the filter list through its sinks and checks both the array handed to the bloc and what
 * its streams push. Tests await `settle` between adding to a sink and checking the outcome,
 * because the bloc reacts in stream listeners. Filters are built from brand values, so two
 * separate objects can show the same text, which tells matching by text from matching by identity.
 */
import { describe, expect, it } from 'vitest';
import { AppBarType } from '../models/app_bar_type';
import type { CategoryRow } from '../models/category/category_row';
import type { CategoryFilter } from '../models/filter/category_filter';
import { FiltersBloc } from './filters_bloc';
import { listFilter, salesDataMart, settle, shownTexts } from './global_filters.fixture';

const mart = salesDataMart();
const brand = (...values: string[]) => listFilter(mart, 'gasStationBrand', values);

function withFilters(...filters: CategoryFilter<CategoryRow, unknown>[]) {
  // The bloc keeps this array and edits it in place, so the tests can read its changes straight
  // from `list`.
  const list = [...filters];
  const bloc = new FiltersBloc(list, 'Sales');
  const pushed: CategoryFilter<CategoryRow, unknown>[][] = [];
  bloc.outFilters.listen((filters) => pushed.push(filters));
  return { bloc, list, pushed };
}

describe('FiltersBloc', () => {
  it('adds a filter unless one shows the same text, and pushes the same list either way', async () => {
    const { bloc, list, pushed } = withFilters(brand('A'));
    // A new object that shows 'Marca: A' like the seeded one, so it is left out though it is not
    // the same filter.
    bloc.inFilterAdd.add(brand('A'));
    bloc.inFilterAdd.add(brand('B'));
    await settle();
    expect(shownTexts(list)).toEqual(['Marca: A', 'Marca: B']);
    expect(pushed).toHaveLength(3); // the seed, then one push per add
    expect(pushed.every((filters) => filters === list)).toBe(true);
  });

  it('removes the very filter object only', async () => {
    const kept = brand('A');
    const { bloc, list } = withFilters(kept, brand('B'));
    // Equal in text but another object, so nothing is removed.
    bloc.inFilterRemove.add(brand('A'));
    await settle();
    expect(list).toContain(kept);
    bloc.inFilterRemove.add(kept);
    await settle();
    expect(shownTexts(list)).toEqual(['Marca: B']);
  });

  it('hands out copies, and empties the list for null current filters', async () => {
    const { bloc, list, pushed } = withFilters(brand('A'));
    bloc.currentFilters.push(brand('B'));
    expect(list).toHaveLength(1);
    bloc.setCurrentFilters(null);
    await settle();
    expect(list).toEqual([]);
    expect(pushed.at(-1)).toBe(list);
  });

  it('switches the app bar to selection while filters are selected', async () => {
    const first = brand('A');
    const second = brand('B');
    const { bloc, list } = withFilters(first, second, brand('C'));
    const types: AppBarType[] = [];
    bloc.outAppBarType.listen((type) => types.push(type));
    bloc.inFilterSelect.add(first);
    bloc.inFilterSelect.add(second);
    await settle();
    expect([first.selected, types.at(-1)]).toEqual([true, AppBarType.SELECTION]);
    // Deselecting leaves only `first` in the selection, so the removal takes A and keeps B; the
    // count goes 2, 1, 0, and 0 brings the standard bar back.
    bloc.inFilterDeselect.add(second);
    bloc.inRemoveSelectedFilters.add();
    await settle();
    expect([second.selected, types.at(-1)]).toEqual([false, AppBarType.STANDARD]);
    expect(shownTexts(list)).toEqual(['Marca: B', 'Marca: C']);
  });
});
