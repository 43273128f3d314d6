/*
 * Turns the JSON answer of a dimension-values request into a DimensionValues. Each element's
 * "type" selects the reader of its value list, and enumerations go through the injected factory,
 * so a service with other enumerations can supply its own.
 */
import { asJsonObject, parsedStringJson, type JsonObject, type JsonValue } from '../json_readers';
import { UnimplementedException } from '../../exceptions/unimplemented_exception';
import { requiredJsonArray } from '../category/answer_fields';
import {
  DoubleCategoryValues,
  IntegerCategoryValues,
  StringCategoryValues,
  type CategoryValues,
} from '../category/category_values';
import { LMXEnumCategoryValuesFactory } from '../category/lmx_enum_category_value_factory';
import { DimensionValues } from './dimension_values';

/** Reads a dimension-values answer: one value list per element of "categories". */
export abstract class DimensionValuesBuilder {
  constructor(readonly factory: LMXEnumCategoryValuesFactory) {}

  buildDimensionValues(json: JsonValue): DimensionValues {
    const answer = asJsonObject(json);
    // The element order is kept, and getValuesFor later returns the first list whose property
    // matches.
    const categories = requiredJsonArray(answer, 'categories').map((element) =>
      this.buildCategoryValues(asJsonObject(element)),
    );
    // Type-tested only: the id names the dimension, which the caller already knows.
    parsedStringJson(answer, 'id');
    return new DimensionValues(categories);
  }

  private buildCategoryValues(json: JsonObject): CategoryValues<unknown> {
    const type = parsedStringJson(json, 'type');
    switch (type) {
      case 'INTEGER':
        return IntegerCategoryValues.fromJson(json);
      case 'DOUBLE':
        return DoubleCategoryValues.fromJson(json);
      case 'STRING':
        return StringCategoryValues.fromJson(json);
      case 'ENUM':
        // An ENUM element names its enumeration in a second field, "enumType"; the parser found
        // for it then reads the whole element.
        return this.factory.requireParser(parsedStringJson(json, 'enumType'))(json);
      default:
        // One element of an unknown type fails the whole answer; no partial result is returned.
        throw new UnimplementedException(`Tipo ${String(type)} no implementado`);
    }
  }
}

/** The builder of one dimension-values service, with its own enumeration factory. */
export class LMXDimensionValuesBuilder extends DimensionValuesBuilder {
  constructor(factory: LMXEnumCategoryValuesFactory = new LMXEnumCategoryValuesFactory()) {
    super(factory);
  }
}
