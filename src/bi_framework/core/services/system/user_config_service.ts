import { asJsonObject } from '../../models/json_readers';
import { UserConfig } from '../../models/system/user_config';
import { ConfigurationService } from './configuration_service';

export const USER_CONFIG_PATH = '/user/config';
export const USER_CONFIG_DIMENSIONS_PATH = '/user/config/dimensions';

/** A configuration tree of the REST service ("params"); a malformed one fails as a whole. */
export class UserConfigService extends ConfigurationService<UserConfig> {
  constructor(rootUrl: string | undefined, path: string) {
    super(path, (json) => UserConfig.fromJson(asJsonObject(json)), rootUrl);
  }
}

/** The signed-in user's configuration of the cards. */
export class UserConfigServiceImpl extends UserConfigService {
  constructor(rootUrl?: string, path: string = USER_CONFIG_PATH) {
    super(rootUrl, path);
  }
}

/** The tenant's configuration: hidden dimensions and categories, initial values. */
export class UserConfigDimensionsServiceImpl extends UserConfigService {
  constructor(rootUrl?: string, path: string = USER_CONFIG_DIMENSIONS_PATH) {
    super(rootUrl, path);
  }
}
