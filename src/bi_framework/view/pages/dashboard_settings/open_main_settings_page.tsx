import {
  SettingsPageParametersBloc,
  FStaggedDashboardParamsModel,
  type DashboardEnum,
} from '../../../core';
import { pushPage } from '../../widgets/pushed_page';
import { MainSettingsPage, type MainSettingsPageProps } from './main_settings_page';
import type { SettingsPageParameters } from './settings_page_parameters';

export interface OpenMainSettingsPageOptions extends Pick<
  MainSettingsPageProps<SettingsPageParameters>,
  'saveIcon' | 'isReorderable'
> {
  readonly dashboardEnum: DashboardEnum;
  /** The dashboard's cards, in their order. */
  readonly parameters: readonly SettingsPageParameters[];
}

const isOrderKeys = (result: unknown): result is FStaggedDashboardParamsModel[] =>
  Array.isArray(result) && result.every((entry) => entry instanceof FStaggedDashboardParamsModel);

/**
 * Opens the dashboard's settings page over its cards. No card loads data while the page is
 * open; when it is left, the enabled cards load again and the others stay stopped. Settles
 * with the cards' order and flags as the page left them (to lay the dashboard out anew), or
 * null when the page was closed without them.
 */
export async function openMainSettingsPage({
  dashboardEnum,
  parameters,
  saveIcon,
  isReorderable,
}: OpenMainSettingsPageOptions): Promise<FStaggedDashboardParamsModel[] | null> {
  for (const card of parameters) card.sendExecute(false);
  const result = await pushPage(
    <MainSettingsPage
      dashboardEnum={dashboardEnum}
      settingsPageParametersBloc={new SettingsPageParametersBloc([...parameters])}
      saveIcon={saveIcon}
      isReorderable={isReorderable}
    />,
  );
  for (const card of parameters) card.sendExecute(card.isEnabled);
  return isOrderKeys(result) ? result : null;
}
