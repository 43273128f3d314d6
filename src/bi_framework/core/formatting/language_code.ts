import { frameworkVariables } from '../variables/framework_variables';

/** The locale held in the variable "languageCode", or undefined when none is set. */
export function getLanguageCode(): string | undefined {
  const value = frameworkVariables.getVariable('languageCode');
  return typeof value === 'string' && value !== '' ? value : undefined;
}
