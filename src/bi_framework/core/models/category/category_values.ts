import {
  asJsonArray,
  parsedDoubleJson,
  parsedIntJson,
  parsedStringJson,
  type JsonMap,
} from '../json_readers';
import { EnumUtil } from '../enum_util';
import { readCategoryProperty } from './category_value';

/** Reads one element, held under its own key ("values[2]") so that a failure names it. */
type ElementReader<V> = (element: JsonMap, key: string) => V;

/** Every element of the required "values", in order; an element of another kind fails. */
function readValues<V>(json: JsonMap, read: ElementReader<V>): V[] {
  if (!Object.hasOwn(json, 'values')) throw new TypeError('The field "values" is missing');
  return asJsonArray(json.values).map((element, index) => {
    const key = `values[${index}]`;
    return read({ [key]: element }, key);
  });
}

/** A value that must be present: null in a list of texts or numbers fails. */
function required<V>(read: ElementReader<V | null>): ElementReader<V> {
  return (element, key) => {
    const value = read(element, key);
    if (value === null) throw new TypeError(`The field "${key}" is null`);
    return value;
  };
}

const text = required((element, key) => parsedStringJson(element, key));
const integer = required((element, key) => parsedIntJson(element, key, { defaultValue: null }));
const real = required((element, key) => parsedDoubleJson(element, key, { defaultValue: null }));

/** All values of one category, in answer order, as a dimension-values answer lists them. */
export abstract class CategoryValues<V> {
  constructor(
    readonly property: string,
    readonly values: readonly V[],
  ) {}
}

export class StringCategoryValues extends CategoryValues<string> {
  static fromJson(json: JsonMap): StringCategoryValues {
    return new StringCategoryValues(readCategoryProperty(json), readValues(json, text));
  }
}

export class IntegerCategoryValues extends CategoryValues<number> {
  static fromJson(json: JsonMap): IntegerCategoryValues {
    return new IntegerCategoryValues(readCategoryProperty(json), readValues(json, integer));
  }
}

export class DoubleCategoryValues extends CategoryValues<number> {
  static fromJson(json: JsonMap): DoubleCategoryValues {
    return new DoubleCategoryValues(readCategoryProperty(json), readValues(json, real));
  }
}

/** Member names matched exactly; a text that names no member stays as a null at its place. */
export class EnumCategoryValues<M extends string> extends CategoryValues<M | null> {
  constructor(
    property: string,
    values: readonly (M | null)[],
    readonly members: readonly M[],
    readonly enumUtil: EnumUtil<M>,
  ) {
    super(property, values);
  }

  static fromJson<M extends string>(members: readonly M[], json: JsonMap): EnumCategoryValues<M> {
    const enumUtil = new EnumUtil<M>();
    const values = readValues(
      json,
      (element, key) => enumUtil.enumFromString(members, text(element, key)) ?? null,
    );
    return new EnumCategoryValues(readCategoryProperty(json), values, members, enumUtil);
  }
}
