import { platform, type PlatformFamily } from '../../platform';
import { devScreenWidthEnum, SizeScreenWidthEnum } from '../../bi_framework/core';
import { ScreenWidthEnum } from './screen_width_enum';

/**
 * The layout's width class: the class the forced text names (a `SizeScreenWidthEnum` text form;
 * NONE and an empty text force nothing), else the class of the screen width.
 */
export function getScreenWidthEnum(
  sizeScreenWidthForce: string | null | undefined,
  width: number,
): ScreenWidthEnum {
  const sizeClass = devScreenWidthEnum({ sizeScreenWidthForce, width });
  return sizeClass === SizeScreenWidthEnum.NONE ? ScreenWidthEnum.SMALL : sizeClass;
}

export function onPhoneOrTabletSystem(family: PlatformFamily): boolean {
  return family === 'android' || family === 'ios';
}

/** True on Android and iOS in the two narrow classes: there cards share the screen's height. */
export function isMobile(
  widthClass: ScreenWidthEnum,
  family: PlatformFamily = platform.packageInfo.family,
): boolean {
  return (
    onPhoneOrTabletSystem(family) &&
    (widthClass === ScreenWidthEnum.SMALL || widthClass === ScreenWidthEnum.MEDIUM)
  );
}
