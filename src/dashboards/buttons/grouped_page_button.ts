import type { ReactNode } from 'react';
import type { DashboardEnum } from '../../bi_framework/core';
import { pushPage, type ButtonBarAction } from '../../bi_framework/view';
import type { GroupedOpening } from '../gas_station_grouped/grouped_page_opening';
import { groupedPageOf } from '../gas_station_grouped/grouped_page_registry';
import { AppMenuFactory } from '../menu/app_menu_factory';
import type { MenuFunction } from '../menu/authorized_function_enum';
import { openGranted } from '../utils/function_opener';

/**
 * Opens another area's page by gas station, as the grant of that area's function allows it:
 * hidden, it opens nothing; restricted, it tells that access must be asked for. The page is made
 * now, over new blocs of its own; nothing opens while its area has not landed.
 */
export function openGroupedPageGranted(
  member: MenuFunction,
  dashboard: DashboardEnum,
  opening: GroupedOpening,
): void {
  const option = AppMenuFactory.build(member);
  if (option === null) return;
  openGranted(option, () => {
    void groupedPageOf(dashboard, opening).then((page) => {
      if (page !== null) void pushPage(page);
    });
  });
}

/** A bar button to another area's page by gas station, opened as its function's grant allows. */
export function groupedPageButton(
  label: string,
  icon: ReactNode,
  member: MenuFunction,
  dashboard: DashboardEnum,
  opening: GroupedOpening,
): ButtonBarAction {
  return { label, icon, onTap: () => openGroupedPageGranted(member, dashboard, opening) };
}
