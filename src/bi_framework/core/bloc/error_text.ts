/** The text of an error: a text as it is, an Error by its message, anything else by String. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
