import { ChannelTypeWire } from '../channel_type';
import { BimesterEnumWire } from '../dimension/bimester_enum';
import { DayOfTheWeekEnumWire } from '../dimension/day_of_the_week_enum';
import { MonthEnumWire } from '../dimension/month_enum';
import { QuarterEnumWire } from '../dimension/quarter_enum';
import { SemesterEnumWire } from '../dimension/semester_enum';
import { TrimesterEnumWire } from '../dimension/trimester_enum';
import { ProductTypeEnumWire } from '../product_type';
import type { WireEnum } from '../wire_enum';
import { YesNoWire } from '../yes_no';

/** The enumerations that answers name by their "enumType" and that the framework defines. */
const FRAMEWORK_ENUMERATIONS: readonly WireEnum<string>[] = [
  ProductTypeEnumWire,
  YesNoWire,
  DayOfTheWeekEnumWire,
  MonthEnumWire,
  BimesterEnumWire,
  TrimesterEnumWire,
  QuarterEnumWire,
  SemesterEnumWire,
  ChannelTypeWire,
];

let appEnumerations: readonly WireEnum<string>[] = [];

/** The app adds the enumerations of its own dimensions once at start. */
export function registerAnswerEnumerations(enumerations: readonly WireEnum<string>[]): void {
  appEnumerations = enumerations;
}

/** Every enumeration an answer may name: the framework's, then the app's. */
export function answerEnumerations(): readonly WireEnum<string>[] {
  return [...FRAMEWORK_ENUMERATIONS, ...appEnumerations];
}
