// A sample user's functional security: for each menu function, whether it may be used and is
// shown. "all" stands for every function the list does not name.
import {
  isJsonObject,
  readArray,
  readOptionalBoolean,
  readText,
  type JsonObject,
} from './json_fields';

export interface SampleGrant {
  function: string;
  allow: boolean;
  visible: boolean;
}

function readGrant(value: unknown, where: string): SampleGrant {
  if (!isJsonObject(value)) throw new Error(`${where} must be an object`);
  return {
    function: readText(value, 'function', where),
    allow: readOptionalBoolean(value, 'allow', where),
    visible: readOptionalBoolean(value, 'visible', where),
  };
}

/** The user's "grants"; undefined for a user without the key, who has no grants at all. */
export function readGrants(user: JsonObject, where: string): readonly SampleGrant[] | undefined {
  if (user.grants === undefined) return undefined;
  return readArray(user, 'grants', where).map((grant, index) =>
    readGrant(grant, `${where}.grants[${index}]`),
  );
}
