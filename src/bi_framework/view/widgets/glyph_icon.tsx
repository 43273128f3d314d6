import type { CSSProperties } from 'react';
import { argbToCss, type IconGlyph } from '../../core';
import { ExtraIcon, extraIconsGlyphOf } from './extra_icon';

export interface GlyphIconProps {
  readonly icon: IconGlyph;
  readonly size?: number;
  /** A CSS colour in place of the glyph's own. */
  readonly color?: string;
}

/** The text that draws the glyph: its ligature name, or the character of its code point. */
export function glyphText(icon: IconGlyph): string {
  return typeof icon.glyph === 'number' ? String.fromCodePoint(icon.glyph) : icon.glyph;
}

/** The style of a glyph's element, also for elements drawn without React. */
export function glyphIconStyle(icon: IconGlyph, size: number, color?: string): CSSProperties {
  return {
    fontFamily: `'${icon.fontFamily}'`,
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    fontFeatureSettings: "'liga'",
    // A ligature is named in lower case and without spacing, whatever the text around it has
    // (a button's text is upper case and spaced).
    textTransform: 'none',
    letterSpacing: 'normal',
    WebkitFontSmoothing: 'antialiased',
    overflow: 'hidden',
    color: color ?? (icon.color === undefined ? 'inherit' : argbToCss(icon.color)),
  };
}

/** An icon font's glyph, by ligature name or code point; the app's own glyphs as paths. */
export function GlyphIcon({ icon, size = 24, color }: GlyphIconProps) {
  const extra = extraIconsGlyphOf(icon);
  if (extra !== null) {
    const fill = color ?? (icon.color === undefined ? 'currentColor' : argbToCss(icon.color));
    return <ExtraIcon glyph={extra} color={fill} size={size} />;
  }
  return (
    <span aria-hidden style={glyphIconStyle(icon, size, color)}>
      {glyphText(icon)}
    </span>
  );
}
