import { getVariable, UserAppVariable } from './app_variables';

/** The number of the user's gas stations that the start-up registered; 0 before it did. */
export function getGasStationModelsCount(): number {
  const models = getVariable(UserAppVariable.gasStationModels);
  return Array.isArray(models) ? models.length : 0;
}
