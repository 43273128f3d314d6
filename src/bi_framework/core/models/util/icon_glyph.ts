/**
 * An icon as data, drawn later by a view: a glyph of an icon font, by code point or (for the
 * Material Icons font) by its ligature name, in an optional ARGB colour.
 */
export interface IconGlyph {
  readonly glyph: number | string;
  readonly fontFamily: string;
  readonly color?: number;
}
