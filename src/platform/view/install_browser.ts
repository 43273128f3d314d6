import { afterFirstUse } from './after_first_use';
import { preloadDialog } from './dialog_component';
import { BrowserCacheStore } from '../cache_store/cache_store_browser';
import { BrowserConnectivity } from '../connectivity/connectivity_browser';
import { DialogStack } from '../dialogs/dialog_host';
import { BrowserFileSaver } from '../files/file_saver_browser';
import { BrowserHttpClient } from '../http/http_client_browser';
import { consoleLevel } from '../logging/console_level';
import { printLogRecord } from '../logging/log_printer_browser';
import { Logger } from '../logging/logger';
import { BrowserNavigator } from '../navigator/navigator_browser';
import { BrowserPackageInfo } from '../package_info/package_info_browser';
import { installPlatform, type Platform } from '../platform';
import { createBrowserPreferences } from '../preferences/preferences_browser';
import { BrowserSecureStore } from '../secure_store/secure_store_browser';
import type { TableTranslations } from '../translations/table_translations';
import { loadBrowserTranslations } from '../translations/translations_browser';
import { BrowserUrlOpener } from '../url_opener/url_opener_browser';

/**
 * Installs the browser facilities, once, at start: console logging first (every level in
 * development, warnings and worse in production, unless the build names a level), then
 * the translations of the browser's locale (the step that waits; `loading` when already asked for).
 */
export async function installBrowserPlatform(
  loading: Promise<TableTranslations> = loadBrowserTranslations(),
): Promise<Platform> {
  Logger.root.level = consoleLevel(import.meta.env.PROD, __LOG_LEVEL__);
  Logger.root.listen(printLogRecord);
  const translations = await loading;
  // The dialog view is not drawn on the first page: it loads at the person's first action there,
  // so the first dialog still opens at once, even when the network is gone by then.
  afterFirstUse(() => void preloadDialog());
  const browser: Platform = {
    preferences: createBrowserPreferences(),
    secureStore: new BrowserSecureStore(),
    http: new BrowserHttpClient(),
    connectivity: new BrowserConnectivity(),
    cacheStore: new BrowserCacheStore(),
    files: new BrowserFileSaver(),
    urlOpener: new BrowserUrlOpener(),
    packageInfo: new BrowserPackageInfo(),
    translations,
    navigator: new BrowserNavigator(),
    dialogs: new DialogStack(),
  };
  installPlatform(browser);
  return browser;
}
