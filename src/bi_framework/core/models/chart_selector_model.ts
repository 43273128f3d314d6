import { tr } from '../formatting/translate';
import { CHART_TYPE_ENUM_NAME, type ChartType } from './chart_type';
import { enumText } from './enum_util';
import type { IconGlyph } from './util/icon_glyph';

/** One entry of a chart-kind selector, labelled in the current locale by its kind. */
export class ChartSelectorModel {
  readonly label: string;

  constructor(
    readonly icon: IconGlyph,
    readonly chartType: ChartType,
  ) {
    this.label = tr(enumText(CHART_TYPE_ENUM_NAME, chartType));
  }
}
