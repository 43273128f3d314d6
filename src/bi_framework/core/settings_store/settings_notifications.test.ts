/*
 * Checks how the settings notifiers turn the difference between an old and a new settings record
 * into pushes on sinks, and how a filter change travels through `GlobalFiltersBloc` to other
 * cards. The records compared are mostly built separately with equal content, so a comparison by
 * identity would show up as unwanted pushes. The sinks of a test record into one log, whose order
 * is checked as well as its values. Pushes to the sinks are visible as soon as the call returns,
 * whereas deliveries to global filter handlers have to be awaited with `settle`.
 */
import { describe, expect, it } from 'vitest';
import type { FilterList } from '../bloc/base_web_resource_bloc';
import { DimensionBloc } from '../bloc/dimension_bloc';
import { GlobalFiltersBloc } from '../bloc/global_filters_bloc';
import type { Sink } from '../bloc/subjects';
import { BaseSettings } from '../models/base_settings';
import type { CategorySelected } from '../models/category/category_selected';
import type { CategoryRow } from '../models/category/category_row';
import type { CrossTabFigures } from '../models/category/crosstab_figures';
import { CategoryHierarchyTreeSettings } from '../models/category_hierarchy_tree_settings';
import { ChartType } from '../models/chart_type';
import { CrossTabSettings } from '../models/cross_tab_settings';
import { DetailSettings } from '../models/detail_settings';
import type { DataMart } from '../models/dimension/data_mart';
import { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import type { GlobalSettings } from '../models/global_settings';
import { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { TreeCategorySettings } from '../models/tree_category_settings';
import { FUtils } from '..';
import {
  categoryOf,
  listFilter,
  paymentsMart,
  presets,
  recorder,
  salesMart,
  settle,
  shownTexts,
  texts,
} from '../filters/notifications.fixture';

/**
 * Code and label are the same text, and each call gives a new object, so two configs made from one
 * code are equal in content but not identical.
 */
const magnitude = <R>(code: string) => new MagnitudeConfig<R>({ code, label: code });

/** A chart record with every field present; each call makes new objects of equal content. */
function chartSettings<R extends CategoryRow>(dataMart: DataMart<R>): BaseSettings<R> {
  const settings = new BaseSettings<R>();
  // The preset is a shared object, unlike the lists below, so a test that needs a date change
  // assigns `presets.month`.
  settings.dateFilter = presets.week;
  settings.categoryFilters = [listFilter(dataMart, 'gasStationAbbrev', ['E01'])];
  settings.category = categoryOf(dataMart, 'gasStationAbbrev');
  settings.category2 = categoryOf(dataMart, 'productDesc');
  settings.magnitudes = [magnitude('amount'), magnitude('price')];
  settings.chartType = ChartType.COLUMNS;
  settings.columnGroup = GridColumnsGroupEnum.MULTI_MAGNITUDE_DETAIL;
  settings.switchValue = true;
  settings.doubleValues = [8, 24];
  settings.genericStringValue = 'FUEL';
  settings.genericStringValue2 = 'OTHER';
  settings.comparativePeriodType = 'PREVIOUS_PERIOD';
  settings.comparativeDifferenceTypes = ['ABSOLUTE'];
  return settings;
}

/** Every sink of the chart notifier, recording into one log, and the blocs it drives. */
function chartCall<R extends CategoryRow>(dataMart: DataMart<R>, key = 'salesCard') {
  // One recorder serves all the sinks, so `log` keeps the order of pushes across them and `names`
  // gives that order without the values.
  const { log, sink, names } = recorder();
  // Both blocs start on the properties `chartSettings` uses for its two categories, so a test can
  // tell a selection left alone from one the notifier moved.
  const dimensionBloc = new DimensionBloc(dataMart, 'gasStationAbbrev');
  const dimension2Bloc = new DimensionBloc(dataMart, 'productDesc');
  const globalFiltersBloc = new GlobalFiltersBloc();
  const filters: FilterList[] = [];
  // Keeps the pushed values typed as `FilterList`, so that a test can map them with `texts`, and
  // still forwards them to the recorder so that the push appears in `names`.
  const filtersSink: Sink<FilterList> = {
    add: (value) => {
      filters.push(value);
      sink<FilterList>('filters').add(value);
    },
  };
  // Both section switches are on, so an empty log means that no change was found and not that a
  // section was left out.
  const notify = (oldSettings: BaseSettings<R>, newSettings: BaseSettings<R>) =>
    FUtils.notifyChanguesFromChartConfig({
      key,
      globalFiltersBloc,
      dataMart,
      oldSettings,
      newSettings,
      withGraphicTypeSection: true,
      withMagnitudesSection: true,
      dimensionBloc,
      dimension2Bloc,
      categoriesSink: sink('categories'),
      filtersSink,
      chartCategorySink: sink('chartCategory'),
      chartCategory2Sink: sink('chartCategory2'),
      magnitudesSink: sink('magnitudes'),
      chartTypeSink: sink('chartType'),
      columnGroupSink: sink('columnGroup'),
      doubleValuesSink: sink('doubleValues'),
      genericStringValueSink: sink('genericStringValue'),
      comparativePeriodTypeSink: sink('comparativePeriodType'),
      comparativePeriodTypeResourceSink: sink('comparativePeriodTypeResource'),
      comparativeDifferenceTypesSink: sink('comparativeDifferenceTypes'),
    });
  return { notify, log, names, filters, dimensionBloc, globalFiltersBloc };
}

/**
 * Takes the first value the bloc's output gives and reduces it to the property name, or undefined
 * when no category is selected.
 */
const lastSelection = async <R extends CategoryRow>(bloc: DimensionBloc<R>) => {
  const selected: CategorySelected<R> | null = await bloc.outDimensionCategory.first();
  return selected?.category?.property;
};

describe('notifyChanguesFromChartConfig', () => {
  const sales = salesMart();

  it('pushes nothing for settings equal in every field, and gives the new settings', async () => {
    const { notify, log, globalFiltersBloc } = chartCall(sales);
    const next = chartSettings(sales);
    expect(notify(chartSettings(sales), next)).toBe(next);
    // Waiting before the checks lets a late delivery show itself; checked straight after the call,
    // the log could be empty too early.
    await settle();
    expect(log).toEqual([]);
    expect(globalFiltersBloc.currentDateFilter).toBeNull();
  });

  // Each row names the field to clear and the sinks expected, comma-separated and in push order.
  // The period type feeds two sinks, so its row expects four pushes over the two calls.
  it.each([
    ['magnitudes', 'magnitudes'],
    ['columnGroup', 'columnGroup'],
    ['doubleValues', 'doubleValues'],
    ['genericStringValue', 'genericStringValue'],
    ['comparativePeriodType', 'comparativePeriodType,comparativePeriodTypeResource'],
    ['comparativeDifferenceTypes', 'comparativeDifferenceTypes'],
  ] as const)('counts a null %s on either side as changed', (field, pushed) => {
    const { notify, log, names } = chartCall(sales);
    const cleared = chartSettings(sales);
    cleared[field] = null;
    notify(chartSettings(sales), cleared);
    // The second call goes the opposite way: `doubleValues` changes from [8, 24] to null and then
    // from null to [8, 24]. That is why the first log entry must carry null and the last one must
    // not.
    notify(cleared, chartSettings(sales));
    expect(names()).toEqual([...pushed.split(','), ...pushed.split(',')]);
    expect(log[0]?.[1]).toBeNull();
    expect(log.at(-1)?.[1]).not.toBeNull();
  });

  it('sends a new category to the resource bloc, the chart and the dimension bloc', async () => {
    const { notify, log, dimensionBloc } = chartCall(sales);
    const next = chartSettings(sales);
    next.category = categoryOf(sales, 'gasStationCompany');
    next.chartType = ChartType.LINES;
    notify(chartSettings(sales), next);
    // The whole log is compared, so the unchanged second category must not appear in it. The
    // resource bloc gets the category's `categoryModel` inside a list, while the chart gets the
    // config itself.
    expect(log).toEqual([
      ['categories', [next.category.categoryModel]],
      ['chartCategory', next.category],
      ['chartType', ChartType.LINES],
    ]);
    expect(await lastSelection(dimensionBloc)).toBe('gasStationCompany');
  });

  it('pushes nothing for a category the new settings lack', async () => {
    const { notify, log, dimensionBloc } = chartCall(sales);
    const next = chartSettings(sales);
    // A missing category differs from the value fields above, whose null is pushed: here the sinks
    // stay silent and the dimension bloc keeps its starting selection.
    next.category = null;
    next.category2 = null;
    notify(chartSettings(sales), next);
    expect(log).toEqual([]);
    expect(await lastSelection(dimensionBloc)).toBe('gasStationAbbrev');
  });

  it('gives the resource bloc the date term and the filters when only the date changed', () => {
    const { notify, names, filters, globalFiltersBloc } = chartCall(sales);
    const next = chartSettings(sales);
    next.dateFilter = presets.month;
    // New filter objects equal to those `chartSettings` makes, so the date is the only real
    // change. They are kept in `own` to build the expected terms from.
    const own = [listFilter(sales, 'gasStationAbbrev', ['E01'])];
    next.categoryFilters = own;
    notify(chartSettings(sales), next);
    expect(names()).toEqual(['filters']);
    // The push carries the complete list and not just the changed part: the date term comes first,
    // then the term of each category filter, even though those filters did not change.
    expect(filters.map(texts)).toEqual([
      texts([
        presets.month.dataMartDateFilter.filter,
        ...own.map((filter) => filter.buildFilter()),
      ]),
    ]);
    expect(globalFiltersBloc.currentDateFilter).toBe(presets.month);
  });
});

describe('the other notifiers', () => {
  it('compares a cross tab’s magnitudes and second magnitude itself, then its column category', async () => {
    const dataMart = salesMart<CrossTabFigures>();
    const { log, sink, names } = recorder();
    const crossDimensionBloc = new DimensionBloc(dataMart, 'productDesc');
    // Only the second magnitude and the column category vary between records; the magnitudes and
    // the chart type are equal in content each time.
    const settings = (second: string, crossProperty: string) =>
      new CrossTabSettings({
        magnitudes: [magnitude('amount')],
        secondMagnitude: magnitude(second),
        crossCategory: categoryOf(dataMart, crossProperty),
        chartType: ChartType.GRID,
      });
    const call = (oldSettings: CrossTabSettings, newSettings: CrossTabSettings) =>
      FUtils.notifyChangesFromCrossTab({
        key: 'evolution',
        globalFiltersBloc: new GlobalFiltersBloc(),
        dataMart,
        oldSettings,
        newSettings,
        withGraphicTypeSection: true,
        withMagnitudesSection: true,
        crossDimensionBloc,
        crossCategoriesSink: sink('crossCategories'),
        chartCrossCategorySink: sink('chartCrossCategory'),
        magnitudesSink: sink('magnitudes'),
        secondMagnitudeSink: sink('secondMagnitude'),
        chartTypeSink: sink('chartType'),
        filtersSink: sink('filters'),
      });
    // Two separately built records of the same content. The log must still be empty afterwards,
    // since the names checked below cover both calls.
    call(settings('price', 'productDesc'), settings('price', 'productDesc'));
    expect(log).toEqual([]);
    call(settings('price', 'productDesc'), settings('volume', 'productType'));
    expect(names()).toEqual(['secondMagnitude', 'crossCategories', 'chartCrossCategory']);
    expect(await lastSelection(crossDimensionBloc)).toBe('productType');
  });

  it('notifies a detail grid’s values, never its filters', () => {
    const { log, sink } = recorder();
    // `text` also picks the date preset, so the two records compared below differ in their date as
    // well, a difference that must leave no trace in the log.
    const detail = (top: number | null, text: string) => {
      const settings = new DetailSettings();
      settings.intValue = top;
      settings.doubleValues = [1];
      settings.genericStringValue = 'same';
      settings.genericStringValue2 = text;
      settings.comparativePeriodType = 'NONE';
      settings.dateFilter = text === 'a' ? presets.week : presets.month;
      return settings;
    };
    FUtils.notifyChanguesFromDetailConfig({
      oldSettings: detail(10, 'a'),
      newSettings: detail(null, 'b'),
      doubleValuesSink: sink('doubleValues'),
      intSink: sink('int'),
      genericStringValueSink: sink('genericStringValue'),
      genericStringValue2Sink: sink('genericStringValue2'),
      comparativePeriodTypeSink: sink('comparativePeriodType'),
    });
    // The change from 10 to null is pushed as null. The double values, the first text and the
    // period type are equal on both sides and stay silent.
    expect(log).toEqual([
      ['int', null],
      ['genericStringValue2', 'b'],
    ]);
  });

  it('notifies a tree’s changed magnitudes only', () => {
    const { log, sink } = recorder();
    const tree = (...codes: string[]) => {
      const settings = new TreeCategorySettings<CategoryRow>();
      settings.magnitudes = codes.map((code) => magnitude(code));
      return settings;
    };
    // Equal codes in separate objects push nothing, so the single `tree` entry in the log comes
    // from the next call.
    FUtils.notifyChanguesFromTreeCategoryConfig(sink('tree'), tree('amount'), tree('amount'));
    const next = tree('amount', 'price');
    expect(FUtils.notifyChanguesFromTreeCategoryConfig(sink('tree'), tree('amount'), next)).toBe(
      next,
    );
    const hierarchy = new CategoryHierarchyTreeSettings<CategoryRow>();
    // The same record stands on both sides and its magnitudes were never set, yet null is pushed:
    // for values, null counts as changed even when both sides are null.
    FUtils.notifyChanguesFromCategoryHierarchyTreeConfig(sink('hierarchy'), hierarchy, hierarchy);
    expect(log).toEqual([
      ['tree', next.magnitudes],
      ['hierarchy', null],
    ]);
  });
});

describe('a filter set on one card’s settings page', () => {
  it('reaches a card on another data mart, translated, after the call returns, and never its source', async () => {
    const sales = salesMart();
    const payments = paymentsMart();
    const { notify, globalFiltersBloc } = chartCall(sales, 'salesCard');
    const calls: [string, GlobalSettings<CategoryRow>][] = [];
    // Registered under the key the notifier is called with, so this handler would add to `calls`
    // if the source card were not left out.
    globalFiltersBloc.addGlobalFiltersHandler('salesCard', sales, (settings) =>
      calls.push(['salesCard', settings]),
    );
    globalFiltersBloc.addGlobalFiltersHandler('paymentsCard', payments, (settings) =>
      calls.push(['paymentsCard', settings]),
    );
    const next = chartSettings(sales);
    next.dateFilter = presets.month;
    next.categoryFilters = [
      listFilter(sales, 'gasStationAbbrev', ['E02']),
      listFilter(sales, 'productDesc', ['Diésel']),
      listFilter(sales, 'gasStationCompany', ['Norte'], { isGlobal: false }),
    ];
    notify(chartSettings(sales), next);
    // Handlers must not run inside `notify`. This check has to stay ahead of `settle`, which lets
    // the pending events through.
    expect(calls).toEqual([]);
    await settle();

    // The date and the category change arrive as two events, both seen with the final state.
    expect(calls.map(([key, settings]) => `${key}:${settings.changeType}`)).toEqual([
      'paymentsCard:DATE_FILTER',
      'paymentsCard:CATEGORY_FILTERS',
    ]);
    for (const [, settings] of calls) {
      expect(settings.dateFilter).toBe(presets.month);
      // The product filter is dropped (payments has no product), the company filter stays home.
      expect(shownTexts(settings.categoryFilters)).toEqual(
        shownTexts([listFilter(payments, 'gasStationAbbrev', ['E02'])]),
      );
      const translated = settings.categoryFilters?.[0];
      // The text comparison above cannot tell which mart a filter belongs to. Identity with the
      // payments mart's own dimension shows that the filter was translated and not passed on with
      // its sales dimension.
      expect(translated?.dimension).toBe(payments.findDimensionForProperty('gasStationAbbrev'));
      expect(translated?.isGlobal).toBe(true);
    }
  });
});
