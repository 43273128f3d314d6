// The editors of the framework's enumerations. The calendar parts show "No Definido" for an
// absent value, the others the translation of "undefined".
import { ChannelTypeWire } from '../../channel_type';
import { BimesterEnumWire } from '../../dimension/bimester_enum';
import { DayOfTheWeekEnumWire } from '../../dimension/day_of_the_week_enum';
import { MonthEnumWire } from '../../dimension/month_enum';
import { QuarterEnumWire } from '../../dimension/quarter_enum';
import { SemesterEnumWire } from '../../dimension/semester_enum';
import { TrimesterEnumWire } from '../../dimension/trimester_enum';
import { ProductTypeEnumWire } from '../../product_type';
import { notDefinedText, undefinedText } from '../../wire_enum';
import { YesNoWire } from '../../yes_no';
import { enumPropertyEditorClass } from './enum_property_editor';

/**
 * The base class is built in the extends clause, which binds the enumeration and the absent text,
 * so no body is needed. YES renders as the translation of "YesNo.YES".
 */
export class YesNoPropertyEditor extends enumPropertyEditorClass(YesNoWire, undefinedText) {}
export class ProductTypePropertyEditor extends enumPropertyEditorClass(
  ProductTypeEnumWire,
  undefinedText,
) {}
/**
 * The translation key starts with the enumeration's name, not its answer key "Channel": CASH looks
 * up "ChannelType.CASH".
 */
export class ChannelTypePropertyEditor extends enumPropertyEditorClass(
  ChannelTypeWire,
  undefinedText,
) {}

/**
 * The absent text is passed as a function and called at each render, not when the class is
 * defined. MAY looks up "MonthEnum.MAY", and undefined gives "No Definido".
 */
export class MonthEnumPropertyEditor extends enumPropertyEditorClass(
  MonthEnumWire,
  notDefinedText,
) {}
export class DayOfTheWeekEnumPropertyEditor extends enumPropertyEditorClass(
  DayOfTheWeekEnumWire,
  notDefinedText,
) {}
export class BimesterEnumPropertyEditor extends enumPropertyEditorClass(
  BimesterEnumWire,
  notDefinedText,
) {}
export class TrimesterEnumPropertyEditor extends enumPropertyEditorClass(
  TrimesterEnumWire,
  notDefinedText,
) {}
export class QuarterEnumPropertyEditor extends enumPropertyEditorClass(
  QuarterEnumWire,
  notDefinedText,
) {}
/**
 * As with the other calendar parts, passing undefinedText here instead would change what an absent
 * value shows.
 */
export class SemesterEnumPropertyEditor extends enumPropertyEditorClass(
  SemesterEnumWire,
  notDefinedText,
) {}
