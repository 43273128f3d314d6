import { getChartType, graphicTypeModelMap } from '../../formatting/chart_kinds';
import type { ChartType } from '../../models/chart_type';
import type { ComparativeDifferenceTypeEnum } from '../../models/comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from '../../models/comparative/previous_period_type_enum';
import type { GridColumnsGroupEnum } from '../../models/grid_columns_group_enum';
import type { DetailConfigModelValues } from '../../models/dimension/detail_config_model';
import { readConfiguredOptions, type ConfiguredOptions } from './configured_options';
import { fromConfiguredText } from './configured_texts';

/** The configured texts a detail card's defaults are made from (a configuration model's fields). */
export type DetailSettingsTexts = DetailConfigModelValues & { readonly chartType?: string | null };

export interface DetailSettingsDefaultInit extends ConfiguredOptions {
  chartType?: ChartType | null;
}

/**
 * Reads a detail card's chart type (among the kinds of the chart-type table), then its options,
 * into `held`; a malformed text fails with the values read before it already held.
 */
export function readDetailSettingsTexts(
  texts: DetailSettingsTexts,
  held: DetailSettingsDefaultInit,
): void {
  held.chartType = fromConfiguredText(
    texts.chartType,
    (text) => getChartType(text, [...graphicTypeModelMap().keys()]),
    held.chartType,
  );
  readConfiguredOptions(texts, held);
}

/** The configured values of a detail card, before a date filter is known. */
export class DetailSettingsDefault {
  readonly chartType: ChartType | null;
  readonly columnGroup: GridColumnsGroupEnum | null;
  readonly switchValue: boolean | null;
  readonly intValue: number | null;
  readonly doubleValues: (number | null)[] | null;
  readonly genericStringValue: string | null;
  readonly genericStringValue2: string | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: (ComparativeDifferenceTypeEnum | null)[] | null;

  constructor(init: DetailSettingsDefaultInit = {}) {
    this.chartType = init.chartType ?? null;
    this.columnGroup = init.columnGroup ?? null;
    this.switchValue = init.switchValue ?? null;
    this.intValue = init.intValue ?? null;
    this.doubleValues = init.doubleValues ?? null;
    this.genericStringValue = init.genericStringValue ?? null;
    this.genericStringValue2 = init.genericStringValue2 ?? null;
    this.comparativePeriodType = init.comparativePeriodType ?? null;
    this.comparativeDifferenceTypes = init.comparativeDifferenceTypes ?? null;
  }

  /**
   * Each field from its configured text when the text is present, else from the earlier
   * defaults. A chart type or column group that names no member is a configuration fault; a
   * period or difference type that names none gives null.
   */
  static fromConfigTexts(
    texts: DetailSettingsTexts,
    earlier: DetailSettingsDefault | null = null,
  ): DetailSettingsDefault {
    const held: DetailSettingsDefaultInit = { ...earlier };
    readDetailSettingsTexts(texts, held);
    return new DetailSettingsDefault(held);
  }
}
