import { asJsonObject, parsedBoolJson, parsedStringJson, type JsonMap } from '../json_readers';
import { Result } from '../../services/result';
import { EntityRelation } from './entity_relation';

/**
 * The answer of a sign-in. The token is the bearer token of signed-in calls: it goes to the
 * secure store and the current session only, never to a log.
 */
export class Session extends Result {
  constructor(
    readonly sessionToken: string | null,
    /** The role's name as the service wrote it; read into a role by its exact name. */
    readonly siteRole: string | null,
    readonly userMail: string | null,
    readonly userName: string | null,
    readonly tenant: string | null,
    readonly isDealer: boolean | null,
    readonly entity: EntityRelation | null,
    readonly firebaseToken: string | null,
  ) {
    super();
  }

  /**
   * Reads the keys in the answer's documented order. A missing or null key gives null; a key of
   * another kind (a number for a text, the text "true" for a boolean, an entity that is no
   * object) fails the whole answer. "userCode", "product", "subProduct" and "productVersion"
   * are read only to check their kind.
   */
  static fromJson(json: JsonMap): Session {
    const sessionToken = parsedStringJson(json, 'sessionToken');
    const siteRole = parsedStringJson(json, 'siteRole');
    parsedStringJson(json, 'userCode');
    const userMail = parsedStringJson(json, 'userMail');
    const userName = parsedStringJson(json, 'userName');
    parsedStringJson(json, 'product');
    parsedStringJson(json, 'subProduct');
    parsedStringJson(json, 'productVersion');
    const tenant = parsedStringJson(json, 'tenant');
    const isDealer = parsedBoolJson(json, 'isDealer');
    const entity = readEntity(json);
    const firebaseToken = parsedStringJson(json, 'firebaseToken');
    return new Session(
      sessionToken,
      siteRole,
      userMail,
      userName,
      tenant,
      isDealer,
      entity,
      firebaseToken,
    );
  }
}

function readEntity(json: JsonMap): EntityRelation | null {
  const value = Object.hasOwn(json, 'entity') ? json.entity : undefined;
  if (value === undefined || value === null) return null;
  return EntityRelation.fromJson(asJsonObject(value));
}
