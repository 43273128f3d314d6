// Versions of the app ("3.0.10") compared part by part, as numbers where both parts are numbers:
// as plain text "3.0.10" would sort before "3.0.9".

const DIGITS = /^\d+$/;

function compareParts(a: string, b: string): number {
  if (DIGITS.test(a) && DIGITS.test(b)) {
    const difference = BigInt(a) - BigInt(b);
    return difference === 0n ? 0 : difference < 0n ? -1 : 1;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Negative when a is the older version, positive when it is the newer one, 0 for the same
 * version. A missing part counts as 0 ("3.0" is "3.0.0"); a part that is not a number is
 * compared as text.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.trim().split('.');
  const partsB = b.trim().split('.');
  for (let index = 0; index < Math.max(partsA.length, partsB.length); index += 1) {
    const order = compareParts(partsA[index] ?? '0', partsB[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** Whether the candidate is a newer version than the running one. */
export function isNewerVersion(candidate: string, running: string): boolean {
  return compareVersions(candidate, running) > 0;
}
