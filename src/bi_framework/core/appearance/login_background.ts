import { platform, type PlatformFamily, type ScreenOrientation } from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';

/** The login background variables and their asset paths. */
const BACKGROUND_IMAGES = {
  loginBackgroundImageMobile: 'images/fondo_mob.png',
  loginBackgroundImageWin: 'images/fondo_win.png',
  loginBackgroundImageMobileWin: 'images/fondo_mob_win.png',
  loginBackgroundImageWinWin: 'images/fondo_win_win.png',
  loginBackgroundImageMobileIOS: 'images/fondo_mob_iphone.jpg',
  loginBackgroundImageIOSWin: 'images/fondo_win_iphone.jpg',
} as const;
type BackgroundVariable = keyof typeof BACKGROUND_IMAGES;

/** The variable of each platform family, in portrait and in landscape. */
const BACKGROUND_BY_PLATFORM: Record<
  PlatformFamily,
  Record<ScreenOrientation, BackgroundVariable>
> = {
  ios: { portrait: 'loginBackgroundImageMobileIOS', landscape: 'loginBackgroundImageIOSWin' },
  android: { portrait: 'loginBackgroundImageMobile', landscape: 'loginBackgroundImageWin' },
  windows: { portrait: 'loginBackgroundImageMobileWin', landscape: 'loginBackgroundImageWinWin' },
  other: { portrait: 'loginBackgroundImageMobileWin', landscape: 'loginBackgroundImageWinWin' },
};

/** Registers the login background variables. */
export function defineLoginBackgroundPathImage(): void {
  for (const [name, path] of Object.entries(BACKGROUND_IMAGES)) {
    frameworkVariables.registerVariable(name, path);
  }
}

/**
 * The asset path of the login background for the platform and orientation (by default the
 * device's), or null while its variable holds no text.
 */
export function backgroundImagePath(
  family: PlatformFamily = platform.packageInfo.family,
  orientation: ScreenOrientation = platform.packageInfo.orientation,
): string | null {
  const path = frameworkVariables.getVariable(BACKGROUND_BY_PLATFORM[family][orientation]);
  return typeof path === 'string' ? path : null;
}
