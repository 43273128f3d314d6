import { EXTRA_ICONS_FAMILY, type ExtraIconsGlyph, type IconGlyph } from '../../core';

// The app's own glyphs, drawn as vector paths on a 24 × 24 grid (even-odd filled).
const PATHS: Readonly<Record<ExtraIconsGlyph, string>> = {
  0xe800:
    'M5 3h11l5 5v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z' +
    'M7 5v4h8V5z M12 12a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  0xe801:
    'M7 2h10v2h1a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h1z' +
    'M6 6v13h12V6z M7.5 12h9v5.5h-9z',
  0xe803: 'M3 19.5h18V21H3z M4 14h3.5v4.5H4z M10.25 10h3.5v8.5h-3.5z M16.5 5H20v13.5h-3.5z',
  0xe808:
    'M2 19.5h20V21H2z M3 4h8v15H3z M4.5 5.5v4h5v-4z' +
    'M11 9h1.5a1.5 1.5 0 0 1 1.5 1.5v4.5h-1.5v-4.5H11z M15 9h6v10h-6z M16.5 10.5v3h3v-3z',
  0xe80e:
    'M3 19.5h18V21H3z M4 7h7v12H4z M5.5 8.5h4V19h-4z M6.5 11h2v8h-2z' +
    'M13 3h7v16h-7z M14.5 4.5h4V19h-4z M15.5 9h2v10h-2z',
  0xe80f: 'M3 20.5h18V22H3z' + 'M3 13C6 7 9 6 12 9s6 3 9-4v7c-3 6-6 6-9 4s-6-2-9 3z',
};

/** The glyph's code point when it is one of the app's own glyphs. */
export function extraIconsGlyphOf(icon: IconGlyph): ExtraIconsGlyph | null {
  if (icon.fontFamily !== EXTRA_ICONS_FAMILY || typeof icon.glyph !== 'number') return null;
  return icon.glyph in PATHS ? (icon.glyph as ExtraIconsGlyph) : null;
}

export interface ExtraIconProps {
  readonly glyph: ExtraIconsGlyph;
  /** A CSS colour. */
  readonly color: string;
  readonly size: number;
}

/** One glyph of the app's own icon set. */
export function ExtraIcon({ glyph, color, size }: ExtraIconProps) {
  return (
    <svg
      aria-hidden
      data-glyph={glyph}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      style={{ display: 'inline-block', flex: 'none' }}
    >
      <path fillRule="evenodd" d={PATHS[glyph]} />
    </svg>
  );
}
