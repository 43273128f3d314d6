/*
 * Shows one grid of tanks under an app bar whose title carries the filters of the answer. On
 * opening, the page applies the saved settings, links the card's column group to the resource bloc
 * and sends the request; the title and the grid then both follow that bloc's result stream. The
 * resource bloc comes from the caller, but its life ends with the page.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import {
  CurrentSession,
  DashboardEnum,
  enumText,
  FUtilBloc,
  FUtils,
  GridColumnsGroupEnum,
  tr,
} from '../../../../bi_framework/core';
import type { Subscription } from 'rxjs';
import {
  AppBarLeading,
  AppBarTitle,
  MenuDrawerButton,
  Observer,
  Scaffold,
  ScaffoldKey,
  useBloc,
} from '../../../../bi_framework/view';
import { platform } from '../../../../platform';
import { usePageState } from '../../../../platform/view';
import { AppMenuDrawer } from '../../../../dashboards/menu/app_menu_drawer';
import { StockCoverageDetailBloc } from '../../bloc/stock_coverage_detail_blocs';
import type { StockCoverageDetailResourceBloc } from '../../bloc/stock_coverage_detail_resource_bloc';
import { StockCoverageDetailSettingsBloc } from '../../bloc/stock_coverage_detail_settings_blocs';
import { StockCoverageGrid } from './stock_coverage_grid';
import { StockRecordView } from './stock_record_view';
import { openTankDrillDown, type TankDrillOpener } from './tank_drill_opener';

/**
 * Together with the dashboard, this id names the saved settings both where they are applied on
 * opening and where the grid's header edits them, so both places must use the same pair.
 */
const DETAIL_ID = 'stock_coverage_stock_detail';
const GRID_ID = 'GridIdEnum.stock_coverage';
const DETAIL_DASHBOARD = DashboardEnum.STOCK_COVERAGE_DETAIL;

export interface StockCoverageDetailPageProps {
  readonly title: string;
  /** Made by the opener, which feeds its filters; the page ends it. */
  readonly resourceBloc: StockCoverageDetailResourceBloc;
  /** Opens a row's current-inventory page. */
  readonly open?: TankDrillOpener;
}

/**
 * Applies the card's saved settings once per run, forwards its column group to the resource
 * bloc, and asks for the answer without thresholds (the tanks grid has no colours).
 */
function wireTanksPage(
  detailBloc: StockCoverageDetailBloc,
  fUtilBloc: FUtilBloc,
  resourceBloc: StockCoverageDetailResourceBloc,
): Subscription {
  const settings = detailBloc.settings;
  // The null check comes first, so firstTime is not asked while there are no settings to apply.
  if (settings !== null && fUtilBloc.firstTime(enumText('DashboardEnum', DETAIL_DASHBOARD))) {
    detailBloc.userConfigHandlerFromPayload(
      FUtils.detailPayloadBuilderFromSettings(DETAIL_DASHBOARD, DETAIL_ID, settings),
    );
  }
  // A null group becomes the responsive one, for which the grid picks its columns by width.
  const subscription = detailBloc.outColumnGroup.listen((group) =>
    resourceBloc.inColumnEnum.add(group ?? GridColumnsGroupEnum.DEFAULT_RESPONSIVE),
  );
  resourceBloc.inDoubleValues.add([]);
  // Sent last, once the settings, the group link and the empty thresholds are in place.
  resourceBloc.sendExecute();
  return subscription;
}

/** The tanks of the stations and products its opener filtered: one grid over the answer. */
export function StockCoverageDetailPage({
  title,
  resourceBloc,
  open = openTankDrillDown,
}: StockCoverageDetailPageProps) {
  const detailBloc = useBloc(StockCoverageDetailBloc);
  const fUtilBloc = useBloc(FUtilBloc);
  const settingsBloc = useBloc(StockCoverageDetailSettingsBloc);
  // Wiring belongs to the page's state rather than to the render, so drawing the page again
  // neither subscribes nor sends a second request.
  usePageState(
    'stock-coverage-detail',
    () => wireTanksPage(detailBloc, fUtilBloc, resourceBloc),
    (subscription) => {
      // The group listener goes first, so that it cannot add to a resource bloc already disposed.
      subscription.unsubscribe();
      resourceBloc.dispose();
    },
  );
  // One key for the page's life: the menu button, the scaffold and the drawer must all share it.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // While waiting or after an error there is no record to take filters from, so the title stands
  // alone.
  const bareTitle = () => <AppBarTitle filters={[]} title={title} withTooltip={false} />;
  const appBar = (
    <AppBar position="static">
      <Toolbar sx={{ gap: 0.5 }}>
        {platform.navigator.canPop() && <AppBarLeading />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Observer
            stream={resourceBloc.outResultsPlus}
            onSuccess={(record) => <AppBarTitle filters={record.filters} title={title} />}
            onWaiting={bareTitle}
            onError={bareTitle}
          />
        </Box>
        <MenuDrawerButton scaffoldKey={scaffoldKey} />
      </Toolbar>
    </AppBar>
  );
  // The settings object is new on each render, but the grid leaves it out of its memo's
  // dependencies, so its search text and columns survive.
  const body = (
    <StockRecordView stream={resourceBloc.outResultsPlus} fill>
      {(record) => (
        <StockCoverageGrid
          kind="tanks"
          record={record}
          title={`${tr('currentInventory')} - ${title}`}
          gridId={GRID_ID}
          open={open}
          settings={{
            detailBloc,
            settingsBloc,
            id: DETAIL_ID,
            dashboardEnum: DETAIL_DASHBOARD,
          }}
        />
      )}
    </StockRecordView>
  );
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      body={body}
      endDrawer={
        <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />
      }
    />
  );
}
