import {
  asJsonArray,
  asJsonObject,
  parsedBoolJson,
  parsedIntJson,
  parsedStringJson,
  type JsonMap,
} from '../json_readers';
import { requireUserConfigParamType, UserConfigParamType } from './user_config_param_type';

/** One parameter of the server-side configuration tree. */
export abstract class UserConfigParam {
  abstract readonly type: UserConfigParamType;

  constructor(
    readonly code: string | null,
    readonly value: string | null,
    readonly isVisible: boolean,
    readonly classifier: string,
  ) {}

  /** A parameter of either type, by its "type" (children read recursively). */
  static fromJson(json: JsonMap): UserConfigParam {
    const type = requireUserConfigParamType(parsedStringJson(json, 'type'));
    return type === UserConfigParamType.COMPLEX
      ? ComplexUserConfigParam.fromJson(json)
      : SimpleUserConfigParam.fromJson(json);
  }
}

/** The fields both kinds read; "order" is read (so its kind is checked) and not kept. */
function readCommonFields(json: JsonMap): [string | null, string | null, boolean, string] {
  const code = parsedStringJson(json, 'code');
  const value = parsedStringJson(json, 'value');
  parsedIntJson(json, 'order');
  const isVisible = parsedBoolJson(json, 'isVisible', { defaultValue: false });
  const classifier = parsedStringJson(json, 'classifier', { defaultValue: '' });
  return [code, value, isVisible, classifier];
}

export class SimpleUserConfigParam extends UserConfigParam {
  readonly type = UserConfigParamType.SIMPLE;

  static override fromJson(json: JsonMap): SimpleUserConfigParam {
    requireUserConfigParamType(parsedStringJson(json, 'type'));
    return new SimpleUserConfigParam(...readCommonFields(json));
  }
}

export class ComplexUserConfigParam extends UserConfigParam {
  readonly type = UserConfigParamType.COMPLEX;

  constructor(
    code: string | null,
    value: string | null,
    isVisible: boolean,
    classifier: string,
    readonly children: readonly UserConfigParam[],
  ) {
    super(code, value, isVisible, classifier);
  }

  /** "children" is required for a COMPLEX parameter (it may be empty). */
  static override fromJson(json: JsonMap): ComplexUserConfigParam {
    const children = asJsonArray(json['children']).map((child) =>
      UserConfigParam.fromJson(asJsonObject(child)),
    );
    return new ComplexUserConfigParam(...readCommonFields(json), children);
  }

  /** The first child of the code when it is COMPLEX; null when that child is SIMPLE or missing. */
  getComplexParamCoded(code: string): ComplexUserConfigParam | null {
    const first = this.children.find((child) => child.code === code);
    return first instanceof ComplexUserConfigParam ? first : null;
  }

  /** The last SIMPLE child of the code, or null. */
  getSimpleParamCoded(code: string): SimpleUserConfigParam | null {
    const simple = this.children.filter(
      (child): child is SimpleUserConfigParam =>
        child instanceof SimpleUserConfigParam && child.code === code,
    );
    return simple.at(-1) ?? null;
  }
}
