/*
 * Builds a complete set of in-memory facilities, turns the root logger's output towards their sink
 * and hands the set to `installPlatform`. Each call makes every facility anew, but the root logger
 * outlives the calls, so its level and its one listener are overwritten each time. The object
 * returned is the one that was installed, so a test programs and reads the same instances that it
 * gave to the platform.
 */
import { MemoryCacheStore } from './cache_store/cache_store_memory';
import { MemoryConnectivity } from './connectivity/connectivity_memory';
import { MemoryDialogHost } from './dialogs/dialog_host_memory';
import { MemoryFileSaver } from './files/file_saver_memory';
import { MemoryHttpClient } from './http/http_client_memory';
import { Level } from './logging/level';
import { MemoryLogSink } from './logging/log_sink_memory';
import { Logger } from './logging/logger';
import { MemoryNavigator } from './navigator/navigator_memory';
import { MemoryPackageInfo } from './package_info/package_info_memory';
import { installPlatform, type Platform } from './platform';
import { MemoryPreferences } from './preferences/preferences_memory';
import { MemorySecureStore } from './secure_store/secure_store_memory';
import { MemoryTranslations } from './translations/translations_memory';
import { MemoryUrlOpener } from './url_opener/url_opener_memory';

/** The in-memory facilities, typed so that tests can program and read them. */
export interface MemoryPlatform extends Platform {
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly http: MemoryHttpClient;
  readonly connectivity: MemoryConnectivity;
  readonly cacheStore: MemoryCacheStore;
  readonly files: MemoryFileSaver;
  readonly urlOpener: MemoryUrlOpener;
  readonly packageInfo: MemoryPackageInfo;
  readonly translations: MemoryTranslations;
  readonly navigator: MemoryNavigator;
  readonly dialogs: MemoryDialogHost;
  /** Every log record of every level, from the installation on. */
  readonly log: MemoryLogSink;
}

/** Installs fresh in-memory facilities and returns them. */
export function installMemoryPlatform(): MemoryPlatform {
  const memory: MemoryPlatform = {
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    http: new MemoryHttpClient(),
    connectivity: new MemoryConnectivity(),
    cacheStore: new MemoryCacheStore(),
    files: new MemoryFileSaver(),
    urlOpener: new MemoryUrlOpener(),
    packageInfo: new MemoryPackageInfo(),
    translations: new MemoryTranslations(),
    navigator: new MemoryNavigator(),
    dialogs: new MemoryDialogHost(),
    log: new MemoryLogSink(),
  };
  // The root starts at INFO, which would drop FINE and CONFIG records before the sink could
  // receive them.
  Logger.root.level = Level.ALL;
  // The root keeps one listener, so this displaces the sink of an earlier installation. The stop
  // function is not kept: the sink listens until another `listen` call.
  Logger.root.listen(memory.log.listener);
  installPlatform(memory);
  return memory;
}
