import { VariableRegistry } from './variable_registry';

/** The framework's own variable map, the one behind `FUtils.registerVariable`/`getVariable`. */
export const frameworkVariables = new VariableRegistry();
