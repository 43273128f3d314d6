/** Opens outside pages (maps, offers) in the browser. */
export interface UrlOpener {
  /** Opens an absolute http or https URL; refuses anything else with UrlRefusedError. */
  open(url: string): void;
}

export class UrlRefusedError extends Error {
  constructor(readonly url: string) {
    super(`Only http and https addresses are opened: ${url}`);
    this.name = 'UrlRefusedError';
  }
}

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/** The parsed URL when it may be opened; other schemes (javascript:, data:, file:...) are refused. */
export function openableUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UrlRefusedError(url);
  }
  if (!OPENABLE_PROTOCOLS.has(parsed.protocol)) throw new UrlRefusedError(url);
  return parsed;
}
