import {
  BimesterEnumListFilter,
  BimesterEnumPropertyEditor,
  BimesterEnumSimpleFilter,
  composedCategory,
  DatePeriodEnum,
  datePeriodCategory,
  DatePropertyEditor,
  DateSimpleFilter,
  DayOfTheWeekEnumListFilter,
  DayOfTheWeekEnumPropertyEditor,
  DayOfTheWeekEnumSimpleFilter,
  intCategory,
  MonthEnumListFilter,
  MonthEnumPropertyEditor,
  MonthEnumSimpleFilter,
  MonthPeriodPropertyEditor,
  QuarterEnumListFilter,
  QuarterEnumPropertyEditor,
  QuarterEnumSimpleFilter,
  SemesterEnumListFilter,
  SemesterEnumPropertyEditor,
  SemesterEnumSimpleFilter,
  TrimesterEnumListFilter,
  TrimesterEnumPropertyEditor,
  TrimesterEnumSimpleFilter,
  TypeDataEnum,
  type CategoryDefinition,
} from '../../bi_framework/core';

/** The property names of the ten calendar periods of a time dimension, from the day to the year. */
export interface TimeProperties {
  date: string;
  weekPeriod: string;
  dayOfTheWeek: string;
  month: string;
  monthPeriod: string;
  twoMonth: string;
  /** The three-month period (four per year). */
  quarter: string;
  /** The four-month period (three per year). */
  fourMonth: string;
  semester: string;
  year: string;
}

/**
 * The ten period categories. The date, week and year have no list filter (dates are filtered by
 * the date filter), and only the three integer categories have text conversions.
 */
export function timeCategories(properties: TimeProperties): readonly CategoryDefinition[] {
  return [
    composedCategory(properties.date, {
      typeData: TypeDataEnum.DATETIME,
      editor: new DatePropertyEditor(),
      simpleFilter: DateSimpleFilter,
    }),
    datePeriodCategory(properties.weekPeriod, DatePeriodEnum.WEEK),
    composedCategory(properties.dayOfTheWeek, {
      typeData: TypeDataEnum.DAY_OF_THE_WEEK,
      editor: new DayOfTheWeekEnumPropertyEditor(),
      listFilter: DayOfTheWeekEnumListFilter,
      simpleFilter: DayOfTheWeekEnumSimpleFilter,
    }),
    composedCategory(properties.month, {
      typeData: TypeDataEnum.MONTH_ENUM,
      editor: new MonthEnumPropertyEditor(),
      listFilter: MonthEnumListFilter,
      simpleFilter: MonthEnumSimpleFilter,
    }),
    intCategory(properties.monthPeriod, { customEditor: new MonthPeriodPropertyEditor() }),
    composedCategory(properties.twoMonth, {
      typeData: TypeDataEnum.BIMESTER_ENUM,
      editor: new BimesterEnumPropertyEditor(),
      listFilter: BimesterEnumListFilter,
      simpleFilter: BimesterEnumSimpleFilter,
    }),
    composedCategory(properties.quarter, {
      typeData: TypeDataEnum.TRIMESTER_ENUM,
      editor: new TrimesterEnumPropertyEditor(),
      listFilter: TrimesterEnumListFilter,
      simpleFilter: TrimesterEnumSimpleFilter,
    }),
    composedCategory(properties.fourMonth, {
      typeData: TypeDataEnum.QUARTER_ENUM,
      editor: new QuarterEnumPropertyEditor(),
      listFilter: QuarterEnumListFilter,
      simpleFilter: QuarterEnumSimpleFilter,
    }),
    composedCategory(properties.semester, {
      typeData: TypeDataEnum.SEMESTER_ENUM,
      editor: new SemesterEnumPropertyEditor(),
      listFilter: SemesterEnumListFilter,
      simpleFilter: SemesterEnumSimpleFilter,
    }),
    datePeriodCategory(properties.year, DatePeriodEnum.YEAR),
  ];
}
