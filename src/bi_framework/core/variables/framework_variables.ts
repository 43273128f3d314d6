import { VariableRegistry } from './variable_registry';

/** The framework's own variable map, the one behind `FUtils.registerVariable`/`getVariable`. */
export const frameworkVariables = new VariableRegistry();

/** Stores the value under the name in the framework's variable map (see `VariableRegistry`). */
export function registerVariable(
  name: string,
  value: unknown,
  options?: { variableDefValue?: unknown },
): void {
  frameworkVariables.registerVariable(name, value, options);
}

/** The value stored under the name in the framework's variable map, or null. */
export function getVariable(name: string): unknown {
  return frameworkVariables.getVariable(name);
}
