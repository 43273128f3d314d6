import { ConfigModelSettings, type ConfigModelBinding } from './config_model_settings';

/** The values of a detail card's model, as texts (null: no value). */
export interface DetailConfigModelValues {
  readonly columnGroup?: string | null;
  readonly switchValue?: string | null;
  readonly intValue?: string | null;
  readonly doubleValues?: readonly (string | null)[] | null;
  readonly genericStringValue?: string | null;
  readonly genericStringValue2?: string | null;
  readonly comparativePeriodType?: string | null;
  readonly comparativeDifferenceTypes?: readonly (string | null)[] | null;
}

/**
 * A detail (grid) card's configuration, all values as texts: from the server configuration, the
 * code defaults or the card's settings. Every model kind resolves its values against the saved
 * settings in the same way (see `ConfigModelSettings`).
 */
export class DetailConfigModel {
  readonly columnGroup: string | null;
  readonly switchValue: string | null;
  readonly intValue: string | null;
  readonly doubleValues: (string | null)[] | null;
  readonly genericStringValue: string | null;
  readonly genericStringValue2: string | null;
  readonly comparativePeriodType: string | null;
  readonly comparativeDifferenceTypes: (string | null)[] | null;

  constructor(values: DetailConfigModelValues, binding: ConfigModelBinding) {
    const settings = new ConfigModelSettings(binding);
    this.columnGroup = settings.text('column_group', values.columnGroup);
    this.switchValue = settings.text('switch', values.switchValue);
    this.intValue = settings.text('int_value', values.intValue);
    this.doubleValues = settings.list('double_values', values.doubleValues);
    this.genericStringValue = settings.text('generic_string_value', values.genericStringValue);
    this.genericStringValue2 = settings.text('generic_string_value_2', values.genericStringValue2);
    this.comparativePeriodType = settings.text(
      'comparative_period_type',
      values.comparativePeriodType,
    );
    this.comparativeDifferenceTypes = settings.list(
      'comparative_difference_type',
      values.comparativeDifferenceTypes,
    );
  }
}
