/**
 * A call that failed before or without an answer of the service ("Sin Conexion a internet"): its
 * text is all there is to show.
 */
export class ServiceTextError extends Error {
  /** Where the failure happened; never shown. */
  readonly trace: string | null;

  constructor(text: string, trace: string | null = null) {
    super(text);
    this.name = 'ServiceTextError';
    this.trace = trace;
  }

  override toString(): string {
    return this.message;
  }
}
