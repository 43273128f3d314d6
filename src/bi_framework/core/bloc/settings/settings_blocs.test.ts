/*
 * Checks how the settings blocs move pushed values into the record being edited. The tests push
 * into the inputs, wait for delivery with `settle`, then compare the current record with the
 * source given to `initBloc`. They cover the timing of delivery, the isolation of the source from
 * edits, the cross-tab, detail and tree variants, and the silence of inputs after dispose. The
 * data mart, categories and date filter at the top are shared, so tests must not change them.
 */
import { describe, expect, it } from 'vitest';
import { BaseSettings } from '../../models/base_settings';
import type { CategoryRow } from '../../models/category/category_row';
import type { CrossTabFigures } from '../../models/category/crosstab_figures';
import { CategoryHierarchyTreeSettings } from '../../models/category_hierarchy_tree_settings';
import { ChartType } from '../../models/chart_type';
import { CrossTabSettings } from '../../models/cross_tab_settings';
import { DetailSettings } from '../../models/detail_settings';
import { sampleDataMart } from '../../models/dimension/sample_dimension.fixture';
import { DateFilterModel } from '../../models/filter/date_filter_model';
import { FilterModelType } from '../../models/filter/filter_model_type';
import { GridColumnsGroupEnum } from '../../models/grid_columns_group_enum';
import { MagnitudeConfig } from '../../models/magnitudes/magnitude_config';
import { TreeCategorySettings } from '../../models/tree_category_settings';
import { CategoryHierarchyTreeSettingsBloc } from './category_hierarchy_tree_settings_bloc';
import { CrossTabSettingsBloc } from './cross_tab_settings_bloc';
import { DetailSettingsBloc } from './detail_settings_bloc';
import { GenericSettingsBloc } from './generic_settings_bloc';
import { TreeCategorySettingsBloc } from './tree_category_settings_bloc';

/**
 * A zero timeout resolves in a later task, after the pending microtasks, so values pushed before
 * the await have been written by then. Without this wait the assertions would still see the old
 * fields.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const dataMart = sampleDataMart();
const dimension = dataMart.dimensions[0];
const categoryAt = (index: number) => {
  const category = dimension?.categories[index];
  // Stops at load time with the missing index if the sample dimension changes, instead of letting
  // undefined reach the tests.
  if (category === undefined) throw new Error(`No category at ${index}`);
  return category;
};
const [brand, days] = [categoryAt(0), categoryAt(1)];
/**
 * Months count from zero in the Date constructor, so this runs from 1 to 31 January 2024.
 */
const january = DateFilterModel.personalized(new Date(2024, 0, 1), new Date(2024, 0, 31));
/**
 * A function rather than a constant, so each caller gets its own array and the identity check on
 * filters below compares one particular list.
 */
const filters = () => [brand.buildCategoryFilter(dimension, FilterModelType.DISCREET, ['Pemex'])];
const magnitude = <R>(code: string) => new MagnitudeConfig<R>({ code, label: code });

describe('SettingsBloc', () => {
  it('writes every input into its field of the record being edited', async () => {
    const bloc = new GenericSettingsBloc<CategoryRow>();
    // Reading the getter builds the first record and keeps it, so this reference can later prove
    // that the inputs wrote into the same object.
    const empty = bloc.currentSettings;
    const categoryFilters = filters();
    const magnitudes = [magnitude<CategoryRow>('amount')];
    bloc.inDateFilter.add(january);
    bloc.inCategoryFilters.add(categoryFilters);
    bloc.inCategorySelected.add(brand);
    bloc.inCategorySelected2.add(days);
    bloc.inMagnitudes.add(magnitudes);
    bloc.inChartType.add(ChartType.LINES);
    bloc.inColumnGroup.add(GridColumnsGroupEnum.DELIVERY_DETAIL);
    bloc.inSwitch.add(true);
    bloc.inDoubleValues.add([8, 24]);
    bloc.inGenericStringValue.add('FUEL');
    bloc.inGenericStringValue2.add('OTHER');
    bloc.inComparativePeriodType.add('PERIOD_LAST_YEAR');
    bloc.inComparativeDifferenceTypes.add(['PERCENTAGE']);
    // Second push to the same input: delivery keeps the order, so GRID replaces the LINES pushed
    // earlier.
    bloc.inChartType.add(ChartType.GRID);
    // Delivery comes after the pushing step: nothing is written yet.
    expect(empty.chartType).toBeNull();
    await settle();
    expect(bloc.currentSettings).toBe(empty);
    // The whole record is compared, so a field added to BaseSettings with a null default also
    // needs an entry here.
    expect({ ...empty }).toEqual({
      dateFilter: january,
      categoryFilters,
      category: brand,
      category2: days,
      magnitudes,
      chartType: ChartType.GRID,
      columnGroup: GridColumnsGroupEnum.DELIVERY_DETAIL,
      switchValue: true,
      doubleValues: [8, 24],
      genericStringValue: 'FUEL',
      genericStringValue2: 'OTHER',
      comparativePeriodType: 'PERIOD_LAST_YEAR',
      comparativeDifferenceTypes: ['PERCENTAGE'],
    });
  });

  it('builds its first record on first need, from a value the subclass declares as a field', async () => {
    /** Starts from a configured chart type. */
    class LinesSettingsBloc extends GenericSettingsBloc<CategoryRow> {
      /**
       * Subclass fields are initialised only after the base constructor returns. If the base built
       * its record while constructing, this would still be undefined; the lazy getter postpones
       * the build until it is set.
       */
      private readonly chartType = ChartType.LINES;

      override buildSettingsInstance(): BaseSettings<CategoryRow> {
        const settings = super.buildSettingsInstance();
        settings.chartType = this.chartType;
        return settings;
      }
    }
    const bloc = new LinesSettingsBloc();
    // The first need for a record arises here at delivery, so the configured LINES must already be
    // in place when the switch is written.
    bloc.inSwitch.add(true);
    await settle();
    const { chartType, switchValue } = bloc.currentSettings;
    expect({ chartType, switchValue }).toEqual({ chartType: ChartType.LINES, switchValue: true });
  });

  it('edits a copy: a value pushed just before initBloc lands in the copy, the source stays', async () => {
    const bloc = new GenericSettingsBloc<CategoryRow>();
    const source = new BaseSettings<CategoryRow>();
    source.categoryFilters = filters();
    source.chartType = ChartType.COLUMNS;
    bloc.inChartType.add(ChartType.LINES);
    // LINES is still undelivered when the record is swapped. The input looks the record up on
    // delivery, so LINES overwrites the COLUMNS copied from the source.
    bloc.initBloc(source);
    await settle();
    expect(bloc.currentSettings).not.toBe(source);
    expect(bloc.currentSettings).toBeInstanceOf(BaseSettings);
    expect(bloc.currentSettings.chartType).toBe(ChartType.LINES);
    // The clone is shallow: the copy and the source share this very array, so changing it in place
    // would alter both. Edits have to replace the list instead.
    expect(bloc.currentSettings.categoryFilters).toBe(source.categoryFilters);
    expect(source.chartType).toBe(ChartType.COLUMNS);

    // Delivered before the next edit starts: written into the record that edit replaces.
    bloc.inChartType.add(ChartType.BOARDS);
    await settle();
    bloc.initBloc(source);
    // No wait is needed, since `initBloc` copies at once; BOARDS stayed behind in the replaced
    // record.
    expect(bloc.currentSettings.chartType).toBe(ChartType.COLUMNS);
  });

  it('keeps a cross tab’s column category and second magnitude, and writes the column input', async () => {
    const bloc = new CrossTabSettingsBloc();
    const secondMagnitude = magnitude<CrossTabFigures>('price');
    const source = new CrossTabSettings({ secondMagnitude, chartType: ChartType.LINES });
    bloc.initBloc(source);
    // Guards the override of `clone`: a copy made as a plain BaseSettings would have the wrong
    // class.
    expect(bloc.currentSettings).toBeInstanceOf(CrossTabSettings);
    expect(bloc.currentSettings).toMatchObject({ secondMagnitude, chartType: ChartType.LINES });
    const column = sampleDataMart().findCategoryConfigByProperty('valueOwn');
    // The lookup may give undefined, while the input takes null. A missing property would still
    // fail the test, because null is not the undefined held in `column`.
    bloc.inCrossCategorySelected.add(column ?? null);
    await settle();
    expect(bloc.currentSettings.crossCategory).toBe(column);
    expect(source.crossCategory).toBeNull();
  });

  it('closes every input on dispose', async () => {
    const chart = new CrossTabSettingsBloc();
    const detail = new DetailSettingsBloc();
    chart.dispose();
    detail.dispose();
    // Pushing after dispose must neither throw nor write. The pushes reach both input groups of
    // the cross tab and both input kinds.
    chart.inChartType.add(ChartType.LINES);
    chart.inGenericStringValue.add('x');
    chart.inCrossCategorySelected.add(null);
    detail.inChartType.add(ChartType.LINES);
    detail.inIntValue.add(5);
    await settle();
    // Null is the starting value of a new record, so it shows that nothing was delivered.
    expect(chart.currentSettings.chartType).toBeNull();
    expect(chart.currentSettings.genericStringValue).toBeNull();
    expect(detail.currentSettings).toMatchObject({ chartType: null, intValue: null });
  });
});

describe('the detail and tree settings blocs', () => {
  it('keep a detail grid’s filters whatever the sections push', async () => {
    const bloc = new DetailSettingsBloc();
    const source = new DetailSettings();
    source.categoryFilters = filters();
    source.intValue = 10;
    bloc.initBloc(source);
    bloc.inIntValue.add(5);
    bloc.inDateFilter.add(january);
    bloc.inColumnGroup.add(GridColumnsGroupEnum.DELIVERY_SUMMARY);
    bloc.inDoubleValues.add([1]);
    await settle();
    expect(bloc.currentSettings).not.toBe(source);
    // Only the listed fields are compared. The filters come from the copied source, the others
    // from the inputs, with 5 replacing the copied 10.
    expect(bloc.currentSettings).toMatchObject({
      categoryFilters: source.categoryFilters,
      intValue: 5,
      dateFilter: january,
      columnGroup: GridColumnsGroupEnum.DELIVERY_SUMMARY,
      doubleValues: [1],
    });
    expect(source.intValue).toBe(10);
  });

  it('copy a tree record and write its inputs', async () => {
    const tree = new TreeCategorySettingsBloc<CategoryRow>();
    const source = new TreeCategorySettings<CategoryRow>();
    source.categories = [brand];
    // Never pushed below, so finding true in the edited record proves that it was copied.
    source.switchValue = true;
    tree.initBloc(source);
    const magnitudes = [magnitude<CategoryRow>('amount')];
    tree.inMagnitudes.add(magnitudes);
    // The pushed list replaces the copied one whole and keeps its order; it is not merged with
    // [brand].
    tree.inCategories.add([days, brand]);
    await settle();
    expect({ ...tree.currentSettings }).toEqual({
      dateFilter: null,
      categoryFilters: null,
      categories: [days, brand],
      magnitudes,
      switchValue: true,
    });
    expect(source.categories).toEqual([brand]);

    const hierarchy = new CategoryHierarchyTreeSettingsBloc<CategoryRow>();
    const record = new CategoryHierarchyTreeSettings<CategoryRow>();
    record.magnitudes = magnitudes;
    hierarchy.initBloc(record);
    hierarchy.inDateFilter.add(january);
    await settle();
    expect(hierarchy.currentSettings).not.toBe(record);
    // One field comes from the copy and the other from the input, so both paths are checked
    // together.
    expect(hierarchy.currentSettings).toMatchObject({ magnitudes, dateFilter: january });
    expect(record.dateFilter).toBeNull();
  });
});
