/*
 * Reads the general configuration with one GET and turns the answer into a GeneralConfig.
 */
import { asJsonObject } from '../../models/json_readers';
import { GeneralConfig } from '../../models/system/general_config';
import { ConfigurationService } from './configuration_service';

export const GENERAL_CONFIG_PATH = '/user/config/general';

/** The general configuration records (versions of the app, days of history). */
export class GeneralConfigService extends ConfigurationService<GeneralConfig> {
  constructor(rootUrl?: string) {
    // The conversion runs on each answer; an omitted root stays undefined, so getServiceRoot() is
    // asked at call time.
    super(GENERAL_CONFIG_PATH, (json) => GeneralConfig.fromJson(asJsonObject(json)), rootUrl);
  }
}

export class GeneralConfigServiceImpl extends GeneralConfigService {}
