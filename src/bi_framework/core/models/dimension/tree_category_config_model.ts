/*
 * Holds a category tree's settings, each passed through a ConfigModelSettings made for the given
 * binding.
 */
import { ConfigModelSettings, type ConfigModelBinding } from './config_model_settings';

/**
 * Inputs may be left out or null; the model's fields are typed with null as their only empty form.
 */
export interface TreeCategoryConfigModelValues {
  /** The tree's levels, root first. */
  readonly categories?: readonly (string | null)[] | null;
  readonly magnitudes?: readonly (string | null)[] | null;
  readonly switchValue?: string | null;
}

/** A category tree's configuration, as texts. */
export class TreeCategoryConfigModel {
  readonly categories: (string | null)[] | null;
  readonly magnitudes: (string | null)[] | null;
  readonly switchValue: string | null;

  constructor(values: TreeCategoryConfigModelValues, binding: ConfigModelBinding) {
    const settings = new ConfigModelSettings(binding);
    this.categories = settings.list('categories', values.categories);
    this.magnitudes = settings.list('magnitudes', values.magnitudes);
    // The setting's key is "switch", although the property is switchValue.
    this.switchValue = settings.text('switch', values.switchValue);
  }
}
