import {
  parsedDateTimeJson,
  parsedDoubleJson,
  parsedIntJson,
  parsedStringJson,
  type JsonMap,
} from '../json_readers';
import { EnumUtil } from '../enum_util';
import { CategoryModel } from './category_model';

/** The "property" of a value object: the category's property name, required. */
export function readCategoryProperty(json: JsonMap): string {
  const property = parsedStringJson(json, 'property');
  if (property === null) throw new TypeError('The field "property" is missing');
  return property;
}

/** One value of one category in an answer row, typed by its kind; null when the row has none. */
export abstract class CategoryValue<V> extends CategoryModel {
  constructor(
    property: string,
    readonly value: V | null,
  ) {
    // Values read from answers carry no label.
    super(property, { label: null });
  }
}

export class StringCategoryValue extends CategoryValue<string> {
  static fromJson(json: JsonMap): StringCategoryValue {
    return new StringCategoryValue(readCategoryProperty(json), parsedStringJson(json, 'value'));
  }
}

export class IntegerCategoryValue extends CategoryValue<number> {
  static fromJson(json: JsonMap): IntegerCategoryValue {
    return new IntegerCategoryValue(
      readCategoryProperty(json),
      parsedIntJson(json, 'value', { defaultValue: null }),
    );
  }
}

export class DoubleCategoryValue extends CategoryValue<number> {
  static fromJson(json: JsonMap): DoubleCategoryValue {
    return new DoubleCategoryValue(
      readCategoryProperty(json),
      parsedDoubleJson(json, 'value', { defaultValue: null }),
    );
  }
}

/** A date alone is a local date; a text that is no date and time fails. */
export class DateTimeCategoryValue extends CategoryValue<Date> {
  static fromJson(json: JsonMap): DateTimeCategoryValue {
    return new DateTimeCategoryValue(readCategoryProperty(json), parsedDateTimeJson(json, 'value'));
  }
}

/** A member of an enumeration, matched by member name (never by wire code); null when none matches. */
export class EnumCategoryValue<M extends string> extends CategoryValue<M> {
  constructor(
    property: string,
    value: M | null,
    readonly members: readonly M[],
    readonly enumUtil: EnumUtil<M>,
  ) {
    super(property, value);
  }

  static fromJson<M extends string>(members: readonly M[], json: JsonMap): EnumCategoryValue<M> {
    const enumUtil = new EnumUtil<M>();
    const value = enumUtil.enumFromString(members, parsedStringJson(json, 'value')) ?? null;
    return new EnumCategoryValue(readCategoryProperty(json), value, members, enumUtil);
  }
}
