/*
 * Gives the app one lasting object, `platform`, that forwards each read to whichever set of
 * facilities was installed last. Because the lookup happens on the read, a module may import
 * `platform` before `installPlatform` has run, provided it reads no facility until then. The
 * imports here are types only, so loading this module pulls in no implementation.
 */
import type { CacheStore } from './cache_store/cache_store';
import type { Connectivity } from './connectivity/connectivity';
import type { DialogHost } from './dialogs/dialog_host';
import type { FileSaver } from './files/file_saver';
import type { HttpClient } from './http/http_client';
import type { RouteNavigator } from './navigator/route_navigator';
import type { PackageInfo } from './package_info/package_info';
import type { Preferences } from './preferences/preferences';
import type { SecureStore } from './secure_store/secure_store';
import type { Translations } from './translations/translations';
import type { UrlOpener } from './url_opener/url_opener';

/** Every facility the app reaches the browser through. */
export interface Platform {
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly http: HttpClient;
  readonly connectivity: Connectivity;
  readonly cacheStore: CacheStore;
  readonly files: FileSaver;
  readonly urlOpener: UrlOpener;
  readonly packageInfo: PackageInfo;
  readonly translations: Translations;
  readonly navigator: RouteNavigator;
  readonly dialogs: DialogHost;
}

/** The installed facilities; reading one before an installation is a programming error. */
class InstalledPlatform implements Platform {
  /**
   * Undefined until the first installation; `facilities()` turns that state into an error.
   */
  private installed: Platform | undefined;

  install(facilities: Platform): void {
    // Replaces the whole set, without merging. A facility that a caller took out earlier still
    // belongs to the previous set.
    this.installed = facilities;
  }

  /**
   * Like the getters below, it keeps no copy of the facility, so a later installation takes effect
   * on the next read.
   */
  get preferences(): Preferences {
    return this.facilities().preferences;
  }

  get secureStore(): SecureStore {
    return this.facilities().secureStore;
  }

  get http(): HttpClient {
    return this.facilities().http;
  }

  get connectivity(): Connectivity {
    return this.facilities().connectivity;
  }

  get cacheStore(): CacheStore {
    return this.facilities().cacheStore;
  }

  get files(): FileSaver {
    return this.facilities().files;
  }

  get urlOpener(): UrlOpener {
    return this.facilities().urlOpener;
  }

  get packageInfo(): PackageInfo {
    return this.facilities().packageInfo;
  }

  get translations(): Translations {
    return this.facilities().translations;
  }

  get navigator(): RouteNavigator {
    return this.facilities().navigator;
  }

  get dialogs(): DialogHost {
    return this.facilities().dialogs;
  }

  private facilities(): Platform {
    // Each getter passes through this check, so an early read fails with a clear message instead
    // of a property access on undefined.
    if (this.installed === undefined) throw new Error('No platform is installed');
    return this.installed;
  }
}

/**
 * Not exported: importers see it only as `platform`, whose type has no `install`, and change it
 * through `installPlatform`.
 */
const installedPlatform = new InstalledPlatform();

/** The current facilities, as installed by installBrowserPlatform or installMemoryPlatform. */
export const platform: Platform = installedPlatform;

export function installPlatform(facilities: Platform): void {
  installedPlatform.install(facilities);
}
