/** Undecodable or malformed configuration. Its text is the message, or "Error" without one. */
export class ConfigurationException extends Error {
  constructor(message?: string | null) {
    super(message ?? 'Error');
    this.name = 'ConfigurationException';
  }

  override toString(): string {
    return this.message;
  }
}
