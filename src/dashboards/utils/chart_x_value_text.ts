import { isValid, parseISO } from 'date-fns';
import {
  BimesterEnumWire,
  ChannelTypeWire,
  ConfigurationException,
  DATE_PERIOD_ENUM_NAME,
  DatePeriodEnum,
  DayOfTheWeekEnumWire,
  enumMembers,
  enumText,
  MonthEnumWire,
  ProductTypeEnumWire,
  QuarterEnumWire,
  SemesterEnumWire,
  TrimesterEnumWire,
  TypeDataEnum,
  YesNoWire,
  type CategoryRow,
  type DataMart,
  type WireEnum,
} from '../../bi_framework/core';
import { OriginTypeWire } from '../../dimensions/origin_type';
import { PaymentOriginTypeEnumWire } from '../../dimensions/payment_origin_type_enum';
import { TransactionTypeWire } from '../../dimensions/transaction_type';

type ValueEnumeration = Pick<WireEnum<string>, 'name' | 'members'>;

/** The enumeration whose members are the values of each enumerated value type. */
const VALUE_ENUMERATIONS: Partial<Record<TypeDataEnum, ValueEnumeration>> = {
  DATE_PERIOD_ENUM: { name: DATE_PERIOD_ENUM_NAME, members: enumMembers(DatePeriodEnum) },
  DAY_OF_THE_WEEK: DayOfTheWeekEnumWire,
  MONTH_ENUM: MonthEnumWire,
  BIMESTER_ENUM: BimesterEnumWire,
  TRIMESTER_ENUM: TrimesterEnumWire,
  QUARTER_ENUM: QuarterEnumWire,
  SEMESTER_ENUM: SemesterEnumWire,
  PAYMENT_ORIGIN_TYPE_ENUM: PaymentOriginTypeEnumWire,
  YES_NO_ENUM: YesNoWire,
  PRODUCT_TYPE_ENUM: ProductTypeEnumWire,
  CHANNEL_TYPE_ENUM: ChannelTypeWire,
  ORIGIN_TYPE_ENUM: OriginTypeWire,
  TRANSACTION_TYPE_ENUM: TransactionTypeWire,
};

/**
 * The one display text of a category value, wherever a chart shows one (axis labels, slices,
 * tooltips, carousel cards). Chart views hand over either the value itself or its text (an axis
 * label), so the value is first read as a value of the category's type, then rendered by the
 * category; a text that reads as no such value is shown as it is. No text for no value.
 */
export function devChartXValueAsString<R extends CategoryRow>(
  dataMart: DataMart<R>,
  property: string,
  value: unknown,
): string | undefined {
  const category = dataMart.findCategoryConfigByProperty(property);
  if (category === undefined) {
    throw new ConfigurationException(
      `La propiedad ${property} no tiene categoria en el DataMart ${dataMart.name}`,
    );
  }
  if (value === null || value === undefined) return undefined;
  const typed = valueOfType(category.typeData, value);
  return typed === undefined ? String(value) : category.renderValue(typed);
}

/** The value of the type that a chart value stands for; undefined when it stands for none. */
function valueOfType(typeData: TypeDataEnum, value: unknown): unknown {
  const enumeration = VALUE_ENUMERATIONS[typeData];
  if (enumeration !== undefined) return enumerationMember(enumeration, value);
  if (typeData === TypeDataEnum.INT) return integerOf(value);
  if (typeData === TypeDataEnum.DATETIME) return dateTimeOf(value);
  return String(value);
}

/**
 * The first member (in declared order) that is the value or whose text form ("MonthEnum.MARCH")
 * is the value's text: a member's value is its name.
 */
function enumerationMember(enumeration: ValueEnumeration, value: unknown): string | undefined {
  return enumeration.members.find(
    (member) => member === value || enumText(enumeration.name, member) === value,
  );
}

function integerOf(value: unknown): number | undefined {
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A date and time as it is, or read from its ISO-8601 text (a date alone is a local date). */
function dateTimeOf(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : parseISO(String(value));
  return isValid(date) ? date : undefined;
}
