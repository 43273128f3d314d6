import type { ChartType } from './chart_type';
import type { IconGlyph } from './util/icon_glyph';

/** One entry of a chart-kind selector. */
export class ChartSelectorModel {
  constructor(
    readonly label: string,
    readonly chartType: ChartType,
    readonly icon: IconGlyph,
  ) {}
}
