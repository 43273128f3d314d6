// The initial values of a run: the initial date preset and the initial filters. The user's own
// local preferences win over the tenant's initial configuration (classifier INITIAL_CONFIG).
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import { enumByName } from '../models/enum_util';
import type { DiscreetFilter } from '../models/filter/discreet_filter';
import { TenantMobileConfigClassifierEnum } from '../models/system/tenant_mobile_config_classifier_enum';
import { ComplexUserConfigParam } from '../models/system/user_config_param';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import { INITIAL_FILTERS_SEPARATOR, initialFiltersStringToFilters } from './initial_filters_text';
import { getUserConfigDimensionList } from './tenant_dimensions';
import { currentUserConfigurationData } from '../settings_store/user_store';

const DEFAULT_DATE_FILTER_TYPE = DateFilterTypeEnum.weekToDate;

const localPreference = (name: string): string | null =>
  currentUserConfigurationData()?.getString(name) ?? null;

/** The first COMPLEX initial-configuration parameter of the code that has a value. */
function tenantInitialParam(code: string): ComplexUserConfigParam | undefined {
  return getUserConfigDimensionList(TenantMobileConfigClassifierEnum.INITIAL_CONFIG)?.find(
    (param): param is ComplexUserConfigParam =>
      param instanceof ComplexUserConfigParam && param.code === code && param.value !== null,
  );
}

/**
 * The initial preset: the user's preference when it names a type, else the tenant's
 * "calendar_range"; weekToDate when neither names one, or when the one named is not allowed.
 */
export function getInitDateFilterType(allowed: readonly DateFilterTypeEnum[]): DateFilterTypeEnum {
  const candidate =
    enumByName(DateFilterTypeEnum, localPreference('initial_page_date_filter_type')) ??
    enumByName(DateFilterTypeEnum, tenantInitialParam('calendar_range')?.value);
  return candidate !== undefined && allowed.includes(candidate)
    ? candidate
    : DEFAULT_DATE_FILTER_TYPE;
}

/** The tenant's initial filters in the stored text form; null when it gives none. */
function tenantInitialFiltersText(): string | null {
  const filters = getUserConfigDimensionList(TenantMobileConfigClassifierEnum.INITIAL_CONFIG)?.find(
    (param): param is ComplexUserConfigParam =>
      param instanceof ComplexUserConfigParam && param.code === 'filters',
  );
  const entries: string[] = [];
  for (const property of filters?.children ?? []) {
    if (!(property instanceof ComplexUserConfigParam)) continue;
    if (property.code !== 'property' || property.value === null) continue;
    for (const value of property.children) {
      if (value.code === 'value' && value.value !== null) {
        entries.push(`${property.value}=${value.value}`);
      }
    }
  }
  return entries.length === 0 ? null : entries.join(INITIAL_FILTERS_SEPARATOR);
}

/**
 * The initial category filters: those of the user's preference "initial_filters" when it is set
 * (the tenant's are then not consulted), else the tenant's; possibly none.
 */
export function getInitFilters<R extends CategoryRow>(
  dataMart: DataMart<R>,
): DiscreetFilter<unknown>[] {
  const local = initialFiltersStringToFilters(dataMart, localPreference('initial_filters'));
  return local ?? initialFiltersStringToFilters(dataMart, tenantInitialFiltersText()) ?? [];
}
