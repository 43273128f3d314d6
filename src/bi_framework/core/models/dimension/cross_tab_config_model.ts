import { CategoryConfigModel, type CategoryConfigModelValues } from './category_config_model';
import { ConfigModelSettings, type ConfigModelBinding } from './config_model_settings';

/** A cross tab has no column group and no integer value. */
export interface CrossTabConfigModelValues extends Omit<
  CategoryConfigModelValues,
  'columnGroup' | 'intValue'
> {
  readonly crossCategory?: string | null;
  readonly secondMagnitude?: string | null;
}

/** A cross tab's configuration: a category chart's, plus the column category and second measure. */
export class CrossTabConfigModel extends CategoryConfigModel {
  readonly crossCategory: string | null;
  readonly secondMagnitude: string | null;

  constructor(values: CrossTabConfigModelValues, binding: ConfigModelBinding) {
    super({ ...values, columnGroup: null, intValue: null }, binding);
    const settings = new ConfigModelSettings(binding);
    this.crossCategory = settings.text('cross_category', values.crossCategory);
    this.secondMagnitude = settings.text('second_magnitude', values.secondMagnitude);
  }
}
