import {
  getStringListSettingFromConfigurationPlusFactory,
  getStringSettingFromConfigurationPlusFactory,
  saveStringListSettingConfiguration,
  saveStringSettingConfiguration,
} from '../../settings_store/saved_settings';
import type { DashboardEnum } from '../dashboard_enum';

/** Where a configuration model's values are saved, and how the model treats them. */
export interface ConfigModelBinding {
  /** Replace each given value by the card's saved one (user, else factory); null counts as false. */
  readonly applyConfiguration: boolean | null;
  readonly dashboardEnum: DashboardEnum;
  readonly settingsId: string;
  /** Save each resulting value as the card's factory value. */
  readonly saveLikeFactory?: boolean;
}

/**
 * Resolves each value of a model against the card's saved settings. With `applyConfiguration`,
 * the given value is only the factory layer's default; a card with no saved record in either
 * layer then gets null, and its chart keeps what it has.
 */
export class ConfigModelSettings {
  constructor(private readonly binding: ConfigModelBinding) {}

  text(key: string, given: string | null | undefined): string | null {
    const { applyConfiguration, dashboardEnum, settingsId, saveLikeFactory } = this.binding;
    const value =
      applyConfiguration === true
        ? getStringSettingFromConfigurationPlusFactory(
            dashboardEnum,
            settingsId,
            key,
            given ?? null,
          )
        : (given ?? null);
    if (saveLikeFactory === true && value !== null) {
      void saveStringSettingConfiguration(dashboardEnum, settingsId, key, value, {
        factoryValue: true,
      });
    }
    return value;
  }

  /** An absent element of a saved list is saved as the empty text. */
  list(
    key: string,
    given: readonly (string | null)[] | null | undefined,
  ): (string | null)[] | null {
    const { applyConfiguration, dashboardEnum, settingsId, saveLikeFactory } = this.binding;
    const value =
      applyConfiguration === true
        ? getStringListSettingFromConfigurationPlusFactory(
            dashboardEnum,
            settingsId,
            key,
            given ?? null,
          )
        : given === null || given === undefined
          ? null
          : [...given];
    if (saveLikeFactory === true && value !== null && value.length > 0) {
      const texts = value.map((text) => text ?? '');
      void saveStringListSettingConfiguration(dashboardEnum, settingsId, key, texts, {
        factoryValue: true,
      });
    }
    return value;
  }
}
