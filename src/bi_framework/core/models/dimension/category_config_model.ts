/*
 * Extends a detail card's text configuration with what a category chart needs, resolving the added
 * values through the same binding as the inherited ones, so both sets share one dashboard and
 * settings id.
 */
import { ConfigModelSettings, type ConfigModelBinding } from './config_model_settings';
import { DetailConfigModel, type DetailConfigModelValues } from './detail_config_model';

export interface CategoryConfigModelValues extends DetailConfigModelValues {
  readonly category?: string | null;
  readonly category2?: string | null;
  readonly magnitudes?: readonly (string | null)[] | null;
  readonly chartType?: string | null;
}

/** A category chart's configuration: a detail card's, plus its categories, measures and kind. */
export class CategoryConfigModel extends DetailConfigModel {
  readonly category: string | null;
  readonly category2: string | null;
  readonly magnitudes: (string | null)[] | null;
  readonly chartType: string | null;

  constructor(values: CategoryConfigModelValues, binding: ConfigModelBinding) {
    super(values, binding);
    // The base constructor keeps its resolver local, so a second one is made; it holds only the
    // binding.
    const settings = new ConfigModelSettings(binding);
    this.category = settings.text('category', values.category);
    this.category2 = settings.text('category2', values.category2);
    // Without applyConfiguration the list is a copy, so later changes to the caller's array don't
    // reach the model.
    this.magnitudes = settings.list('magnitudes', values.magnitudes);
    this.chartType = settings.text('chart_type', values.chartType);
  }
}
