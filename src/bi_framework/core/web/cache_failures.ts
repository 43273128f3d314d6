/** The service answered a download with a status other than 200, 202 or 304. */
export class CacheStatusError extends Error {
  constructor(
    readonly status: number,
    /** The "errorMessage" of the answer's body; null when it holds none. */
    readonly errorMessage: string | null,
  ) {
    super(`HTTP ${status}${errorMessage === null ? '' : `: ${errorMessage}`}`);
    this.name = 'CacheStatusError';
  }
}

/** The body of a failed download was no JSON; `source` is its text. */
export class CacheFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'CacheFormatError';
  }
}
