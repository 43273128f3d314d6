/*
 * Collects labelled icons from several sources into one flat list. Each helper turns one source
 * into label and icon pairs, and vocabularyGlyphs joins them in a fixed order, with the time
 * dimension added on its own. Nothing removes duplicates, so an icon named by two sources appears
 * twice.
 */
import {
  CHART_TYPE_ENUM_NAME,
  DimensionIdEnum,
  enumText,
  extraIcon,
  ExtraIcons,
  graphicTypeModelMap,
  type IconGlyph,
} from '../../bi_framework/core';
import { PAYMENT_INSTRUMENTS } from '../../dimensions/category_properties_provider';
import { DimensionNamesFactory } from '../../dimensions/dimension_names';
import { TimeDimension } from '../../dimensions/general/time_dimension';

/** A glyph of the vocabulary and where it is used. */
export interface NamedGlyph {
  readonly label: string;
  readonly icon: IconGlyph;
}

function dimensionGlyphs(): NamedGlyph[] {
  const names = DimensionNamesFactory.instance;
  return Object.values(DimensionIdEnum).flatMap((id) => {
    // A dimension without names or without an icon yields an empty array, which flatMap drops from
    // the list.
    const icon = names.getDimensionNames(id)?.icon;
    return icon ? [{ label: enumText('DimensionIdEnum', id), icon }] : [];
  });
}

function chartKindGlyphs(): NamedGlyph[] {
  return [...graphicTypeModelMap().values()].map((model) => ({
    label: enumText(CHART_TYPE_ENUM_NAME, model.chartType),
    icon: model.icon,
  }));
}

function paymentInstrumentGlyphs(): NamedGlyph[] {
  // `typeof null` is also 'object', so the null test is needed; entries whose icon is not an
  // object are left out.
  return PAYMENT_INSTRUMENTS.flatMap(([value, , icon]) =>
    typeof icon === 'object' && icon !== null ? [{ label: value, icon }] : [],
  );
}

function ownGlyphs(): NamedGlyph[] {
  return Object.entries(ExtraIcons).map(([name, glyph]) => ({
    label: `ExtraIcons.${name}`,
    icon: extraIcon(glyph),
  }));
}

/**
 * Every glyph that the dimensions, the chart kinds and the payment instruments name, and the
 * app's own glyphs.
 */
export function vocabularyGlyphs(): NamedGlyph[] {
  return [
    ...dimensionGlyphs(),
    { label: 'TimeDimension', icon: new TimeDimension().icon },
    ...chartKindGlyphs(),
    ...paymentInstrumentGlyphs(),
    ...ownGlyphs(),
  ];
}
