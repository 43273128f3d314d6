// How a card's data-mart configuration reads its parameter of the user configuration.
import {
  ComplexUserConfigParam,
  ConfigurationException,
  type ConfigModelBinding,
  type DashboardEnum,
  type UserConfigParam,
} from '../../bi_framework/core';

/**
 * The parameter's COMPLEX child of the code, which holds the card's overrides. Fails when the
 * parameter is another card's, is SIMPLE, or lacks the child.
 */
export function overridesChild(
  param: UserConfigParam,
  parameterCode: string,
  childCode: 'categories' | 'evolution',
): ComplexUserConfigParam {
  if (param.code !== parameterCode) {
    throw new ConfigurationException(
      `Error el parametro de nombre:${String(param.code)} no corresponde`,
    );
  }
  if (!(param instanceof ComplexUserConfigParam)) {
    throw new ConfigurationException('Error el parametro debe ser complejo');
  }
  const child = param.getComplexParamCoded(childCode);
  if (child === null) {
    throw new ConfigurationException(`Error Parametro malformado, debe tener ${childCode}`);
  }
  return child;
}

/** The value of the SIMPLE child of the code, even when null; the fallback without the child. */
export function overrideValue(
  overrides: ComplexUserConfigParam,
  code: string,
  fallback: string | null,
): string | null {
  const child = overrides.getSimpleParamCoded(code);
  return child === null ? fallback : child.value;
}

/** How a configuration builds its models: from given values, saved as the card's factory values. */
export const factoryBinding = (card: {
  readonly dashboardEnum: DashboardEnum;
  readonly settingsId: string;
}): ConfigModelBinding => ({
  applyConfiguration: false,
  dashboardEnum: card.dashboardEnum,
  settingsId: card.settingsId,
  saveLikeFactory: true,
});
