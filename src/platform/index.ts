// The platform layer: everything that touches the browser, each facility with a browser and an
// in-memory implementation. This face loads no React; the views and the browser installation are
// in './view'.
export { platform, type Platform } from './platform';
export { installMemoryPlatform, type MemoryPlatform } from './install_memory';

export { Level, levelRank } from './logging/level';
export { Logger, RootLogger, type LogMessage } from './logging/logger';
export type { LogListener, LogRecord } from './logging/log_record';
export { formatLogLine } from './logging/log_line';
export { printLogRecord } from './logging/log_printer_browser';
export { MemoryLogSink } from './logging/log_sink_memory';

export type { Preferences, PreferenceKind } from './preferences/preferences';
export { MemoryPreferences, type MemoryPreferenceSeed } from './preferences/preferences_memory';

export type { SecureStore } from './secure_store/secure_store';
export { MemorySecureStore } from './secure_store/secure_store_memory';

export type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http/http_client';
export {
  HttpAbortedError,
  HttpError,
  HttpNetworkError,
  HttpTimeoutError,
} from './http/http_errors';
export { charsetOf, decodeBodyText } from './http/http_body_text';
export {
  jsonAnswer,
  MemoryHttpClient,
  type HttpAnswer,
  type HttpHandler,
  type UrlMatcher,
} from './http/http_client_memory';

export { ConnectionKind, HostLookupError, type Connectivity } from './connectivity/connectivity';
export { MemoryConnectivity } from './connectivity/connectivity_memory';

export type {
  CacheArea,
  CacheBodies,
  CacheEntry,
  CacheIndex,
  CacheStore,
  LookUp,
  PruneRule,
} from './cache_store/cache_store';
export { newBodyPath } from './cache_store/cache_store';
export { MemoryCacheBodies } from './cache_store/cache_bodies_memory';
export { MemoryCacheStore, type MemoryCacheArea } from './cache_store/cache_store_memory';

export { safeFileName, type FileSaver, type SavedFile } from './files/file_saver';
export { MemoryFileSaver } from './files/file_saver_memory';

export { openableUrl, UrlRefusedError, type UrlOpener } from './url_opener/url_opener';
export { MemoryUrlOpener } from './url_opener/url_opener_memory';

export {
  DEFAULT_BUILD_NUMBER,
  detectDevice,
  type PackageInfo,
  type PlatformFamily,
  type ScreenOrientation,
} from './package_info/package_info';
export { MemoryPackageInfo } from './package_info/package_info_memory';

export {
  chooseLocale,
  SUPPORTED_LOCALES,
  type Locale,
  type TranslationKey,
  type TranslationKeyArg,
  type TranslationParams,
  type Translations,
} from './translations/translations';
export { MemoryTranslations } from './translations/translations_memory';

export {
  UnknownRouteError,
  withName,
  type RouteEntry,
  type RouteNavigator,
  type RoutePredicate,
} from './navigator/route_navigator';
export { MemoryNavigator } from './navigator/navigator_memory';

export type { DialogHandle, DialogHost, DialogOptions, OpenDialog } from './dialogs/dialog_host';
export { MemoryDialogHost } from './dialogs/dialog_host_memory';
// Back guards of the navigator's pages.
export type { BackGuard } from './navigator/route_navigator';
