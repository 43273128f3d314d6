import {
  asJsonObject,
  parsedDoubleJson,
  parsedStringJson,
  type JsonMap,
  type JsonValue,
} from '../json_readers';
import { optionalJsonArray, requiredJsonObject } from './answer_fields';
import {
  DateTimeCategoryValue,
  DoubleCategoryValue,
  IntegerCategoryValue,
  StringCategoryValue,
  type CategoryValue,
} from './category_value';
import { CrossTabColumn } from './crosstab_column';
import { LMXEnumCategoryValueFactory } from './lmx_enum_category_value_factory';

type ValueReader = (json: JsonMap) => CategoryValue<unknown>;

const PLAIN_KINDS: Readonly<Record<string, ValueReader>> = {
  STRING: (json) => StringCategoryValue.fromJson(json),
  INTEGER: (json) => IntegerCategoryValue.fromJson(json),
  DOUBLE: (json) => DoubleCategoryValue.fromJson(json),
  DATE_TIME: (json) => DateTimeCategoryValue.fromJson(json),
};

/** The key of a column object that holds its category values rather than a magnitude. */
const CATEGORIES_KEY = 'categories';

/** Reads the category values, cross-tab columns and row totals of answer rows. */
export abstract class AbstractCategoryBuilder {
  constructor(readonly factory: LMXEnumCategoryValueFactory) {}

  /** The row's "categories"; absent or null gives an empty list. */
  buildCategoryValues(json: JsonMap): (CategoryValue<unknown> | null)[] {
    return this.buildCategories(optionalJsonArray(json, CATEGORIES_KEY));
  }

  /**
   * Each value object by its "type"; a type outside the five leaves a null, so that positions
   * stay as in the answer. An "ENUM" of an unknown "enumType" fails.
   */
  buildCategories(list: readonly JsonValue[] | undefined): (CategoryValue<unknown> | null)[] {
    return (list ?? []).map((element) => {
      const json = asJsonObject(element);
      const type = parsedStringJson(json, 'type');
      if (type === 'ENUM') {
        return this.factory.requireParser(parsedStringJson(json, 'enumType'))(json);
      }
      const read =
        type === null || !Object.hasOwn(PLAIN_KINDS, type) ? undefined : PLAIN_KINDS[type];
      return read === undefined ? null : read(json);
    });
  }

  /** The row's "columns"; absent or null gives none. Every key but "categories" is a magnitude. */
  buildCrossTabColumns(json: JsonMap): CrossTabColumn[] {
    return (optionalJsonArray(json, 'columns') ?? []).map((element) => {
      const column = asJsonObject(element);
      const magnitudes = new Map<string, number | null>();
      for (const key of Object.keys(column)) {
        if (key !== CATEGORIES_KEY) {
          magnitudes.set(key, parsedDoubleJson(column, key, { defaultValue: null }));
        }
      }
      return new CrossTabColumn(
        this.buildCategories(optionalJsonArray(column, CATEGORIES_KEY)),
        magnitudes,
      );
    });
  }

  /** The required "row_totals": every key but "categories", as a number. */
  buildMagnitudes(json: JsonMap): Map<string, number> {
    const totals = requiredJsonObject(json, 'row_totals');
    const magnitudes = new Map<string, number>();
    for (const key of Object.keys(totals)) {
      if (key !== CATEGORIES_KEY) magnitudes.set(key, parsedDoubleJson(totals, key));
    }
    return magnitudes;
  }
}

/** The builder of one answer, with its own enumeration factory. */
export class CategoryBuilder extends AbstractCategoryBuilder {
  constructor(factory: LMXEnumCategoryValueFactory = new LMXEnumCategoryValueFactory()) {
    super(factory);
  }
}
