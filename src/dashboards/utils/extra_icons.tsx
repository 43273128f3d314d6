/**
 * "ExtraIcons": the app's own glyphs, drawn as vector paths on a 24 × 24 grid and known by their
 * code points.
 */
export type ExtraIconsGlyph = 0xe800 | 0xe803 | 0xe808;

export const ExtraIcons = {
  /** A disk with its shutter: save the settings. */
  saveSettings: 0xe800,
  /** Bars rising by size: quantity ranges. */
  transactionRange: 0xe803,
  /** Two fuel pumps: gas stations. */
  gasStations: 0xe808,
} as const satisfies Record<string, ExtraIconsGlyph>;

const PATHS: Readonly<Record<ExtraIconsGlyph, string>> = {
  0xe800:
    'M5 3h11l5 5v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z' +
    'M7 5v4h8V5z M12 12a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  0xe803: 'M3 19.5h18V21H3z M4 14h3.5v4.5H4z M10.25 10h3.5v8.5h-3.5z M16.5 5H20v13.5h-3.5z',
  0xe808:
    'M2 19.5h20V21H2z M3 4h8v15H3z M4.5 5.5v4h5v-4z' +
    'M11 9h1.5a1.5 1.5 0 0 1 1.5 1.5v4.5h-1.5v-4.5H11z M15 9h6v10h-6z M16.5 10.5v3h3v-3z',
};

export interface ExtraIconProps {
  readonly glyph: ExtraIconsGlyph;
  /** A CSS colour. */
  readonly color: string;
  readonly size?: number;
}

/** One glyph of the app's own icon set. */
export function ExtraIcon({ glyph, color, size = 24 }: ExtraIconProps) {
  return (
    <svg
      aria-hidden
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
