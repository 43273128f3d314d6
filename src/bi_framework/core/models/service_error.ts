/**
 * A failed call of the REST service. `code` is the HTTP status of the answer (absent when the
 * answer could not be read); `errorMessage` is the text shown to the user. Callers search the
 * text form for "sin datos" and "sesion inválida", so it is the message itself.
 */
export class ServiceError extends Error {
  readonly code: number | null;
  readonly errorMessage: string | null;
  /** Where the failure happened ("Error llamada al Servicio:/sales/by-category"); never shown. */
  readonly trace: string | null;

  constructor(code: number | null, errorMessage: string | null, trace: string | null = null) {
    super(errorMessage ?? (code === null ? 'Error' : `Error ${code}`));
    this.name = 'ServiceError';
    this.code = code;
    this.errorMessage = errorMessage;
    this.trace = trace;
  }

  override toString(): string {
    return this.message;
  }
}
