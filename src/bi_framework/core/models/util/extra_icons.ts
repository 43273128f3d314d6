import type { IconGlyph } from './icon_glyph';

/** The family of the app's own glyphs, which the views draw as vector paths. */
export const EXTRA_ICONS_FAMILY = 'ExtraIcons';

/** The app's own glyphs by their code points. */
export const ExtraIcons = {
  /** A disk with its shutter: save the settings. */
  saveSettings: 0xe800,
  /** A storage tank, part filled: the tanks of the stations. */
  tank: 0xe801,
  /** Bars rising by size: quantity ranges. */
  transactionRange: 0xe803,
  /** Two fuel pumps: gas stations. */
  gasStations: 0xe808,
  /** Narrow columns in front of wide ones: the overlapping-columns chart. */
  backColumns: 0xe80e,
  /** A band between two smooth curves: the spline range area chart. */
  splineRangeArea: 0xe80f,
} as const;

export type ExtraIconsGlyph = (typeof ExtraIcons)[keyof typeof ExtraIcons];

/** One of the app's own glyphs as icon data, in an optional ARGB colour. */
export function extraIcon(glyph: ExtraIconsGlyph, color?: number): IconGlyph {
  return color === undefined
    ? { glyph, fontFamily: EXTRA_ICONS_FAMILY }
    : { glyph, fontFamily: EXTRA_ICONS_FAMILY, color };
}
