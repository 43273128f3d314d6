import type { CSSProperties } from 'react';
import { isMobile } from '../appearance/screen_width';

/**
 * The text style of default cells: on phones and tablets the given mobile style (none: the
 * toolkit's default), elsewhere the given style or else 13 in Arial.
 */
export function devRowTextStyle(
  options: { mobileStyle?: CSSProperties | null; notMobileStyle?: CSSProperties | null } = {},
): CSSProperties | null {
  if (isMobile()) return options.mobileStyle ?? null;
  return options.notMobileStyle ?? { fontSize: 13, fontFamily: 'Arial' };
}
