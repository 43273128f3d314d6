/*
 * Shows two uses of the tank detail data: buttons that push the tanks page with a chosen column
 * group, and a coverage grid drawn in place. Both wait for the kit status to read 'ready'. The
 * grid's request is fed by its detail bloc, whose thresholds and column group are forwarded into a
 * resource bloc kept with the page. The tanks page takes its group from another bloc and gets a
 * new resource bloc on each click.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  DashboardEnum,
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
import {
  StockCoverageDetailBloc,
  StockCoverageMainDetailBloc,
} from '../../areas/stock_coverage/bloc/stock_coverage_detail_blocs';
import { StockCoverageDetailResourceBloc } from '../../areas/stock_coverage/bloc/stock_coverage_detail_resource_bloc';
import { StockCoverageMainDetailSettingsBloc } from '../../areas/stock_coverage/bloc/stock_coverage_detail_settings_blocs';
import { StockCoverageDetailPage } from '../../areas/stock_coverage/pages/tanks/stock_coverage_detail_page';
import { StockCoverageGrid } from '../../areas/stock_coverage/pages/tanks/stock_coverage_grid';
import { openTankDrillDown } from '../../areas/stock_coverage/pages/tanks/tank_drill_opener';
import { useGasStationsKitStatus } from './use_gas_stations_kit';
import { DevSignInGate } from './dev_sign_in_gate';

// The tanks page in both column groups and the coverage grid of the main stock-coverage
// dashboard, over the demo service, once the start-up's part is done.

const COVERAGE_ID = 'stock_coverage_stock_detail_main';
const COVERAGE_DASHBOARD = DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL;

/** The coverage grid as the main stock-coverage dashboard wires it: thresholds and group in. */
function wireCoverage(detailBloc: StockCoverageMainDetailBloc) {
  // A null threshold list is forwarded as an empty one and a null group as DEFAULT_RESPONSIVE, so
  // these listeners never pass null on. The subscriptions are returned with the bloc because the
  // caller has to end them.
  const resourceBloc = new StockCoverageDetailResourceBloc();
  const subscriptions = [
    detailBloc.outDoubleValues.listen((values) => resourceBloc.inDoubleValues.add(values ?? [])),
    detailBloc.outColumnGroup.listen((group) =>
      resourceBloc.inColumnEnum.add(group ?? GridColumnsGroupEnum.DEFAULT_RESPONSIVE),
    ),
  ];
  // The empty filter list goes in before the execute signal, so the request is started with its
  // filters already supplied.
  resourceBloc.inFilters.add([]);
  resourceBloc.sendExecute();
  return { resourceBloc, subscriptions };
}

/**
 * The same detail bloc feeds the request and is handed to the grid's settings, so a threshold or
 * group it emits later also reaches the resource bloc.
 */
function CoverageGridHost({ settingsBloc }: { readonly settingsBloc: DetailSettingsBloc }) {
  const detailBloc = useBloc(StockCoverageMainDetailBloc);
  // Wiring directly in the render would create another bloc, two more listeners and another
  // request each time the component renders.
  const { resourceBloc } = usePageState(
    'coverage-grid',
    () => wireCoverage(detailBloc),
    (wired) => {
      // The listeners end before the bloc is disposed, so the detail bloc cannot push a value into
      // a disposed one.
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
          open={openTankDrillDown}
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
  const coverageSettingsBloc = useBloc(StockCoverageMainDetailSettingsBloc);
  // Any text other than exactly 'ready' is just displayed: the buttons stay disabled and the grid
  // host is not mounted, which also holds back its wiring and request.
  const status = useGasStationsKitStatus('stockCoverageKit');
  const openTanks = (group: GridColumnsGroupEnum) => {
    // The group is sent before the page is pushed. The three buttons differ only in this value:
    // "Tanques: resumen", for instance, sends STOCK_COVERAGE_SUMMARY_TANKS.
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
          disabled={status !== 'ready'}
          onClick={() => openTanks(GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS)}
        >
          Tanques: resumen
        </Button>
        <Button
          variant="outlined"
          disabled={status !== 'ready'}
          onClick={() => openTanks(GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS)}
        >
          Tanques: detalle
        </Button>
        <Button
          variant="outlined"
          disabled={status !== 'ready'}
          onClick={() => openTanks(GridColumnsGroupEnum.DEFAULT_RESPONSIVE)}
        >
          Tanques: por ancho
        </Button>
      </Box>
      <Typography variant="subtitle1" component="h2">
        {tr('stockCoverage')}
      </Typography>
      <Typography data-testid="kit-status">{status}</Typography>
      <Box data-testid="coverage-grid" sx={{ height: 480 }}>
        {status === 'ready' && <CoverageGridHost settingsBloc={coverageSettingsBloc} />}
      </Box>
    </Stack>
  );
}

/** The stock-coverage detail grids over the demo service; development and browser tests only. */
export function StockCoverageKitPage() {
  // Passing a function means the kit's element is created only when the gate calls it.
  return <DevSignInGate>{() => <StockCoverageKit />}</DevSignInGate>;
}
