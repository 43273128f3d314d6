import { FUtils, VariableRegistry } from '../bi_framework/core';
import { platform } from '../platform';

/** The app's own variable map (separate from the framework's), behind `Utils.registerVariable`. */
export const appVariables = new VariableRegistry();

/** Sets the variables the app starts with; run once at start, after the platform is installed. */
export function registerAppVariables(): void {
  FUtils.registerVariable('languageCode', platform.translations.currentLocale);
}
