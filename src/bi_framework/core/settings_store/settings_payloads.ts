// Payload builders: a card's typed settings become a configuration model (all texts), which its
// chart bloc applies exactly like one built from the server configuration.
import type { BaseSettings } from '../models/base_settings';
import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import type { CategoryHierarchyTreeSettings } from '../models/category_hierarchy_tree_settings';
import type { CrossTabSettings } from '../models/cross_tab_settings';
import type { DashboardEnum } from '../models/dashboard_enum';
import type { DetailSettings } from '../models/detail_settings';
import { CategoryConfigModel } from '../models/dimension/category_config_model';
import { CategoryHierarchyTreeConfigModel } from '../models/dimension/category_hierarchy_tree_config_model';
import type { ConfigModelBinding } from '../models/dimension/config_model_settings';
import { CrossTabConfigModel } from '../models/dimension/cross_tab_config_model';
import { TreeCategoryConfigModel } from '../models/dimension/tree_category_config_model';
import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import type { TreeCategorySettings } from '../models/tree_category_settings';
import { devValueFromEnum } from '../formatting/enum_texts';

const propertyOf = <R extends CategoryRow>(category: AnyCategoryConfig<R> | null) =>
  category?.property ?? null;

const codesOf = <R>(magnitudes: readonly (MagnitudeConfig<R> | null)[] | null) =>
  magnitudes?.map((magnitude) => magnitude?.code ?? null) ?? null;

const booleanText = (value: boolean | null) => (value === null ? null : String(value));

const intText = (value: number | null) => (value === null ? null : String(value));

/** The shortest decimal text that reads back to the number; an integral one keeps ".0". */
export function doubleText(value: number | null): string | null {
  if (value === null) return null;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const doublesText = (values: readonly (number | null)[] | null) => values?.map(doubleText) ?? null;

const membersText = (members: readonly (string | null)[] | null) =>
  members?.map(devValueFromEnum) ?? null;

/** The fields every card kind's settings hold. */
type SharedSettings = Pick<
  DetailSettings,
  | 'chartType'
  | 'switchValue'
  | 'doubleValues'
  | 'genericStringValue'
  | 'genericStringValue2'
  | 'comparativePeriodType'
  | 'comparativeDifferenceTypes'
>;

/** The texts that every kind of card writes alike. */
const sharedTexts = (settings: SharedSettings) => ({
  chartType: devValueFromEnum(settings.chartType),
  switchValue: booleanText(settings.switchValue),
  doubleValues: doublesText(settings.doubleValues),
  genericStringValue: settings.genericStringValue,
  genericStringValue2: settings.genericStringValue2,
  comparativePeriodType: devValueFromEnum(settings.comparativePeriodType),
  comparativeDifferenceTypes: membersText(settings.comparativeDifferenceTypes),
});

const binding = (
  dashboardEnum: DashboardEnum,
  settingsId: string,
  applyConfiguration: boolean | null,
): ConfigModelBinding => ({
  applyConfiguration,
  dashboardEnum,
  settingsId,
  saveLikeFactory: false,
});

/**
 * The model of a multi-magnitude or circular chart's settings. With `applyConfiguration` the
 * card's saved values win and the settings serve only as the factory layer's default.
 */
export function multiMagnitudePayloadBuilderFromSettings<R extends CategoryRow>(
  dashboard: DashboardEnum,
  settingsId: string,
  settings: BaseSettings<R>,
  { applyConfiguration = true }: { applyConfiguration?: boolean } = {},
): CategoryConfigModel {
  return new CategoryConfigModel(
    {
      category: propertyOf(settings.category),
      category2: propertyOf(settings.category2),
      magnitudes: codesOf(settings.magnitudes),
      ...sharedTexts(settings),
      columnGroup: devValueFromEnum(settings.columnGroup),
      intValue: null,
    },
    binding(dashboard, settingsId, applyConfiguration),
  );
}

/** A cross tab's model; it never carries a column group or an integer value. */
export function crossTabPayloadBuilderFromSettings(
  dashboard: DashboardEnum,
  settingsId: string,
  settings: CrossTabSettings,
  { applyConfiguration = true }: { applyConfiguration?: boolean } = {},
): CrossTabConfigModel {
  return new CrossTabConfigModel(
    {
      category: propertyOf(settings.category),
      category2: propertyOf(settings.category2),
      magnitudes: codesOf(settings.magnitudes),
      ...sharedTexts(settings),
      crossCategory: propertyOf(settings.crossCategory),
      secondMagnitude: settings.secondMagnitude?.code ?? null,
    },
    binding(dashboard, settingsId, applyConfiguration),
  );
}

/** A detail card's model; it never carries a category or magnitudes. */
export function detailPayloadBuilderFromSettings(
  dashboard: DashboardEnum,
  settingsId: string,
  settings: DetailSettings,
  { applyConfiguration = true }: { applyConfiguration?: boolean } = {},
): CategoryConfigModel {
  return new CategoryConfigModel(
    {
      category: null,
      category2: null,
      magnitudes: null,
      ...sharedTexts(settings),
      columnGroup: devValueFromEnum(settings.columnGroup),
      intValue: intText(settings.intValue),
    },
    binding(dashboard, settingsId, applyConfiguration),
  );
}

/** A tree's model: its levels, measures and switch. A null flag counts as false. */
export function treeCategoryPayloadBuilderFromSettings<R extends CategoryRow>(
  dashboard: DashboardEnum,
  settingsId: string,
  settings: TreeCategorySettings<R>,
  applyConfiguration: boolean | null,
): TreeCategoryConfigModel {
  return new TreeCategoryConfigModel(
    {
      categories: settings.categories?.map((category) => category.property) ?? null,
      magnitudes: codesOf(settings.magnitudes),
      switchValue: booleanText(settings.switchValue),
    },
    binding(dashboard, settingsId, applyConfiguration),
  );
}

export function categoryHierarchyTreePayloadBuilderFromSettings<R extends CategoryRow>(
  settingsId: string,
  settings: CategoryHierarchyTreeSettings<R>,
  applyConfiguration: boolean | null,
): CategoryHierarchyTreeConfigModel {
  return new CategoryHierarchyTreeConfigModel(
    applyConfiguration,
    codesOf(settings.magnitudes),
    settingsId,
  );
}
