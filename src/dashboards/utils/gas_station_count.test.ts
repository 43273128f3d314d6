import { expect, it } from 'vitest';
import { UserAppVariable } from './app_variables';
import { Utils } from './utils';

it('counts the gas stations the start-up registered, 0 before', () => {
  Utils.registerVariable(UserAppVariable.gasStationModels, null);
  expect(Utils.getGasStationModelsCount()).toBe(0);
  Utils.registerVariable(UserAppVariable.gasStationModels, []);
  expect(Utils.getGasStationModelsCount()).toBe(0);
  Utils.registerVariable(UserAppVariable.gasStationModels, [{}, {}, {}]);
  expect(Utils.getGasStationModelsCount()).toBe(3);
});
