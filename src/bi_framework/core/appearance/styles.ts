import type { CSSProperties } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { argbToCss } from '../formatting/argb_color';
import { mainColor } from './main_color';
import { isMobile } from './screen_width';

// Box, hint and label styles of the forms of the login and account pages, as objects that both
// MUI's `sx` and a `style` attribute take.

export const kBoxDecorationStyle: CSSProperties = Object.freeze({
  backgroundColor: argbToCss(0xffb3b3b3),
  borderRadius: '10px',
  boxShadow: `0px 2px 6px ${argbToCss(0x1f000000)}`,
});

/** The box behind the password fields of the register and change-password pages. */
export const kBoxAlternativeDecorationStyle: CSSProperties = kBoxDecorationStyle;

export const kHintTextStyle: CSSProperties = Object.freeze({ color: argbToCss(0x8affffff) });

export const kLabelStyle: CSSProperties = Object.freeze({ color: '#ffffff', fontWeight: 700 });

/** The theme's large title style in the main colour at the given size. */
export function getMainStyle(theme: Theme, fontSize: number): CSSProperties {
  const { fontFamily, fontWeight, lineHeight, letterSpacing } = theme.typography.h6;
  return { fontFamily, fontWeight, lineHeight, letterSpacing, color: mainColor.main, fontSize };
}

/** Tooltip text: the platform's own look on phones and tablets, else white, 12, semi-bold. */
export function devToolTipTextStyle(): CSSProperties | null {
  return isMobile() ? null : { color: '#ffffff', fontSize: 12, fontWeight: 600 };
}

/**
 * The raised buttons of the account pages, for a button's `sx`: white, elevation 5, padding 15
 * on every side, corners of radius 30.
 */
export function devButtonStyleTemplate(): SxProps<Theme> {
  return { backgroundColor: '#ffffff', boxShadow: 5, padding: '15px', borderRadius: '30px' };
}
