const SECOND_MS = 1000;
const WITHOUT_DIRECTIVE_MS = 7 * 24 * 60 * 60 * SECOND_MS;

/**
 * Until when a downloaded answer is fresh, by its "cache-control": "max-age=N" keeps it N
 * seconds; "no-cache" and "max-age=0" not at all, so that its next use asks the service again;
 * an answer without any of them seven days. Null for "no-store": the answer may not be kept.
 */
export function validityEnd(cacheControl: string | undefined, downloadedAt: number): number | null {
  let validMs = WITHOUT_DIRECTIVE_MS;
  let noCache = false;
  for (const part of (cacheControl ?? '').split(',')) {
    const directive = part.trim().toLowerCase();
    if (directive === 'no-store') return null;
    if (directive === 'no-cache') noCache = true;
    if (directive.startsWith('max-age=')) {
      const seconds = Number.parseInt(directive.slice('max-age='.length), 10);
      if (seconds >= 0) validMs = seconds * SECOND_MS;
    }
  }
  return noCache ? downloadedAt : downloadedAt + validMs;
}
