// The key scheme of a card's saved settings in the preferences store. P is the user's key,
// "_setting_" and the dashboard's text form; the factory layer puts "factory" right after P.
import { dashboardEnumText, type DashboardEnum } from '../models/dashboard_enum';

/** The settings saved as one text, in the order the loader reads them. */
export const TEXT_SETTING_KEYS = [
  'category',
  'category2',
  'cross_category',
  'chart_type',
  'column_group',
  'switch',
  'int_value',
  'generic_string_value',
  'generic_string_value_2',
  'comparative_period_type',
  'second_magnitude',
] as const;
export type TextSettingKey = (typeof TEXT_SETTING_KEYS)[number];

/** The settings saved as a list of texts. */
export const LIST_SETTING_KEYS = [
  'magnitudes',
  'double_values',
  'comparative_difference_type',
  'categories',
] as const;
export type ListSettingKey = (typeof LIST_SETTING_KEYS)[number];

export const isTextSettingKey = (key: string): key is TextSettingKey =>
  (TEXT_SETTING_KEYS as readonly string[]).includes(key);

export const isListSettingKey = (key: string): key is ListSettingKey =>
  (LIST_SETTING_KEYS as readonly string[]).includes(key);

/** The store keys of one user's saved settings of one dashboard. */
export class SavedSettingKeys {
  /** P: every key of the dashboard begins with it. */
  readonly prefix: string;

  constructor(userKey: string, dashboard: DashboardEnum) {
    this.prefix = `${userKey}_setting_${dashboardEnumText(dashboard)}`;
  }

  /** The cards that have user values (or a saved order), in their saved order. */
  get ids(): string {
    return `${this.prefix}_ids`;
  }

  get factoryIds(): string {
    return `${this.prefix}factory_ids`;
  }

  /** Every key of the user layer begins with this: the values, the order and enabled flags. */
  get userValuePrefix(): string {
    return `${this.prefix}_id`;
  }

  value(settingKey: string, cardId: string, factory: boolean): string {
    return `${this.prefix}${factory ? 'factory' : ''}_id_${settingKey}_${cardId}`;
  }

  order(cardId: string): string {
    return `${this.prefix}_id_order_${cardId}`;
  }

  enabled(cardId: string): string {
    return `${this.prefix}_id_enabled_${cardId}`;
  }
}
