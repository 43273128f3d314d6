import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { errorText, tr } from '../../../../bi_framework/core';
import {
  AppBarTitleObserver,
  CoolAlertType,
  CoolAlertUtils,
  devCoolAlertSmall,
  FilterButtons,
  FUtils,
  Observer,
  ScaffoldKey,
  useBloc,
  useBlocRepository,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { KeyboardActionEnum } from '../../../../dashboards/utils/keyboard_action_enum';
import { Utils } from '../../../../dashboards/utils/utils';
import { StockCoverageMainDetailSettingsBloc } from '../../bloc/stock_coverage_detail_settings_blocs';
import type { StockCoverageDetailResourceBloc } from '../../bloc/stock_coverage_detail_resource_bloc';
import type { StockCoverageMainDetailBloc } from '../../bloc/stock_coverage_detail_blocs';
import { openStockCoverageMainDetailSettings } from '../stock_coverage_main_detail_settings_page';
import { StockCoverageGrid } from '../tanks/stock_coverage_grid';
import { openTankDrillDown } from '../tanks/tank_drill_opener';
import {
  endMainStockCoverage,
  MAIN_STOCK_COVERAGE_DASHBOARD,
  MAIN_STOCK_COVERAGE_ID,
  mainStockCoverageOpen,
  wireMainStockCoverage,
} from './main_stock_coverage_wiring';

const GRID_ID = 'GridIdEnum.main_stock_coverage';

export interface MainStockCoverageDashboardProps {
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isInit: boolean;
}

interface CoverageBodyProps {
  readonly detailBloc: StockCoverageMainDetailBloc;
  readonly resourceBloc: StockCoverageDetailResourceBloc;
}

/** The answer's rows in the coverage grid, whose header opens the card's column group. */
function CoverageBody({ detailBloc, resourceBloc }: CoverageBodyProps) {
  const settingsBloc = useBloc(StockCoverageMainDetailSettingsBloc);
  return (
    <Observer
      stream={resourceBloc.outResultsPlus}
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({ message: errorText(error), type: CoolAlertType.error })
      }
      onSuccess={(record) =>
        record.results.models.length === 0 ? (
          devCoolAlertSmall('Sin Datos', CoolAlertType.info)
        ) : (
          <StockCoverageGrid
            kind="coverage"
            record={record}
            title={tr('stockCoverage')}
            gridId={GRID_ID}
            open={openTankDrillDown}
            settings={{
              detailBloc,
              settingsBloc,
              id: MAIN_STOCK_COVERAGE_ID,
              dashboardEnum: MAIN_STOCK_COVERAGE_DASHBOARD,
            }}
          />
        )
      }
    />
  );
}

/**
 * Every tank group of every station with its days of coverage, the fewest first, coloured by the
 * user's thresholds; the settings action edits them, the floating button the app-wide filters.
 */
function MainStockCoverage({ isInit }: MainStockCoverageDashboardProps) {
  const repository = useBlocRepository();
  const { detailBloc, resourceBloc } = usePageState(
    'main-stock-coverage',
    () => wireMainStockCoverage(repository),
    endMainStockCoverage,
  );
  const title = useMemo(
    () => (
      <AppBarTitleObserver
        filters={resourceBloc.outResultsPlus
          .where((record) => record !== null)
          .map((record) => record?.filters ?? [])}
        icon={Utils.getStockCoverageIcon()}
        title={tr('stockCoverage')}
        propertiesToExclude={['date']}
      />
    ),
    [resourceBloc],
  );
  const settingsAction = FUtils.buildMenuAction(
    () =>
      void openStockCoverageMainDetailSettings(detailBloc, {
        id: MAIN_STOCK_COVERAGE_ID,
        dashboardEnum: MAIN_STOCK_COVERAGE_DASHBOARD,
        withSaving: true,
      }),
  );
  return (
    <MenuPageFrame
      title={title}
      actions={settingsAction}
      isInit={isInit}
      ownAction={KeyboardActionEnum.GO_MAIN_STOCK_COVERAGE}
      floatingActionButton={<FilterButtons withDateButtons={false} />}
      fitWindow
    >
      {/* The grid fills what the app bar leaves of the screen. */}
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CoverageBody detailBloc={detailBloc} resourceBloc={resourceBloc} />
        </Box>
      </Box>
    </MenuPageFrame>
  );
}

/** What a user without the function's grant sees in its place: no request is made. */
function NoAccess({ isInit }: MainStockCoverageDashboardProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return Utils.buildNotAccessWidget(
    Utils.getStockCoverageIcon(),
    isInit,
    scaffoldKey,
    tr('stockCoverage'),
  );
}

/** The main stock-coverage dashboard, as the user's grant of its function allows it. */
export function MainStockCoverageDashboard({ isInit }: MainStockCoverageDashboardProps) {
  return mainStockCoverageOpen() ? (
    <MainStockCoverage isInit={isInit} />
  ) : (
    <NoAccess isInit={isInit} />
  );
}
