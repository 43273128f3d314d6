/*
 * Builds the time dimension with a fixed icon, id and highlight flag, so it needs no arguments and
 * no names entry.
 */
import {
  DimensionConfig,
  DimensionIdEnum,
  MaterialColor,
  materialIcon,
  type CategoryRow,
} from '../../bi_framework/core';
import { timeCategories } from './time_categories';

/**
 * Keys and property names coincide here; the due-time dimension gives the same keys prefixed
 * names.
 */
const TIME_CATEGORIES = timeCategories({
  date: 'date',
  weekPeriod: 'weekPeriod',
  dayOfTheWeek: 'dayOfTheWeek',
  month: 'month',
  monthPeriod: 'monthPeriod',
  twoMonth: 'twoMonth',
  quarter: 'quarter',
  fourMonth: 'fourMonth',
  semester: 'semester',
  year: 'year',
});

/** Groups and filters rows by calendar periods of their date; emphasised in selection lists. */
export class TimeDimension<R extends CategoryRow> extends DimensionConfig<R> {
  constructor() {
    // No name is passed, yet the dimension still carries the translation of its id.
    super(materialIcon('date_range', MaterialColor.amber500), DimensionIdEnum.TIME, {
      highlightView: true,
    });
  }

  protected defineCategories(): void {
    this.defineCategoryTable(TIME_CATEGORIES);
  }
}
