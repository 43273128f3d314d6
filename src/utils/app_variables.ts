import { VariableRegistry } from '../bi_framework';

/** The app's own variable map (separate from the framework's), behind `Utils.registerVariable`. */
export const appVariables = new VariableRegistry();
