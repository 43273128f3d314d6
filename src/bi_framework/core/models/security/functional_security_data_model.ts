import { parsedBoolJson, parsedStringJson, type JsonMap } from '../json_readers';

/** One grant of the signed-in user: whether a menu function may be used and is shown. */
export class FunctionalSecurityDataModel {
  /** A menu function's name ("sales_dashboard"), or "all" for every function not named. */
  readonly function: string | null;
  readonly allow: boolean | null;
  readonly visible: boolean | null;

  constructor(fn: string | null, allow: boolean | null, visible: boolean | null) {
    this.function = fn;
    this.allow = allow;
    this.visible = visible;
  }

  /** A missing or null key gives null; a key of another kind fails the whole answer. */
  static fromJson(json: JsonMap): FunctionalSecurityDataModel {
    // Read so that its kind is checked; a grant does not keep its service.
    parsedStringJson(json, 'service');
    return new FunctionalSecurityDataModel(
      parsedStringJson(json, 'function'),
      parsedBoolJson(json, 'allow'),
      parsedBoolJson(json, 'visible'),
    );
  }
}
