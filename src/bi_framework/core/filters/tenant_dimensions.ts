// The tenant's rules for hiding dimensions and categories, read from the variable
// "userConfigDimension" (the top-level parameters of the tenant configuration).
import type { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { TenantMobileConfigClassifierEnum } from '../models/system/tenant_mobile_config_classifier_enum';
import {
  ComplexUserConfigParam,
  SimpleUserConfigParam,
  UserConfigParam,
} from '../models/system/user_config_param';
import { frameworkVariables } from '../variables/framework_variables';

export const USER_CONFIG_DIMENSION_VARIABLE = 'userConfigDimension';

/** The hide list that hides a whole dimension. */
export const HIDE_WHOLE_DIMENSION = '|||TODOS|||';

function tenantParams(): readonly UserConfigParam[] {
  const value = frameworkVariables.getVariable(USER_CONFIG_DIMENSION_VARIABLE);
  if (!Array.isArray(value)) return [];
  return value.filter((param): param is UserConfigParam => param instanceof UserConfigParam);
}

/** The tenant parameters of the classifier, in order; null when there are none. */
export function getUserConfigDimensionList(classifier: string): UserConfigParam[] | null {
  const params = tenantParams().filter((param) => param.classifier === classifier);
  return params.length === 0 ? null : params;
}

/**
 * What the tenant hides of the dimension: ["|||TODOS|||"] for the whole dimension, else the
 * properties of its hidden categories (possibly none); null when the tenant says nothing of it.
 * The first "dimension" parameter of the id decides.
 */
export function getParamConfigToHideForDimension(id: DimensionIdEnum): string[] | null {
  const params = getUserConfigDimensionList(TenantMobileConfigClassifierEnum.DIMENSIONS);
  const rule = params?.find(
    (param): param is ComplexUserConfigParam =>
      param instanceof ComplexUserConfigParam && param.code === 'dimension' && param.value === id,
  );
  if (rule === undefined) return null;
  if (!rule.isVisible) return [HIDE_WHOLE_DIMENSION];
  const hidden: string[] = [];
  for (const child of rule.children) {
    if (
      child instanceof SimpleUserConfigParam &&
      !child.isVisible &&
      child.code === 'category' &&
      child.value !== null &&
      !hidden.includes(child.value)
    ) {
      hidden.push(child.value);
    }
  }
  return hidden;
}
