/*
 * Reads the user agent and touch points once, at construction, to fix the family and the mobile
 * flag, while the orientation is worked out anew on each read.
 */
import {
  detectDevice,
  stampedBuildNumber,
  type PackageInfo,
  type PlatformFamily,
  type ScreenOrientation,
} from './package_info';

/** The build's number and the device, read from the browser. */
export class BrowserPackageInfo implements PackageInfo {
  readonly buildNumber = stampedBuildNumber();
  readonly isMobile: boolean;
  readonly family: PlatformFamily;

  constructor(private readonly win: Window = window) {
    const device = detectDevice(win.navigator.userAgent, win.navigator.maxTouchPoints);
    this.isMobile = device.isMobile;
    this.family = device.family;
  }

  get orientation(): ScreenOrientation {
    // Queried per read, so a turned device shows its new orientation without a listener.
    return this.win.matchMedia('(orientation: portrait)').matches ? 'portrait' : 'landscape';
  }
}
