/*
 * Exercises how settings records gather category filters and how a cross-tab record is built and
 * copied. Filters on one property of the sample data mart are added to a record, and the resulting
 * list is read back as display texts. Identity checks stand beside the text checks, because
 * callers holding the list must see later additions.
 */
import { describe, expect, it } from 'vitest';
import { BaseSettings } from './base_settings';
import { CategoryHierarchyTreeSettings } from './category_hierarchy_tree_settings';
import { ChartType } from './chart_type';
import { CrossTabSettings } from './cross_tab_settings';
import { DetailSettings } from './detail_settings';
import { sampleDataMart } from './dimension/sample_dimension.fixture';
import { StringDiscreetFilter } from './filter/discreet_filter';
import { TreeCategorySettings } from './tree_category_settings';

const mart = sampleDataMart();
const brand = (...values: string[]) =>
  new StringDiscreetFilter('gasStationBrand', 'gasStationBrand', values).buildCategoryFilter(
    mart,
    true,
    false,
  );
/**
 * Filters are compared by display text, which is also what decides whether one is a repeat; a null
 * list gives undefined.
 */
const shown = (filters: readonly { displayText: () => string | undefined }[] | null) =>
  filters?.map((filter) => filter.displayText());

describe('addCategoryFilters', () => {
  it('gives a record without filters a new list of the given ones', () => {
    const settings = new BaseSettings();
    settings.addCategoryFilters([brand('A')]);
    expect(shown(settings.categoryFilters)).toEqual(['gasStationBrand: A']);
  });

  it('changes the present list in place: a repeat is left out, a replacement comes last', () => {
    const settings = new BaseSettings();
    const present = [brand('A')];
    settings.categoryFilters = present;
    settings.addCategoryFilters([brand('A')]);
    expect(settings.categoryFilters).toBe(present);
    expect(shown(present)).toEqual(['gasStationBrand: A']);
    // Brand B shares its property with A, so replacing drops A: [A] becomes [B], still in the same
    // array.
    settings.addCategoryFilters([brand('B')], { replace: true });
    expect(settings.categoryFilters).toBe(present);
    expect(shown(present)).toEqual(['gasStationBrand: B']);
  });

  // Factories rather than instances, so that each case starts from a fresh record with no filters.
  it.each([
    ['detail', () => new DetailSettings()],
    ['tree', () => new TreeCategorySettings()],
    ['hierarchy tree', () => new CategoryHierarchyTreeSettings()],
  ])('never replaces in the %s record', (_name, make) => {
    const settings = make();
    settings.addCategoryFilters([brand('A')]);
    // The second A repeats a text already present and is left out; B has the same property but a
    // new text, so it joins A.
    settings.addCategoryFilters([brand('A'), brand('B')]);
    expect(shown(settings.categoryFilters)).toEqual(['gasStationBrand: A', 'gasStationBrand: B']);
  });
});

describe('CrossTabSettings', () => {
  it('leaves the fields its constructor does not name null', () => {
    const settings = new CrossTabSettings({ chartType: ChartType.LINES, categoryFilters: [] });
    expect(settings).toMatchObject({
      chartType: ChartType.LINES,
      categoryFilters: [],
      columnGroup: null,
      doubleValues: null,
      genericStringValue: null,
      genericStringValue2: null,
      comparativePeriodType: null,
      comparativeDifferenceTypes: null,
      crossCategory: null,
    });
  });

  it('clones every field shallowly: the copy shares the lists of its source', () => {
    const source = new CrossTabSettings({
      category: mart.findCategoryConfigByProperty('gasStationBrand') ?? null,
      crossCategory: mart.findCategoryConfigByProperty('productType') ?? null,
      categoryFilters: [brand('A')],
      switchValue: false,
    });
    // Set after construction, so the copy has to take the source's current fields.
    source.genericStringValue = 'x';
    const copy = CrossTabSettings.clone(source);
    expect(copy).toBeInstanceOf(CrossTabSettings);
    expect(copy).not.toBe(source);
    expect(copy).toEqual(source);
    // Pushing through the copy also changes the source, as both hold one array; a caller needing
    // independent filters must copy the list first.
    copy.categoryFilters?.push(brand('B'));
    expect(shown(source.categoryFilters)).toEqual(['gasStationBrand: A', 'gasStationBrand: B']);
  });
});
