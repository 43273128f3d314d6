import type { ComparativeDifferenceTypeEnum } from '../../models/comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from '../../models/comparative/previous_period_type_enum';
import type { DetailConfigModelValues } from '../../models/dimension/detail_config_model';
import {
  getColumnGroupEnum,
  type GridColumnsGroupEnum,
} from '../../models/grid_columns_group_enum';
import {
  configuredDifferenceTypes,
  configuredDoubles,
  configuredInt,
  configuredPeriodType,
  configuredSwitch,
  fromConfiguredText,
} from './configured_texts';

/** The card options a configuration model gives besides its categories, measures and kind. */
export interface ConfiguredOptions {
  columnGroup?: GridColumnsGroupEnum | null;
  switchValue?: boolean | null;
  intValue?: number | null;
  doubleValues?: (number | null)[] | null;
  genericStringValue?: string | null;
  genericStringValue2?: string | null;
  comparativePeriodType?: PreviousPeriodTypeEnum | null;
  comparativeDifferenceTypes?: (ComparativeDifferenceTypeEnum | null)[] | null;
}

const asIs = (text: string): string => text;

/**
 * Reads the options into `held`, each only when its text is present, in this order: column
 * group, switch, int value (unless left out), double values, the two generic strings, period
 * type, difference types. Each value is written as soon as it is read, so a malformed text
 * fails with the values before it already held.
 */
export function readConfiguredOptions(
  texts: DetailConfigModelValues,
  held: ConfiguredOptions,
  { withIntValue = true }: { withIntValue?: boolean } = {},
): void {
  held.columnGroup = fromConfiguredText(texts.columnGroup, getColumnGroupEnum, held.columnGroup);
  held.switchValue = fromConfiguredText(texts.switchValue, configuredSwitch, held.switchValue);
  if (withIntValue) {
    held.intValue = fromConfiguredText(texts.intValue, configuredInt, held.intValue);
  }
  held.doubleValues = fromConfiguredText(texts.doubleValues, configuredDoubles, held.doubleValues);
  held.genericStringValue = fromConfiguredText(
    texts.genericStringValue,
    asIs,
    held.genericStringValue,
  );
  held.genericStringValue2 = fromConfiguredText(
    texts.genericStringValue2,
    asIs,
    held.genericStringValue2,
  );
  held.comparativePeriodType = fromConfiguredText(
    texts.comparativePeriodType,
    configuredPeriodType,
    held.comparativePeriodType,
  );
  held.comparativeDifferenceTypes = fromConfiguredText(
    texts.comparativeDifferenceTypes,
    configuredDifferenceTypes,
    held.comparativeDifferenceTypes,
  );
}
