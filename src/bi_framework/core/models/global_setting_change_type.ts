/** Which part of the app-wide settings changed last. */
export const GlobalSettingChangeType = {
  DATE_FILTER: 'DATE_FILTER',
  CATEGORY_FILTERS: 'CATEGORY_FILTERS',
} as const;
export type GlobalSettingChangeType =
  (typeof GlobalSettingChangeType)[keyof typeof GlobalSettingChangeType];

export const GLOBAL_SETTING_CHANGE_TYPE_ENUM_NAME = 'GlobalSettingChangeType';
