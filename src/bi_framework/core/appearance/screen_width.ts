import { platform } from '../../../platform';
import { SizeScreenWidthEnum } from '../models/util/size_screen_width_enum';

/** The classes a forced text may name, the longer name first (XLARGE contains LARGE). */
const FORCEABLE_CLASSES = [
  SizeScreenWidthEnum.XLARGE,
  SizeScreenWidthEnum.LARGE,
  SizeScreenWidthEnum.MEDIUM,
  SizeScreenWidthEnum.SMALL,
] as const;

/** Lower bounds (exclusive) of the width classes, in CSS pixels, the widest first. */
const WIDTH_CLASSES = [
  [1500, SizeScreenWidthEnum.XLARGE],
  [950, SizeScreenWidthEnum.LARGE],
  [600, SizeScreenWidthEnum.MEDIUM],
] as const;

/**
 * The screen-width class: the class named by the forced text (the text form of a member, as
 * `FUtilBloc.getSizeScreenWidth` gives it) unless it is empty or names NONE; else the class of
 * the width, by default the window's.
 */
export function devScreenWidthEnum(
  options: { sizeScreenWidthForce?: string | null; width?: number } = {},
): SizeScreenWidthEnum {
  const forced = options.sizeScreenWidthForce;
  if (forced && !forced.includes(SizeScreenWidthEnum.NONE)) {
    const named = FORCEABLE_CLASSES.find((sizeClass) => forced.includes(sizeClass));
    if (named) return named;
  }
  const width = options.width ?? windowWidth();
  return WIDTH_CLASSES.find(([bound]) => width > bound)?.[1] ?? SizeScreenWidthEnum.SMALL;
}

function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** True on phones and tablets. */
export function isMobile(): boolean {
  return platform.packageInfo.isMobile;
}

export function isMobileLandscape(): boolean {
  return isMobile() && platform.packageInfo.orientation === 'landscape';
}

export function isMobilePortrait(): boolean {
  return isMobile() && platform.packageInfo.orientation === 'portrait';
}
