import type { JsonMap } from '../json_readers';
import { UnimplementedException } from '../../exceptions/unimplemented_exception';
import { answerEnumerations } from './answer_enumerations';
import { EnumCategoryValue } from './category_value';
import { EnumCategoryValues } from './category_values';

export type EnumParser<T> = (json: JsonMap) => T;

/**
 * A map from the "enumType" key of an answer (exact, case-sensitive) to the parser that reads a
 * value object of that enumeration, built once from the known enumerations.
 */
abstract class EnumParserFactory<T> {
  private readonly parsers = new Map<string, EnumParser<T>>();

  protected constructor(make: (members: readonly string[], json: JsonMap) => T) {
    for (const enumeration of answerEnumerations()) {
      this.parsers.set(enumeration.answerType, (json) => make(enumeration.members, json));
    }
  }

  /** The parser of the key, or undefined for a key the factory does not know. */
  getParser(enumType: string | null): EnumParser<T> | undefined {
    return enumType === null ? undefined : this.parsers.get(enumType);
  }

  /** The parser of the key; an unknown key makes the answer unreadable. */
  requireParser(enumType: string | null): EnumParser<T> {
    const parser = this.getParser(enumType);
    if (parser === undefined) {
      throw new UnimplementedException(`Tipo de enumerado ${String(enumType)} no implementado`);
    }
    return parser;
  }
}

/** Reads one enumeration value of a category or cross-tab row. */
export class LMXEnumCategoryValueFactory extends EnumParserFactory<EnumCategoryValue<string>> {
  constructor() {
    super((members, json) => EnumCategoryValue.fromJson(members, json));
  }
}

/** Reads one enumeration value list of a dimension-values answer. */
export class LMXEnumCategoryValuesFactory extends EnumParserFactory<EnumCategoryValues<string>> {
  constructor() {
    super((members, json) => EnumCategoryValues.fromJson(members, json));
  }
}
