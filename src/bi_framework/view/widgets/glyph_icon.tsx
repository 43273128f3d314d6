import { argbToCss, type IconGlyph } from '../../core';

export interface GlyphIconProps {
  readonly icon: IconGlyph;
  readonly size?: number;
  /** A CSS colour in place of the glyph's own. */
  readonly color?: string;
}

/** An icon font's glyph, by ligature name or code point. */
export function GlyphIcon({ icon, size = 24, color }: GlyphIconProps) {
  const text = typeof icon.glyph === 'number' ? String.fromCodePoint(icon.glyph) : icon.glyph;
  return (
    // A plain element: grids draw an icon in every row of some columns.
    <span
      aria-hidden
      style={{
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
        WebkitFontSmoothing: 'antialiased',
        overflow: 'hidden',
        color: color ?? (icon.color === undefined ? 'inherit' : argbToCss(icon.color)),
      }}
    >
      {text}
    </span>
  );
}
