import type { IconGlyph } from '../util/icon_glyph';

/** A dimension's icon: a glyph of the Material Icons font, by its name, with an ARGB colour. */
export type DimensionIcon = IconGlyph;

/**
 * The Material Icons styles the app draws with, by the font family that each style's sheet
 * declares (the app loads exactly these sheets).
 */
const MATERIAL_FONTS = {
  filled: 'Material Icons',
  outlined: 'Material Icons Outlined',
  rounded: 'Material Icons Round',
  sharp: 'Material Icons Sharp',
} as const;

export type MaterialStyle = keyof typeof MATERIAL_FONTS;

/** A glyph of a Material Icons style, by its ligature name, in the colour of its place. */
export function materialGlyph(glyph: string, style: MaterialStyle = 'filled'): IconGlyph {
  return { glyph, fontFamily: MATERIAL_FONTS[style] };
}

export function materialIcon(
  glyph: string,
  color: number,
  style: MaterialStyle = 'filled',
): DimensionIcon {
  return { ...materialGlyph(glyph, style), color };
}

/** The Material Design palette swatches the dimension icons use, as ARGB. */
export const MaterialColor = {
  amber500: 0xffffc107,
  blueA200: 0xff448aff,
  blueGrey500: 0xff607d8b,
  brown500: 0xff795548,
  cyan500: 0xff00bcd4,
  cyanA200: 0xff18ffff,
  deepOrange500: 0xffff5722,
  deepPurple500: 0xff673ab7,
  green500: 0xff4caf50,
  grey500: 0xff9e9e9e,
  grey900: 0xff212121,
  indigo500: 0xff3f51b5,
  indigoA200: 0xff536dfe,
  lightBlue500: 0xff03a9f4,
  lightGreen500: 0xff8bc34a,
  lime500: 0xffcddc39,
  orange500: 0xffff9800,
  red500: 0xfff44336,
  yellow500: 0xffffeb3b,
  yellow900: 0xfff57f17,
  yellowA200: 0xffffff00,
} as const;
