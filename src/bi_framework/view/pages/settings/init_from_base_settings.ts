import type {
  BaseSettings,
  CategoryRow,
  ChartTypeSelectorBloc,
  ColumnGroupSelectorBloc,
  ComparativeDifferenceTypeBloc,
  ComparativePeriodTypeBloc,
  DateSelectorBloc,
  DimensionBloc,
  FiltersBloc,
  MagnitudeBloc,
  SettingsBloc,
} from '../../../core';

/** The section blocs a chart's settings are primed into; each is optional. */
export interface BaseSettingsInitBlocs<R extends CategoryRow> {
  readonly dateBloc?: DateSelectorBloc | null;
  readonly filtersBloc?: FiltersBloc<R> | null;
  readonly dimensionBloc?: DimensionBloc<R> | null;
  readonly chartTypeSelectorBloc?: ChartTypeSelectorBloc | null;
  readonly columnGroupSelectorBloc?: ColumnGroupSelectorBloc | null;
  readonly magnitudeBloc?: MagnitudeBloc<R> | null;
  readonly comparativePeriodTypeBloc?: ComparativePeriodTypeBloc | null;
  readonly comparativeDifferenceTypeBloc?: ComparativeDifferenceTypeBloc | null;
}

/**
 * Starts an edit of a chart's settings: the settings bloc takes a copy of the record, then each
 * given section bloc shows the record's value, lists as copies of their own. A value the record
 * lacks is not pushed (the bloc keeps what it holds), except the filters, which become an empty
 * list.
 */
export function initFromBaseSettings<R extends CategoryRow, S extends BaseSettings<R>>(
  settingsBloc: SettingsBloc<R, S>,
  settings: S,
  blocs: BaseSettingsInitBlocs<R> = {},
): void {
  settingsBloc.initBloc(settings);
  const { dateFilter, chartType, columnGroup, magnitudes } = settings;
  if (dateFilter !== null) blocs.dateBloc?.onRangeSelected(dateFilter);
  blocs.filtersBloc?.setCurrentFilters(settings.categoryFilters ?? []);
  blocs.dimensionBloc?.initBloc({ categoryProperty: settings.category?.property });
  if (chartType !== null) blocs.chartTypeSelectorBloc?.onChangeSelection(chartType);
  if (columnGroup !== null) blocs.columnGroupSelectorBloc?.inGroupEnum.add(columnGroup);
  if (magnitudes !== null) blocs.magnitudeBloc?.inMagnitudes.add([...magnitudes]);
  const { comparativePeriodType, comparativeDifferenceTypes } = settings;
  if (comparativePeriodType !== null) {
    blocs.comparativePeriodTypeBloc?.inPeriodType.add(comparativePeriodType);
  }
  if (comparativeDifferenceTypes !== null) {
    blocs.comparativeDifferenceTypeBloc?.inDifferenceType.add(
      comparativeDifferenceTypes.filter((type) => type !== null),
    );
  }
}
