import { argbToCss } from '../formatting/argb_color';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A colour swatch in CSS colours: `main` and the shades 50 to 900. MUI's palette takes it as a
 * palette colour (it reads `main`, and the shades where asked).
 */
export interface ColorSwatch extends Readonly<Record<SwatchShade, string>> {
  readonly main: string;
}

/** The main colour as ARGB, for the places that take colours as numbers. */
export const MAIN_COLOR_ARGB = 0xff2f4b69;

/** The app's main colour, behind the theme, title texts, menus and controls. */
export const mainColor: ColorSwatch = Object.freeze({
  main: argbToCss(MAIN_COLOR_ARGB),
  50: argbToCss(0xffb9cbdf),
  100: argbToCss(0xff95b2d0),
  200: argbToCss(0xff7298c0),
  300: argbToCss(0xff4f7eb0),
  400: argbToCss(0xff3f658d),
  500: argbToCss(MAIN_COLOR_ARGB),
  600: argbToCss(0xff203246),
  700: argbToCss(0xff182635),
  800: argbToCss(0xff101923),
  900: argbToCss(0xff080d12),
});
