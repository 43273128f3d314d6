/**
 * A process-wide map from a name to any value. The framework keeps one (`FUtils`) and the app
 * another (`Utils`); they are separate maps of the same design.
 */
export class VariableRegistry {
  private readonly values = new Map<string, unknown>();

  /** Stores the value, or the default when the value is null or undefined; the name is kept either way. */
  registerVariable(
    name: string,
    value: unknown,
    options: { variableDefValue?: unknown } = {},
  ): void {
    this.values.set(name, value ?? options.variableDefValue ?? null);
  }

  /** The stored value, or null when the name was never registered. */
  getVariable(name: string): unknown {
    return this.values.has(name) ? this.values.get(name) : null;
  }
}
