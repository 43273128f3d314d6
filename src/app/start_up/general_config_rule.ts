import {
  FUtils,
  ProductVariable,
  productVariable,
  type GeneralConfig,
} from '../../bi_framework/core';
import { platform } from '../../platform';
import { StartUpExit, StartUpFailure } from './start_up_failure';

/** The days of history the app may query when the product's entry gives none. */
const DEFAULT_HISTORY_DAYS = 364;

/** What the product's entry of the general configuration tells the start-up. */
export interface ProductVersions {
  /** The latest version of the app, when the entry gives one. */
  readonly latest: string | null;
  readonly historyDays: number;
}

function notConfigured(productName: string): StartUpFailure {
  const { translations } = platform;
  return new StartUpFailure(
    `${translations.t('configurationNotFound')} ${translations.t('of')} ${productName}\n${translations.t('contactTheAdministrator')}`,
    StartUpExit.restart,
  );
}

function unsupported(): StartUpFailure {
  const { translations } = platform;
  return new StartUpFailure(
    `${translations.t('yourVersionDoesNotHaveSupportPleaseUpdateIt')}\n${translations.t('downloadLatestVersionFromStore')}`,
    StartUpExit.restart,
    'Actualización',
  );
}

/**
 * Reads the product's entry ("ult_version_" and the product name; the last one counts) and
 * registers its versions and days of history. Fails, for a restart, when there is no such entry
 * or when the oldest version supported is newer than the running one (versions compare part by
 * part, as numbers: "3.0.10" is newer than "3.0.2").
 */
export function applyGeneralConfig(config: GeneralConfig): ProductVersions {
  const productName = productVariable(ProductVariable.productName) ?? '';
  const entry = FUtils.getGeneralConfigDataValue(`ult_version_${productName}`, config.models);
  if (entry === null) throw notConfigured(productName);
  FUtils.registerVariable('lastProductVersion', entry.value);
  FUtils.registerVariable('lastProductVersionSupported', entry.text1);
  const historyDays = entry.historyLMXDays ?? DEFAULT_HISTORY_DAYS;
  FUtils.registerVariable('lastProductVersionHistoryLMXDays', historyDays);
  const running = productVariable(ProductVariable.productVersion) ?? '';
  if (entry.text1 !== null && FUtils.isNewerVersion(entry.text1, running)) throw unsupported();
  return { latest: entry.value, historyDays };
}

/** Whether the product's latest version is newer than the running one. */
export function isOutdated(versions: ProductVersions): boolean {
  const running = productVariable(ProductVariable.productVersion) ?? '';
  return versions.latest !== null && FUtils.isNewerVersion(versions.latest, running);
}
