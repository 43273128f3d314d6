import { getChartType, graphicTypeModelMap } from '../../formatting/chart_kinds';
import type { ChartType } from '../../models/chart_type';
import { ComparativeDifferenceTypeEnum } from '../../models/comparative/comparative_difference_type_enum';
import { PreviousPeriodTypeEnum } from '../../models/comparative/previous_period_type_enum';
import {
  getColumnGroupEnum,
  type GridColumnsGroupEnum,
} from '../../models/grid_columns_group_enum';
import type { DetailConfigModelValues } from '../../models/dimension/detail_config_model';
import {
  configuredDouble,
  configuredInt,
  configuredMember,
  configuredSwitch,
  fromConfiguredText,
} from './configured_texts';

/** The configured texts a detail card's defaults are made from (a configuration model's fields). */
export type DetailSettingsTexts = DetailConfigModelValues & { readonly chartType?: string | null };

export interface DetailSettingsDefaultInit {
  chartType?: ChartType | null;
  columnGroup?: GridColumnsGroupEnum | null;
  switchValue?: boolean | null;
  intValue?: number | null;
  doubleValues?: (number | null)[] | null;
  genericStringValue?: string | null;
  genericStringValue2?: string | null;
  comparativePeriodType?: PreviousPeriodTypeEnum | null;
  comparativeDifferenceTypes?: (ComparativeDifferenceTypeEnum | null)[] | null;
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
    return new DetailSettingsDefault({
      chartType: fromConfiguredText(
        texts.chartType,
        (text) => getChartType(text, [...graphicTypeModelMap().keys()]),
        earlier?.chartType,
      ),
      columnGroup: fromConfiguredText(texts.columnGroup, getColumnGroupEnum, earlier?.columnGroup),
      switchValue: fromConfiguredText(texts.switchValue, configuredSwitch, earlier?.switchValue),
      intValue: fromConfiguredText(texts.intValue, configuredInt, earlier?.intValue),
      doubleValues: fromConfiguredText(
        texts.doubleValues,
        (list) => list.map(configuredDouble),
        earlier?.doubleValues,
      ),
      genericStringValue: texts.genericStringValue ?? earlier?.genericStringValue,
      genericStringValue2: texts.genericStringValue2 ?? earlier?.genericStringValue2,
      comparativePeriodType: fromConfiguredText(
        texts.comparativePeriodType,
        (text) => configuredMember(PreviousPeriodTypeEnum, text),
        earlier?.comparativePeriodType,
      ),
      comparativeDifferenceTypes: fromConfiguredText(
        texts.comparativeDifferenceTypes,
        (list) => list.map((text) => configuredMember(ComparativeDifferenceTypeEnum, text)),
        earlier?.comparativeDifferenceTypes,
      ),
    });
  }
}
