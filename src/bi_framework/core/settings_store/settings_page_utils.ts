// SettingsPageUtils: the change tests that the settings pages and the change notifications share.
export * as SettingsPageUtils from './settings_page_utils_members';
