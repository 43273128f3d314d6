import { FStaggedDashboardParamsModel, type DashboardEnum, type FUtilBloc } from '../../../core';
import type { SettingsPageParameters } from './settings_page_parameters';
import { SettingsPageParametersConfigurationModel } from './settings_page_parameters_configuration_model';
import { SettingsPageParametersConfigurationOrderModel } from './settings_page_parameters_configuration_order_model';

export interface OrderKeysOptions {
  readonly dashboardEnum: DashboardEnum;
  /** Where the order is held for the dashboard's later builds in the run. */
  readonly cachedOrders: Pick<FUtilBloc, 'saveParameterConfiguration'>;
  /** Each enabled card applies its edit. */
  readonly notifyParams?: boolean;
  /** Each enabled card saves its edit under the dashboard. */
  readonly save?: boolean;
}

/**
 * The layout order of the cards as listed, disabled ones included, each at its index in the
 * list. The order is always held in memory; the enabled cards apply or save their edits when
 * asked, in list order.
 */
export function buildOrderKeys(
  parameters: readonly SettingsPageParameters[],
  { dashboardEnum, cachedOrders, notifyParams = false, save = false }: OrderKeysOptions,
): FStaggedDashboardParamsModel[] {
  const configurations = new Map<string, SettingsPageParametersConfigurationModel>();
  const orderKeys = parameters.map((card, index) => {
    configurations.set(
      card.id,
      new SettingsPageParametersConfigurationModel(index, card.isEnabled),
    );
    if (card.isEnabled && notifyParams) card.notifyChangues();
    if (card.isEnabled && save) card.save(dashboardEnum);
    return new FStaggedDashboardParamsModel(card.id, card.isEnabled);
  });
  cachedOrders.saveParameterConfiguration(
    new SettingsPageParametersConfigurationOrderModel(
      dashboardEnum,
      orderKeys.map(({ key }) => key),
      configurations,
    ),
  );
  return orderKeys;
}
