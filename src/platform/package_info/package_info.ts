export type PlatformFamily = 'android' | 'ios' | 'windows' | 'other';
export type ScreenOrientation = 'portrait' | 'landscape';

/** What the app knows of its build and of the device it runs on. */
export interface PackageInfo {
  readonly buildNumber: string;
  /** True on phones and tablets (touch-first devices), false on desktops. */
  readonly isMobile: boolean;
  readonly family: PlatformFamily;
  /** The orientation now; it follows the device as it turns. */
  readonly orientation: ScreenOrientation;
}

/** The build number when the build was given none. */
export const DEFAULT_BUILD_NUMBER = '2023245';

export function buildNumberOf(stamped: string | undefined): string {
  return stamped === undefined || stamped.trim() === '' ? DEFAULT_BUILD_NUMBER : stamped.trim();
}

/** The build number stamped by the build (absent when the code runs unbuilt, as in tests). */
export function stampedBuildNumber(): string {
  return buildNumberOf(typeof __BUILD_NUMBER__ !== 'undefined' ? __BUILD_NUMBER__ : undefined);
}

export interface Device {
  readonly family: PlatformFamily;
  readonly isMobile: boolean;
}

/**
 * The device behind a user agent. iPadOS in desktop mode calls itself a Macintosh; its touch
 * points give it away.
 */
export function detectDevice(userAgent: string, maxTouchPoints: number): Device {
  if (/Android/i.test(userAgent)) return { family: 'android', isMobile: true };
  if (/iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/i.test(userAgent) && maxTouchPoints > 1)) {
    return { family: 'ios', isMobile: true };
  }
  const isMobile = /Mobi|Tablet/i.test(userAgent);
  return { family: /Windows/i.test(userAgent) ? 'windows' : 'other', isMobile };
}
