import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  BlocStream,
  CategoryConfigModel,
  DashboardEnum,
  DateFilterModel,
  errorText,
  GridColumnsGroupEnum,
  tr,
  type DetailSettingsBloc,
} from '../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  Observer,
  pushPage,
  useBloc,
} from '../../bi_framework/view';
import { usePageState } from '../../platform/view';
import type { DetailBloc } from '../../dashboards/bloc/detail_bloc';
import {
  StockCoverageDetailBloc,
  StockCoverageMainDetailBloc,
} from '../../areas/stock_coverage/bloc/stock_coverage_detail_blocs';
import { StockCoverageDetailResourceBloc } from '../../areas/stock_coverage/bloc/stock_coverage_detail_resource_bloc';
import {
  StockCoverageDetailSettingsBloc,
  StockCoverageMainDetailSettingsBloc,
} from '../../areas/stock_coverage/bloc/stock_coverage_detail_settings_blocs';
import { StockCoverageDetailPage } from '../../areas/stock_coverage/pages/tanks/stock_coverage_detail_page';
import { StockCoverageGrid } from '../../areas/stock_coverage/pages/tanks/stock_coverage_grid';
import { openCurrentInventoryStandIn } from '../../areas/stock_coverage/pages/tanks/tank_drill_opener';
import { setStartUpFinished } from '../../dashboards/utils/start_up_flag';
import { DevSignInGate } from './dev_sign_in_gate';

// The tanks page in both column groups and the coverage grid of the main stock-coverage
// dashboard, over the demo service, with the cards' factory settings.

const TODAY = DateFilterModel.personalized(new Date(), new Date());
const COVERAGE_ID = 'stock_coverage_stock_detail_main';
const COVERAGE_DASHBOARD = DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL;
const COVERAGE_THRESHOLDS = ['', '0.99', '2.1', '10.0'];

/** Gives a detail card its column group and thresholds, as the start-up gives its defaults. */
function bindDetailCard(
  bloc: DetailBloc<never>,
  dashboardEnum: DashboardEnum,
  settingsId: string,
  values: { readonly columnGroup: string; readonly doubleValues?: readonly string[] },
): void {
  bloc.userConfigHandlerFromPayload(
    new CategoryConfigModel(
      {
        columnGroup: values.columnGroup,
        doubleValues: values.doubleValues ? [...values.doubleValues] : null,
      },
      { applyConfiguration: false, dashboardEnum, settingsId },
    ),
  );
  bloc.dateFilterPipe(BlocStream.of(TODAY));
}

/** The coverage grid as the main stock-coverage dashboard wires it: thresholds and group in. */
function wireCoverage(detailBloc: StockCoverageMainDetailBloc) {
  const resourceBloc = new StockCoverageDetailResourceBloc();
  const subscriptions = [
    detailBloc.outDoubleValues.listen((values) => resourceBloc.inDoubleValues.add(values ?? [])),
    detailBloc.outColumnGroup.listen((group) =>
      resourceBloc.inColumnEnum.add(group ?? GridColumnsGroupEnum.DEFAULT_RESPONSIVE),
    ),
  ];
  resourceBloc.inFilters.add([]);
  resourceBloc.sendExecute();
  return { resourceBloc, subscriptions };
}

function CoverageGridHost({ settingsBloc }: { readonly settingsBloc: DetailSettingsBloc }) {
  const detailBloc = useBloc(StockCoverageMainDetailBloc);
  const { resourceBloc } = usePageState(
    'coverage-grid',
    () => wireCoverage(detailBloc),
    (wired) => {
      wired.subscriptions.forEach((subscription) => subscription.unsubscribe());
      wired.resourceBloc.dispose();
    },
  );
  return (
    <Observer
      stream={resourceBloc.outResultsPlus}
      onError={(error) =>
        CoolAlertUtils.devCoolAlertWidget({ message: errorText(error), type: CoolAlertType.error })
      }
      onSuccess={(record) => (
        <StockCoverageGrid
          kind="coverage"
          record={record}
          title={tr('stockCoverage')}
          gridId="GridIdEnum.main_stock_coverage"
          open={openCurrentInventoryStandIn}
          settings={{
            detailBloc,
            settingsBloc,
            id: COVERAGE_ID,
            dashboardEnum: COVERAGE_DASHBOARD,
          }}
        />
      )}
    />
  );
}

function StockCoverageKit() {
  const tanksBloc = useBloc(StockCoverageDetailBloc);
  const coverageBloc = useBloc(StockCoverageMainDetailBloc);
  const coverageSettingsBloc = useBloc(StockCoverageMainDetailSettingsBloc);
  useBloc(StockCoverageDetailSettingsBloc);
  usePageState('bound-cards', () => {
    // As after the start-up chain: the pages the grids open pass the route guard.
    setStartUpFinished();
    bindDetailCard(tanksBloc, DashboardEnum.STOCK_COVERAGE_DETAIL, 'stock_coverage_stock_detail', {
      columnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
    });
    bindDetailCard(coverageBloc, COVERAGE_DASHBOARD, COVERAGE_ID, {
      columnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
      doubleValues: COVERAGE_THRESHOLDS,
    });
    return true;
  });
  const openTanks = (group: GridColumnsGroupEnum) => {
    tanksBloc.inColumnGroup.add(group);
    const resourceBloc = new StockCoverageDetailResourceBloc();
    resourceBloc.inFilters.add([]);
    void pushPage(<StockCoverageDetailPage title={tr('tanks')} resourceBloc={resourceBloc} />);
  };
  return (
    <Stack spacing={2} component="main">
      <Typography variant="h6" component="h1">
        Stock coverage kit
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          onClick={() => openTanks(GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS)}
        >
          Tanques: resumen
        </Button>
        <Button
          variant="outlined"
          onClick={() => openTanks(GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS)}
        >
          Tanques: detalle
        </Button>
        <Button
          variant="outlined"
          onClick={() => openTanks(GridColumnsGroupEnum.DEFAULT_RESPONSIVE)}
        >
          Tanques: por ancho
        </Button>
      </Box>
      <Typography variant="subtitle1" component="h2">
        {tr('stockCoverage')}
      </Typography>
      <Box data-testid="coverage-grid" sx={{ height: 480 }}>
        <CoverageGridHost settingsBloc={coverageSettingsBloc} />
      </Box>
    </Stack>
  );
}

/** The stock-coverage detail grids over the demo service; development and browser tests only. */
export function StockCoverageKitPage() {
  return <DevSignInGate>{() => <StockCoverageKit />}</DevSignInGate>;
}
