/*
 * Extends the chart defaults with a column category and a second magnitude, each null when left
 * out. One init object serves both levels: the base constructor takes the shared fields from it,
 * then this class takes its own two.
 */
import type { AnyCategoryConfig } from '../../models/category/category_config';
import type { CrossTabFigures } from '../../models/category/crosstab_figures';
import type { MagnitudeConfig } from '../../models/magnitudes/magnitude_config';
import { ChartSettingsDefault, type ChartSettingsDefaultInit } from './chart_settings_default';

export interface CrossTabChartSettingsDefaultInit extends ChartSettingsDefaultInit<CrossTabFigures> {
  crossCategory?: AnyCategoryConfig<CrossTabFigures> | null;
  secondMagnitude?: MagnitudeConfig<CrossTabFigures> | null;
}

/** The defaults of a cross-tab chart: a chart's, plus the column category and second measure. */
export class CrossTabChartSettingsDefault extends ChartSettingsDefault<CrossTabFigures> {
  readonly crossCategory: AnyCategoryConfig<CrossTabFigures> | null;
  readonly secondMagnitude: MagnitudeConfig<CrossTabFigures> | null;

  constructor(init: CrossTabChartSettingsDefaultInit = {}) {
    // The base ignores the two cross-tab keys, so they reach the record only through the
    // assignments below.
    super(init);
    this.crossCategory = init.crossCategory ?? null;
    this.secondMagnitude = init.secondMagnitude ?? null;
  }
}
