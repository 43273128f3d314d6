import {
  CategoryConfig,
  CategoryModel,
  ChartType,
  CrossTabColumn,
  CrossTabFigures,
  DateTimeCategoryValue,
  DateTimePropertyEditor,
  dateSkeletonFormat,
  ListResult,
  MagnitudeConfig,
  MagnitudeSumTypeEnum,
  StringCategoryValue,
  StringPropertyEditor,
  TypeDataEnum,
  type AnyCategoryConfig,
} from '../../../bi_framework/core';
import { CrossTabChartData } from '../../../dashboards/charts/model/crosstab_chart_data';
import type { IndicatorBoardDayFields } from './indicator_board_board_fields';
import type { IndicatorBoardColumn } from './indicator_board_columns';
import type { IndicatorBoardDailyResults } from './indicator_board_model_results';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';
import { getChartTypeListFromString } from './indicator_board_enum_lists';
import type { IndicatorBoardDailyResultsPlus } from './indicator_board_results_plus';
import { periodKey } from './indicator_board_value_tile';

/** The property of both the period (series) and the day (x axis) of the evolution. */
const DATE = 'date';

type DailyRow = { readonly periodFlag: string | null; readonly day: IndicatorBoardDayFields };

/** How one board kind's days become chart data: its columns by enumeration name. */
export interface EvolutionColumns<T> {
  /** The enumeration's name, the start of each column's full text. */
  readonly enumName: string;
  readonly columns: Readonly<Record<string, IndicatorBoardColumn<T>>>;
}

const PERIODS = [
  IndicatorBoardPeriodFlagEnum.CURRENT,
  IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE,
  IndicatorBoardPeriodFlagEnum.YEAR_BEFORE,
] as const;

function periodCategory(): AnyCategoryConfig<CrossTabFigures> {
  const category = new CategoryConfig<CrossTabFigures, string>(
    new CategoryModel(DATE, { label: 'Periodo Comparativo' }),
    TypeDataEnum.STRING,
  );
  category.propertyEditor = new StringPropertyEditor();
  return category as AnyCategoryConfig<CrossTabFigures>;
}

function dayCategory(t: (key: string) => string): AnyCategoryConfig<CrossTabFigures> {
  const category = new CategoryConfig<CrossTabFigures, Date>(
    new CategoryModel(DATE, { label: t(DATE) }),
    TypeDataEnum.DATETIME,
  );
  category.propertyEditor = new DateTimePropertyEditor(dateSkeletonFormat('yMMMd'));
  return category as AnyCategoryConfig<CrossTabFigures>;
}

/** A column of the period: every column's figure of the row found, all absent without one. */
function periodColumn<T>(kind: EvolutionColumns<T>, label: string, row: T | null): CrossTabColumn {
  const figures = new Map<string, number | null>(
    Object.entries(kind.columns).map(([name, column]) => [
      `${kind.enumName}.${name}`,
      row === null ? null : column.value(row),
    ]),
  );
  return new CrossTabColumn([new StringCategoryValue(DATE, label)], figures);
}

/** The row of one current day: the day, then its three periods' columns. */
function dayRow<T extends DailyRow>(
  kind: EvolutionColumns<T>,
  results: IndicatorBoardDailyResults<T>,
  current: T,
  t: (key: string) => string,
): CrossTabFigures {
  const reference = current.day.referenceDate;
  const rowOf = (period: IndicatorBoardPeriodFlagEnum): T | null => {
    if (period === IndicatorBoardPeriodFlagEnum.CURRENT) return current;
    return reference === null
      ? null
      : results.getDataByPeriodFlagAndReferenceDate(period, reference);
  };
  const figures = new CrossTabFigures();
  figures.categories = [new DateTimeCategoryValue(DATE, current.day.date)];
  figures.columns = PERIODS.map((period) =>
    periodColumn(kind, t(periodKey(period)), rowOf(period)),
  );
  return figures;
}

/**
 * The chart data of a daily record: a row per current day in answer order, the three periods
 * as its columns (the period before and the year before found by the day's reference date), the
 * chart type first named by the record and the one magnitude of its column.
 */
export function transformToCrossData<T extends DailyRow>(
  kind: EvolutionColumns<T>,
  record: IndicatorBoardDailyResultsPlus<IndicatorBoardDailyResults<T>>,
  t: (key: string) => string,
) {
  const rows = record.results
    .getListByPeriodFlag()
    .map((current) => dayRow(kind, record.results, current, t));
  const code = `${kind.enumName}.${record.columnEnum.split(',')[0] ?? ''}`;
  return new CrossTabChartData<CrossTabFigures>({
    chartType: getChartTypeListFromString(record.graphicType)[0] ?? ChartType.LINES,
    result: new ListResult(rows),
    category: periodCategory(),
    crossCategory: dayCategory(t),
    magnitudes: [
      new MagnitudeConfig<CrossTabFigures>({
        code,
        label: t(code),
        sumType: MagnitudeSumTypeEnum.SUM,
      }),
    ],
    secondMagnitude: null,
  });
}
