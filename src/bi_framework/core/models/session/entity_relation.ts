import { enumByName } from '../enum_util';
import { parsedIntJson, parsedStringJson, type JsonMap } from '../json_readers';
import { EntityRelationType } from './entity_relation_type';

/** The business entity on whose behalf the signed-in user works. */
export class EntityRelation {
  constructor(
    /** Null when the answer names no type, or one that is no member. */
    readonly type: EntityRelationType | null,
    readonly relationId: number | null,
    readonly entityName: string | null,
    readonly countryISOCode: string | null,
  ) {}

  /** A missing key gives null; a key of another kind fails the whole answer. */
  static fromJson(json: JsonMap): EntityRelation {
    const type = enumByName(EntityRelationType, parsedStringJson(json, 'type')) ?? null;
    const relationId = parsedIntJson(json, 'relationId', { defaultValue: null });
    const entityName = parsedStringJson(json, 'entityName');
    const countryISOCode = parsedStringJson(json, 'countryISOCode');
    // Read so that their kind is checked; nothing keeps them.
    parsedStringJson(json, 'taxType');
    parsedStringJson(json, 'taxId');
    return new EntityRelation(type, relationId, entityName, countryISOCode);
  }
}
