/*
 * Compares an old settings record with its replacement and tells the blocs and sinks about the
 * fields that differ. The chart, cross tab, detail and tree notifiers run synchronously, one
 * section after another, and each returns the new record it was given. Cross tabs pass through the
 * chart notifier first and then add their own sections, while both kinds of tree share a single
 * magnitude comparison. Categories and filters reach further than a plain sink: a changed category
 * is also handed to its dimension bloc, and the filter comparison works with the global filters
 * bloc. Nothing is kept between calls, so the caller must supply the right old record each time.
 */
import type { FilterList } from '../bloc/base_web_resource_bloc';
import type { CategoryList } from '../bloc/category_resource_bloc';
import type { DimensionBloc } from '../bloc/dimension_bloc';
import type { GlobalFiltersBloc } from '../bloc/global_filters_bloc';
import type { Sink } from '../bloc/subjects';
import type { BaseSettings } from '../models/base_settings';
import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import type { CrossTabFigures } from '../models/category/crosstab_figures';
import type { CategoryHierarchyTreeSettings } from '../models/category_hierarchy_tree_settings';
import type { ChartType } from '../models/chart_type';
import type { ComparativeDifferenceTypeEnum } from '../models/comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import type { CrossTabSettings } from '../models/cross_tab_settings';
import type { DetailSettings } from '../models/detail_settings';
import type { DataMart } from '../models/dimension/data_mart';
import type { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import type { TreeCategorySettings } from '../models/tree_category_settings';
import { notifyAndGetFiltersChangues, type FilterSections } from '../filters/filters_notifications';
import {
  categoryChanged,
  comparativeDifferenceTypesChanged,
  doubleValuesChanged,
  genericStringValueChanged,
  magnitudeChanged,
  magnitudesChanged,
} from './settings_value_changes';

// A settings page returns a whole new record; these compare it with the old one field by field
// and push each changed value into the sink the caller gives for it. A sink left out turns its
// comparison off. Values absent on either side count as changed, so the new value (possibly
// null) is pushed.

type Maybe<T> = T | null | undefined;
/**
 * Accepts both null and undefined, so callers can forward an optional property as it stands
 * without checking it first.
 */
type OptionalSink<T> = Sink<T> | null | undefined;

/**
 * Compares by strict identity, so it suits numbers and enum members but not lists or objects,
 * which have their own tests. For example, 5 to 5 gives false, 5 to null gives true, and null to
 * null also gives true, so an unset field is pushed again on every call.
 */
const absentOrDiffer = <T>(oldValue: Maybe<T>, newValue: Maybe<T>): boolean =>
  oldValue === null || oldValue === undefined || newValue === null || newValue === undefined
    ? true
    : oldValue !== newValue;

/**
 * The flag arrives already computed, because arguments are evaluated before the call: a comparison
 * written inline runs even when its sink is missing, and only the push is dropped.
 */
function pushIf<T>(sink: OptionalSink<T>, changed: boolean, value: T): void {
  // A null value is pushed like any other, which is how listeners learn that a field was cleared.
  if (sink !== null && sink !== undefined && changed) sink.add(value);
}

/**
 * A new grouping category goes to the resource bloc (as its one category), the chart and the
 * dimension bloc. A record without the category has none to give: nothing is pushed.
 */
function notifyCategory<R extends CategoryRow>(
  oldCategory: Maybe<AnyCategoryConfig<R>>,
  newCategory: Maybe<AnyCategoryConfig<R>>,
  dimensionBloc: DimensionBloc<R>,
  sinks: { categories?: OptionalSink<CategoryList>; chart?: OptionalSink<AnyCategoryConfig<R>> },
): void {
  // This guard must stay ahead of the comparison: an absent new category counts as changed there,
  // and the lines below would then read categoryModel from null. It also means that clearing a
  // category is not announced, so listeners keep the previous one.
  if (newCategory === null || newCategory === undefined) return;
  if (!categoryChanged(oldCategory, newCategory)) return;
  // The resource sink gets the category's model wrapped in a list, while the chart sink and the
  // dimension bloc get the config itself. Either sink may be missing without stopping the other
  // steps.
  sinks.categories?.add([newCategory.categoryModel]);
  sinks.chart?.add(newCategory);
  // Runs for every real change, even when no sink was given, because the dimension bloc is a
  // required argument here.
  dimensionBloc.changueCategory(newCategory);
}

/** The resource bloc's new query filters, when the date or category filters changed. */
function notifyFilters<R extends CategoryRow>(
  args: {
    key: string;
    globalFiltersBloc: GlobalFiltersBloc;
    dataMart: DataMart<R>;
    filtersSink?: OptionalSink<FilterList>;
  } & FilterSections,
  oldSettings: Pick<BaseSettings<R>, 'categoryFilters' | 'dateFilter'>,
  newSettings: Pick<BaseSettings<R>, 'categoryFilters' | 'dateFilter'>,
): void {
  // A section flag left undefined counts as on; only an explicit false turns it off.
  const { withDateFilterSection = true, withFiltersSection = true } = args;
  // With both sections off the filter comparison is not entered at all, so the global filters bloc
  // is not handed over either.
  if (!withDateFilterSection && !withFiltersSection) return;
  // The argument order is the reverse of the other comparisons: new filters come first, then old
  // ones. Both pairs have the same types, so swapping them would still compile. The call is made
  // even without a filters sink, because the sink only matters for the returned list.
  const filters = notifyAndGetFiltersChangues(
    args.dataMart,
    args.globalFiltersBloc,
    newSettings.categoryFilters,
    newSettings.dateFilter,
    oldSettings.categoryFilters,
    oldSettings.dateFilter,
    args.key,
    { withDateFilterSection, withFiltersSection },
  );
  // Null means there is nothing to push. An empty list is not null, so it would still reach the
  // sink.
  if (filters !== null) args.filtersSink?.add(filters);
}

/**
 * Keeping S as a type parameter lets the notifier return the caller's own settings type instead of
 * the base one. The graphic type and magnitude flags are required, unlike the filter flags, which
 * fall back to on.
 */
export interface ChartConfigChanges<
  R extends CategoryRow,
  S extends BaseSettings<R>,
> extends FilterSections {
  key: string;
  globalFiltersBloc: GlobalFiltersBloc;
  dataMart: DataMart<R>;
  oldSettings: S;
  newSettings: S;
  withGraphicTypeSection: boolean;
  withMagnitudesSection: boolean;
  /** Without it the categories are not compared. */
  dimensionBloc?: DimensionBloc<R> | null;
  /** Without it the second category is not compared. */
  dimension2Bloc?: DimensionBloc<R> | null;
  categoriesSink?: OptionalSink<CategoryList>;
  filtersSink?: OptionalSink<FilterList>;
  chartCategorySink?: OptionalSink<AnyCategoryConfig<R>>;
  chartCategory2Sink?: OptionalSink<AnyCategoryConfig<R>>;
  magnitudesSink?: OptionalSink<MagnitudeConfig<R>[] | null>;
  chartTypeSink?: OptionalSink<ChartType | null>;
  columnGroupSink?: OptionalSink<GridColumnsGroupEnum | null>;
  doubleValuesSink?: OptionalSink<(number | null)[] | null>;
  genericStringValueSink?: OptionalSink<string | null>;
  comparativePeriodTypeSink?: OptionalSink<PreviousPeriodTypeEnum | null>;
  /**
   * Depends on comparativePeriodTypeSink: given alone, this sink receives nothing.
   */
  comparativePeriodTypeResourceSink?: OptionalSink<PreviousPeriodTypeEnum | null>;
  comparativeDifferenceTypesSink?: OptionalSink<(ComparativeDifferenceTypeEnum | null)[] | null>;
}

/** The changes of a category chart's settings, in the order of its sections; gives the new settings. */
export function notifyChanguesFromChartConfig<R extends CategoryRow, S extends BaseSettings<R>>(
  args: ChartConfigChanges<R, S>,
): S {
  const { oldSettings: old, newSettings: next } = args;
  if (args.dimensionBloc !== null && args.dimensionBloc !== undefined) {
    notifyCategory(old.category, next.category, args.dimensionBloc, {
      categories: args.categoriesSink,
      chart: args.chartCategorySink,
    });
  }
  // No categories sink is passed for the second category, so a change to it reaches its chart sink
  // and its own dimension bloc, but not categoriesSink.
  if (args.dimension2Bloc !== null && args.dimension2Bloc !== undefined) {
    notifyCategory(old.category2, next.category2, args.dimension2Bloc, {
      chart: args.chartCategory2Sink,
    });
  }
  // The whole argument object is passed on, since it already carries the key, mart, global filters
  // bloc, sink and section flags under the names that the filter step reads.
  notifyFilters(args, old, next);
  if (args.withMagnitudesSection) {
    pushIf(
      args.magnitudesSink,
      magnitudesChanged(old.magnitudes, next.magnitudes),
      next.magnitudes,
    );
  }
  if (args.withGraphicTypeSection) {
    // Uses plain inequality, unlike the fields below: null to null pushes nothing here, whereas an
    // unset column group is pushed again each time. A change from a chart type to null does push
    // null.
    pushIf(args.chartTypeSink, old.chartType !== next.chartType, next.chartType);
  }
  pushIf(args.columnGroupSink, absentOrDiffer(old.columnGroup, next.columnGroup), next.columnGroup);
  pushIf(
    args.doubleValuesSink,
    doubleValuesChanged(old.doubleValues, next.doubleValues),
    next.doubleValues,
  );
  pushIf(
    args.genericStringValueSink,
    genericStringValueChanged(old.genericStringValue, next.genericStringValue),
    next.genericStringValue,
  );
  // One comparison serves both sinks, so they get the same value in the same call, the main sink
  // first. The outer check makes the main sink a condition for the resource sink as well.
  if (args.comparativePeriodTypeSink !== null && args.comparativePeriodTypeSink !== undefined) {
    const changed = absentOrDiffer(old.comparativePeriodType, next.comparativePeriodType);
    pushIf(args.comparativePeriodTypeSink, changed, next.comparativePeriodType);
    pushIf(args.comparativePeriodTypeResourceSink, changed, next.comparativePeriodType);
  }
  pushIf(
    args.comparativeDifferenceTypesSink,
    comparativeDifferenceTypesChanged(
      old.comparativeDifferenceTypes,
      next.comparativeDifferenceTypes,
    ),
    next.comparativeDifferenceTypes,
  );
  return next;
}

/**
 * Picks the options shared with the chart notifier so their types stay in step, fixed to cross tab
 * rows and settings. Sinks that a cross tab does not feed are left out, so passing one in an
 * object literal is a type error.
 */
export interface CrossTabChanges
  extends
    FilterSections,
    Pick<
      ChartConfigChanges<CrossTabFigures, CrossTabSettings>,
      | 'key'
      | 'globalFiltersBloc'
      | 'dataMart'
      | 'oldSettings'
      | 'newSettings'
      | 'withGraphicTypeSection'
      | 'withMagnitudesSection'
      | 'dimensionBloc'
      | 'dimension2Bloc'
      | 'categoriesSink'
      | 'filtersSink'
      | 'chartCategorySink'
      | 'chartCategory2Sink'
      | 'magnitudesSink'
      | 'chartTypeSink'
    > {
  /** Without it the column category is not compared. */
  crossDimensionBloc?: DimensionBloc<CrossTabFigures> | null;
  crossCategoriesSink?: OptionalSink<CategoryList>;
  chartCrossCategorySink?: OptionalSink<AnyCategoryConfig<CrossTabFigures>>;
  secondMagnitudeSink?: OptionalSink<MagnitudeConfig<CrossTabFigures> | null>;
}

/**
 * The changes of a cross tab's settings. Its column group, doubles, texts and comparison are
 * not notified; its magnitudes are compared here, not by the chart notifier.
 */
export function notifyChangesFromCrossTab(args: CrossTabChanges): CrossTabSettings {
  const { oldSettings: old, newSettings: next } = args;
  // Options are copied one by one, so an option added to the cross tab interface has no effect on
  // the chart sections until it is copied here too. The result is ignored because it is the same
  // object as next. Undefined filter flags may be forwarded as they are, since the filter step
  // then applies its defaults.
  notifyChanguesFromChartConfig<CrossTabFigures, CrossTabSettings>({
    key: args.key,
    globalFiltersBloc: args.globalFiltersBloc,
    dataMart: args.dataMart,
    oldSettings: old,
    newSettings: next,
    withGraphicTypeSection: args.withGraphicTypeSection,
    withMagnitudesSection: false,
    dimensionBloc: args.dimensionBloc,
    dimension2Bloc: args.dimension2Bloc,
    categoriesSink: args.categoriesSink,
    filtersSink: args.filtersSink,
    chartCategorySink: args.chartCategorySink,
    chartCategory2Sink: args.chartCategory2Sink,
    chartTypeSink: args.chartTypeSink,
    withDateFilterSection: args.withDateFilterSection,
    withFiltersSection: args.withFiltersSection,
  });
  // One flag governs both comparisons, but each is decided on its own: changing only the second
  // magnitude leaves the main list's sink untouched, provided that list is present on both sides.
  if (args.withMagnitudesSection) {
    pushIf(
      args.magnitudesSink,
      magnitudesChanged(old.magnitudes, next.magnitudes),
      next.magnitudes,
    );
    pushIf(
      args.secondMagnitudeSink,
      magnitudeChanged(old.secondMagnitude, next.secondMagnitude),
      next.secondMagnitude,
    );
  }
  // Comes last, so the main and second categories, the filters and the magnitudes have been
  // announced before the column category.
  if (args.crossDimensionBloc !== null && args.crossDimensionBloc !== undefined) {
    notifyCategory(old.crossCategory, next.crossCategory, args.crossDimensionBloc, {
      categories: args.crossCategoriesSink,
      chart: args.chartCrossCategorySink,
    });
  }
  return next;
}

/**
 * Only the doubles sink is mandatory; the other fields are announced just to callers that ask for
 * them.
 */
export interface DetailConfigChanges {
  oldSettings: DetailSettings;
  newSettings: DetailSettings;
  doubleValuesSink: Sink<(number | null)[] | null>;
  intSink?: OptionalSink<number | null>;
  genericStringValueSink?: OptionalSink<string | null>;
  genericStringValue2Sink?: OptionalSink<string | null>;
  comparativePeriodTypeSink?: OptionalSink<PreviousPeriodTypeEnum | null>;
}

/**
 * The changes of a detail grid's settings. Its date and category filters are not compared here
 * (the grid follows the global filters), nor its chart type, column group, switch and
 * difference types.
 */
export function notifyChanguesFromDetailConfig(args: DetailConfigChanges): DetailSettings {
  const { oldSettings: old, newSettings: next } = args;
  // An integer absent from both records still pushes null, so a listener on this sink can receive
  // repeated nulls.
  pushIf(args.intSink, absentOrDiffer(old.intValue, next.intValue), next.intValue);
  pushIf(
    args.doubleValuesSink,
    doubleValuesChanged(old.doubleValues, next.doubleValues),
    next.doubleValues,
  );
  pushIf(
    args.genericStringValueSink,
    genericStringValueChanged(old.genericStringValue, next.genericStringValue),
    next.genericStringValue,
  );
  // The second text is tested by the same rule as the first but independently, so changing one
  // does not push the other when both texts are present and equal.
  pushIf(
    args.genericStringValue2Sink,
    genericStringValueChanged(old.genericStringValue2, next.genericStringValue2),
    next.genericStringValue2,
  );
  pushIf(
    args.comparativePeriodTypeSink,
    absentOrDiffer(old.comparativePeriodType, next.comparativePeriodType),
    next.comparativePeriodType,
  );
  return next;
}

/** A tree's settings record: only its magnitudes are notified. */
type TreeSettings<R extends CategoryRow> =
  TreeCategorySettings<R> | CategoryHierarchyTreeSettings<R>;

/**
 * S is inferred from the records, so each exported wrapper gets its own settings type back without
 * a cast. The comparison covers the whole list, and a change pushes the complete new list rather
 * than the entries that differ.
 */
function notifyTreeMagnitudes<R extends CategoryRow, S extends TreeSettings<R>>(
  magnitudesSink: Sink<MagnitudeConfig<R>[] | null>,
  oldSettings: S,
  newSettings: S,
): S {
  pushIf(
    magnitudesSink,
    magnitudesChanged(oldSettings.magnitudes, newSettings.magnitudes),
    newSettings.magnitudes,
  );
  return newSettings;
}

/**
 * Fixes the settings type to the category tree, so records of the two tree kinds cannot be mixed
 * by inference in one call.
 */
export function notifyChanguesFromTreeCategoryConfig<R extends CategoryRow>(
  magnitudesSink: Sink<MagnitudeConfig<R>[] | null>,
  oldSettings: TreeCategorySettings<R>,
  newSettings: TreeCategorySettings<R>,
): TreeCategorySettings<R> {
  return notifyTreeMagnitudes(magnitudesSink, oldSettings, newSettings);
}

/**
 * Same path as the category tree's wrapper, with the hierarchy's record as the type that goes in
 * and comes out.
 */
export function notifyChanguesFromCategoryHierarchyTreeConfig<R extends CategoryRow>(
  magnitudesSink: Sink<MagnitudeConfig<R>[] | null>,
  oldSettings: CategoryHierarchyTreeSettings<R>,
  newSettings: CategoryHierarchyTreeSettings<R>,
): CategoryHierarchyTreeSettings<R> {
  return notifyTreeMagnitudes(magnitudesSink, oldSettings, newSettings);
}
