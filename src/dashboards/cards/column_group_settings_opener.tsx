import {
  DetailSettings,
  type ColumnGroupSelectorBloc,
  type DashboardEnum,
  type DetailSettingsBloc,
} from '../../bi_framework/core';
import { ColumnGroupSettingsDetailPage, pushSettingsPage } from '../../bi_framework/view';
import type { DetailBloc } from '../bloc/detail_bloc';
import { getSaveSettingsIcon } from '../utils/app_icons';

export interface ColumnGroupSettingsTarget {
  readonly detailBloc: Pick<DetailBloc, 'settings' | 'inColumnGroup' | 'setCurrentSettings'>;
  readonly settingsBloc: DetailSettingsBloc;
  readonly id: string;
  readonly dashboardEnum: DashboardEnum;
}

/**
 * Opens the column-group page of a grid card; the group it returns goes to the card when it
 * differs from the current one (or either is none), then its settings become the card's.
 */
export async function openColumnGroupSettings(
  target: ColumnGroupSettingsTarget,
  selector: ColumnGroupSelectorBloc,
): Promise<void> {
  const { detailBloc } = target;
  const current = detailBloc.settings;
  if (current === null) return;
  const returned = await pushSettingsPage(
    <ColumnGroupSettingsDetailPage
      settingsBloc={target.settingsBloc}
      withSaving
      id={target.id}
      dashboardEnum={target.dashboardEnum}
      settings={current}
      columnGroupSelectorBloc={selector}
      saveIcon={getSaveSettingsIcon()}
    />,
    DetailSettings,
  );
  if (returned === null) return;
  const group = returned.columnGroup;
  if (group === null || current.columnGroup === null || group !== current.columnGroup) {
    detailBloc.inColumnGroup.add(group);
  }
  detailBloc.setCurrentSettings(returned);
}
