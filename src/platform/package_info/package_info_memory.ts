import {
  stampedBuildNumber,
  type PackageInfo,
  type PlatformFamily,
  type ScreenOrientation,
} from './package_info';

/** A desktop in landscape unless a test says otherwise. */
export class MemoryPackageInfo implements PackageInfo {
  buildNumber = stampedBuildNumber();
  isMobile = false;
  family: PlatformFamily = 'other';
  orientation: ScreenOrientation = 'landscape';
}
