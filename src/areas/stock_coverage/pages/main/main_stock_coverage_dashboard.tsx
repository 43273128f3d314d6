import { useMemo, useState } from 'react';
import { tr } from '../../../../bi_framework/core';
import {
  AppBarTitleObserver,
  FilterButtons,
  FUtils,
  ScaffoldKey,
  useBlocRepository,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { KeyboardActionEnum } from '../../../../dashboards/utils/keyboard_action_enum';
import { Utils } from '../../../../dashboards/utils/utils';
import { openStockCoverageMainDetailSettings } from '../stock_coverage_main_detail_settings_page';
import { StockRecordView } from '../tanks/stock_record_view';
import { CoverageRecordGrid } from './coverage_record_grid';
import {
  endCoverageCard,
  MAIN_STOCK_COVERAGE_CARD,
  MAIN_STOCK_COVERAGE_DASHBOARD,
  MAIN_STOCK_COVERAGE_ID,
  mainStockCoverageOpen,
  wireCoverageCard,
} from './main_stock_coverage_wiring';

export interface MainStockCoverageDashboardProps {
  /** Opened by its route as the app's initial page: no back arrow, and Back asks to quit. */
  readonly isInit: boolean;
}

/**
 * Every tank group of every station with its days of coverage, the fewest first, coloured by the
 * user's thresholds; the settings action edits them, the floating button the app-wide filters.
 */
function MainStockCoverage({ isInit }: MainStockCoverageDashboardProps) {
  const repository = useBlocRepository();
  const { detailBloc, resourceBloc } = usePageState(
    'main-stock-coverage',
    () => wireCoverageCard(repository, MAIN_STOCK_COVERAGE_CARD),
    endCoverageCard,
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
      <StockRecordView stream={resourceBloc.outResultsPlus} fill>
        {(record) => (
          <CoverageRecordGrid
            detailBloc={detailBloc}
            record={record}
            componentId={MAIN_STOCK_COVERAGE_ID}
            dashboardEnum={MAIN_STOCK_COVERAGE_DASHBOARD}
          />
        )}
      </StockRecordView>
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
