// The texts of the about page that depend on the running product and the latest one known.
import { FUtils, formatWithPattern } from '../../bi_framework/core';

/** The build number as the page shows it: an integer grouped as "#,##0", other text unchanged. */
export function buildNumberText(buildNumber: string): string {
  const value = Number(buildNumber);
  return FUtils.isInt(buildNumber) && Number.isSafeInteger(value)
    ? formatWithPattern(value, '#,##0')
    : buildNumber;
}

/** The latest version when it is newer than the running one (by number, part by part), else null. */
export function newerVersion(running: string, latest: string | null): string | null {
  return latest !== null && FUtils.isNewerVersion(latest, running) ? latest : null;
}
