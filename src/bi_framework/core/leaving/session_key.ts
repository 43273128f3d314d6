import { frameworkVariables } from '../variables/framework_variables';

const SESSION_KEY_PARTS = ['productName', 'productVersion', 'productBuildNumber'] as const;

/**
 * The prefix of the session entries' names: product name, version and build number, "NULL" for
 * one not registered, joined by "|||". Another version or build thus finds no stored session.
 */
export function buildSessionKey(): string {
  return SESSION_KEY_PARTS.map((name) => {
    const value = frameworkVariables.getVariable(name);
    return value === null || value === undefined ? 'NULL' : String(value);
  }).join('|||');
}
