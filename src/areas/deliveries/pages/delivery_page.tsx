/*
 * Shows one station's deliveries in a searchable, exportable grid whose columns follow a chosen
 * group. DeliveryPage applies the saved settings to its bloc, adds the station to the filters it
 * was opened with and observes the bloc's column group. Each group that arrives goes to
 * DeliveryGrid, which resolves it against the screen's width and builds the columns, export texts
 * and search from it. A tap on the header opens the group's settings for that same bloc, which
 * closes the loop.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import {
  DashboardEnum,
  enumText,
  ExportBloc,
  FUtilBloc,
  GRID_COLUMNS_GROUP_ENUM_NAME,
  GridColumnsGroupEnum,
  MaterialColor,
  SearchTextBloc,
  StringSimpleFilter,
  tr,
  type FilterList,
} from '../../../bi_framework/core';
import { BaseGrid, FUtils, Observer, useBloc, useScreenSize } from '../../../bi_framework/view';
import { usePageState } from '../../../platform/view';
import {
  openColumnGroupSettings,
  type ColumnGroupSettingsTarget,
} from '../../../dashboards/cards/column_group_settings_opener';
import { MenuPageFrame } from '../../../dashboards/general/menu_page_frame';
import { getDeliveriesIcon } from '../../../dashboards/utils/app_icons';
import { DeliveryColumnSelectorBloc } from '../bloc/delivery_column_selector_bloc';
import { DeliveryPageBloc } from '../bloc/delivery_page_bloc';
import { DeliverySettingsBloc } from '../bloc/delivery_settings_blocs';
import type { Delivery } from '../model/delivery';
import { DeliveryColumnBuilder } from './delivery_column_builder';
import type { StationDeliveriesTarget } from './delivery_page_targets';

/**
 * The saved settings and the header's settings target must use the same id and dashboard, so that
 * both address this one grid.
 */
const DETAIL_ID = 'delivery_data_mart_detail';
const DETAIL_DASHBOARD = DashboardEnum.DELIVERY_DETAIL;

/** The settings saved on the device reach the grid's bloc once per run of the app. */
function applySavedSettingsOnce(pageBloc: DeliveryPageBloc, fUtilBloc: FUtilBloc): void {
  const settings = pageBloc.settings;
  // The null check comes first, so a call without settings doesn't ask `firstTime` at all.
  if (settings !== null && fUtilBloc.firstTime(enumText('DashboardEnum', DETAIL_DASHBOARD))) {
    pageBloc.userConfigHandlerFromPayload(
      FUtils.detailPayloadBuilderFromSettings(DETAIL_DASHBOARD, DETAIL_ID, settings),
    );
  }
}

/** The station's filter after those of the resume it came from. */
export function stationFilters(filters: FilterList, gasStation: string): FilterList {
  // A new list is made, so the filters of the resume's page stay as they were.
  return [
    ...filters,
    new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', gasStation),
  ];
}

export interface DeliveryGridProps {
  readonly deliveries: readonly Delivery[];
  /**
   * The grid is rebuilt when this list changes identity, so callers should pass the same list from
   * render to render.
   */
  readonly filters: FilterList;
  /** The chosen group; DEFAULT_RESPONSIVE takes the width's. */
  readonly chosen: GridColumnsGroupEnum;
  /** The card whose column group the header opens; none leaves the header without action. */
  readonly target: ColumnGroupSettingsTarget | null;
}

/** The deliveries in the chosen group's columns; the header opens the group's settings. */
export function DeliveryGrid({ deliveries, filters, chosen, target }: DeliveryGridProps) {
  const forced = useBloc(FUtilBloc).getSizeScreenWidth();
  const widthRef = useScreenSize().width;
  // Builder, export and search are made together and kept between renders. A new group, filter
  // list, width or forced size makes them all anew, with a fresh search bloc.
  const grid = useMemo(() => {
    const selector = new DeliveryColumnSelectorBloc({ widthRef, sizeScreenWidthForce: forced });
    // The resolved group, not the chosen one, gives both the columns and the export's subtitle, so
    // the two agree when the responsive group is chosen.
    const group = selector.shownGroup(chosen);
    const exportBloc = new ExportBloc();
    exportBloc.title = tr('deliveries');
    exportBloc.subtitle = tr(enumText(GRID_COLUMNS_GROUP_ENUM_NAME, group));
    exportBloc.filtersText = FUtils.filtersToString(filters, tr('withoutFilters')) ?? null;
    return {
      selector,
      builder: new DeliveryColumnBuilder(group, { filters, widthRef }),
      exportBloc,
      searchBloc: new SearchTextBloc(),
    };
  }, [chosen, filters, widthRef, forced]);
  return BaseGrid.withHeaderPlusSearch(
    grid.builder.processedColumns,
    grid.exportBloc,
    'GridIdEnum.delivery',
    deliveries,
    grid.searchBloc,
    target === null
      ? {}
      : { onHeaderTap: () => void openColumnGroupSettings(target, grid.selector) },
  );
}

/**
 * One station's deliveries in the answer's order, in the column group of the grid's settings,
 * which the header changes and which holds for the next station opened.
 */
export function DeliveryPage({ deliveries, gasStation, filters }: StationDeliveriesTarget) {
  const pageBloc = useBloc(DeliveryPageBloc);
  const settingsBloc = useBloc(DeliverySettingsBloc);
  const fUtilBloc = useBloc(FUtilBloc);
  usePageState('delivery-page', () => applySavedSettingsOnce(pageBloc, fUtilBloc));
  // Memoized because DeliveryGrid's memo depends on it: a new list at each render would rebuild
  // the grid and its search bloc each time.
  const asked = useMemo(() => stationFilters(filters, gasStation), [filters, gasStation]);
  // A bloc without a group counts as responsive. The memo keeps one mapped stream per bloc, so the
  // Observer isn't given a new one at each render.
  const groups = useMemo(
    () => pageBloc.outColumnGroup.map((group) => group ?? GridColumnsGroupEnum.DEFAULT_RESPONSIVE),
    [pageBloc],
  );
  const target: ColumnGroupSettingsTarget = {
    detailBloc: pageBloc,
    settingsBloc,
    id: DETAIL_ID,
    dashboardEnum: DETAIL_DASHBOARD,
  };
  const icon = getDeliveriesIcon({ color: MaterialColor.lightBlue500 });
  return (
    <MenuPageFrame title={FUtils.getAppBarTitle(asked, icon, gasStation)} fitWindow>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Observer
          stream={groups}
          onSuccess={(chosen) => (
            <DeliveryGrid deliveries={deliveries} filters={asked} chosen={chosen} target={target} />
          )}
        />
      </Box>
    </MenuPageFrame>
  );
}
