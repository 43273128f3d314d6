/*
 * Checks the text each editor gives for present and absent values. The first suite runs one table
 * of editors whose cases are independent of the date locale; the second sets the shared
 * "languageCode" variable before rendering dates and resets it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { frameworkVariables } from '../../../variables/framework_variables';
import { tr } from '../../../formatting/translate';
import { ChannelType } from '../../channel_type';
import { MonthEnum } from '../../dimension/month_enum';
import { DatePeriodEnum } from '../../util/date_period_enum';
import { YesNo } from '../../yes_no';
import { DatePeriodPropertyEditor } from './date_period_property_editor';
import { DatePropertyEditor } from './date_property_editor';
import { dateSkeletonFormat } from './date_skeleton';
import { DateTimePropertyEditor } from './date_time_property_editor';
import {
  ChannelTypePropertyEditor,
  MonthEnumPropertyEditor,
  YesNoPropertyEditor,
} from './enum_property_editors';
import { HourNumberEditor } from './hour_number_editor';
import { IntPropertyEditor } from './int_property_editor';
import { MonthPeriodPropertyEditor } from './month_period_property_editor';
import type { PropertyEditor } from './property_editor';
import { StringPropertyEditor } from './string_property_editor';

/**
 * The editor and the expected text are functions, so editors are fetched and translations looked
 * up when a case runs, not while the table is built. PropertyEditor<never> lets editors of
 * different value types share one table.
 */
type Case = [string, () => PropertyEditor<never>, unknown, () => string | undefined];

describe('property editors', () => {
  const week = new DatePeriodPropertyEditor(DatePeriodEnum.WEEK);
  const year = new DatePeriodPropertyEditor(DatePeriodEnum.YEAR);
  // Week numbers hold the year, then a two-digit week: 202301 gives "S1-23", so the leading zero
  // is dropped.
  const cases: Case[] = [
    ['text', () => new StringPropertyEditor(), 'Shell', () => 'Shell'],
    ['absent text', () => new StringPropertyEditor(), undefined, () => undefined],
    ['negative integer', () => new IntPropertyEditor(), -5, () => '-5'],
    ['absent integer', () => new IntPropertyEditor(), undefined, () => undefined],
    ['week 52', () => week, 202352, () => 'S52-23'],
    ['week 1', () => week, 202301, () => 'S1-23'],
    ['year', () => year, 2024, () => '24'],
    ['absent period', () => week, undefined, () => tr('undefined')],
    ['midnight', () => new HourNumberEditor(), 0, () => '00:00'],
    ['last hour', () => new HourNumberEditor(), 23, () => '23:00'],
    ['yes', () => new YesNoPropertyEditor(), YesNo.YES, () => tr('YesNo.YES')],
    ['absent yes/no', () => new YesNoPropertyEditor(), undefined, () => tr('undefined')],
    ['month', () => new MonthEnumPropertyEditor(), MonthEnum.MAY, () => tr('MonthEnum.MAY')],
    ['absent month', () => new MonthEnumPropertyEditor(), undefined, () => 'No Definido'],
    [
      'channel',
      () => new ChannelTypePropertyEditor(),
      ChannelType.CASH,
      () => tr('ChannelType.CASH'),
    ],
    ['absent channel', () => new ChannelTypePropertyEditor(), undefined, () => tr('undefined')],
  ];

  it.each(cases)('%s', (_name, editor, value, expected) => {
    // The cast is needed because the table holds values as unknown while the editor's parameter is
    // never; nothing checks that a row pairs a value with the right editor.
    expect(editor().render(value as never)).toBe(expected());
  });
});

describe('date editors in the locale of "languageCode"', () => {
  // The variable is shared state, so a locale left set would leak into later tests.
  afterEach(() => frameworkVariables.registerVariable('languageCode', null));

  // In en-US the two date texts differ by a comma: DatePropertyEditor appends the year itself to
  // "Jan 5", while the yMMMd format places it by locale rules.
  it.each([
    ['en-US', 'Dec 2023', 'Jan 5 2023', 'Jan 5, 2023'],
    ['es-MX', 'dic 2023', '5 ene 2023', '5 ene 2023'],
  ])('%s', (locale, monthPeriod, date, dateTime) => {
    frameworkVariables.registerVariable('languageCode', locale);
    // Months count from 0 here, so this is 5 January in local time; the 13:30 must not show in any
    // result.
    const fifthOfJanuary = new Date(2023, 0, 5, 13, 30);
    // 202312 splits into 2023 and 12, and the month becomes index 11, December.
    expect(new MonthPeriodPropertyEditor().render(202312)).toBe(monthPeriod);
    expect(new DatePropertyEditor().render(fifthOfJanuary)).toBe(date);
    expect(new DateTimePropertyEditor(dateSkeletonFormat('yMMMd')).render(fifthOfJanuary)).toBe(
      dateTime,
    );
  });
});
