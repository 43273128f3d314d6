import { BaseSettings, type SettingsCategoryFilters } from './base_settings';
import type { AnyCategoryConfig } from './category/category_config';
import type { CrossTabFigures } from './category/crosstab_figures';
import type { ChartType } from './chart_type';
import type { DateFilterModel } from './filter/date_filter_model';
import type { MagnitudeConfig } from './magnitudes/magnitude_config';

/** The fields a cross tab's settings are built with; the other base fields stay null. */
export interface CrossTabSettingsInit {
  category?: AnyCategoryConfig<CrossTabFigures> | null;
  category2?: AnyCategoryConfig<CrossTabFigures> | null;
  categoryFilters?: SettingsCategoryFilters<CrossTabFigures> | null;
  chartType?: ChartType | null;
  crossCategory?: AnyCategoryConfig<CrossTabFigures> | null;
  dateFilter?: DateFilterModel | null;
  magnitudes?: MagnitudeConfig<CrossTabFigures>[] | null;
  secondMagnitude?: MagnitudeConfig<CrossTabFigures> | null;
  switchValue?: boolean | null;
}

/** The settings of a cross-tab (evolution) chart: a category chart's, plus the column category. */
export class CrossTabSettings extends BaseSettings<CrossTabFigures> {
  /** The category of the cross tab's columns. */
  crossCategory: AnyCategoryConfig<CrossTabFigures> | null = null;
  secondMagnitude: MagnitudeConfig<CrossTabFigures> | null = null;

  constructor(init: CrossTabSettingsInit = {}) {
    super();
    this.category = init.category ?? null;
    this.category2 = init.category2 ?? null;
    this.categoryFilters = init.categoryFilters ?? null;
    this.chartType = init.chartType ?? null;
    this.crossCategory = init.crossCategory ?? null;
    this.dateFilter = init.dateFilter ?? null;
    this.magnitudes = init.magnitudes ?? null;
    this.secondMagnitude = init.secondMagnitude ?? null;
    this.switchValue = init.switchValue ?? null;
  }

  /** A shallow copy: the copy shares the source's lists and configuration objects. */
  static clone(source: CrossTabSettings): CrossTabSettings {
    return Object.assign(new CrossTabSettings(), source);
  }
}
