import { FUtils, VariableRegistry, onUserSessionEnd } from '../../bi_framework/core';
import { platform } from '../../platform';

/** The app's own variable map (separate from the framework's), behind `Utils.registerVariable`. */
export const appVariables = new VariableRegistry();

/**
 * The app variables that belong to the signed-in user: what the start-up chain leaves for the
 * menu and the pages, and the mark that the chain has finished. Every sign-out forgets them.
 */
export const UserAppVariable = {
  userGrants: 'userGrants',
  mainPagePath: 'mainPagePath',
  gasStationModels: 'gasStationModels',
  categoryHierarchyModels: 'categoryHierarchyModels',
  offersModels: 'offersModels',
  startUpDone: 'startUpDone',
} as const;
export type UserAppVariable = (typeof UserAppVariable)[keyof typeof UserAppVariable];

/** Stores the value under the name, or `variableDefValue` when the value is null or undefined. */
export function registerVariable(
  name: string,
  value: unknown,
  options: { variableDefValue?: unknown } = {},
): void {
  appVariables.registerVariable(name, value, options);
}

/** The value stored under the name; null when it was never registered. */
export function getVariable(name: string): unknown {
  return appVariables.getVariable(name);
}

/** Forgets the signed-in user's variables: each reads as null until registered again. */
export function clearUserVariables(): void {
  for (const name of Object.values(UserAppVariable)) appVariables.registerVariable(name, null);
}

/** Sets the variables the app starts with; run once at start, after the platform is installed. */
export function registerAppVariables(): void {
  FUtils.registerVariable('languageCode', platform.translations.currentLocale);
  onUserSessionEnd(clearUserVariables);
}
