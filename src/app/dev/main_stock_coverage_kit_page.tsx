/*
 * Lays out two stock-coverage cards and a button that pushes the stock-per-station page. Nothing
 * is wired until the sign-in gate has let the page through and the start-up status is 'ready';
 * only then do the cards mount. Each card builds its blocs through usePageState, under its own key
 * and with a matching teardown, and an Observer draws what the card's stream delivers. The tile
 * wires its own request here, while the grid card leaves that to wireCoverageCard.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  DashboardEnum,
  errorText,
  GlobalFiltersBloc,
  UtilBlocFlagEnumZoom,
  type BlocRepository,
} from '../../bi_framework/core';
import {
  CoolAlertType,
  devCoolAlertSmall,
  Observer,
  pushPage,
  useBlocRepository,
  useScreenSize,
} from '../../bi_framework/view';
import { usePageState } from '../../platform/view';
import { wireMultiMagnitudeCard } from '../../dashboards/wiring/card_wirings';
import { ChartDataPlusBloc } from '../../dashboards/home/chart_data_plus_bloc';
import { StockCoverageMainPersonalizedDetailBloc } from '../../areas/stock_coverage/bloc/stock_coverage_detail_blocs';
import { StockCoverageMultiMagnitudeMainChartBloc } from '../../areas/stock_coverage/bloc/stock_coverage_multi_magnitude_chart_blocs';
import { StockCoverageDataMart } from '../../areas/stock_coverage/model/stock_coverage_data_mart';
import { StockCoverageMultiMagnitudeMainChart } from '../../areas/stock_coverage/pages/home/stock_coverage_multi_magnitude_main_chart';
import { MainStockCoveragePage } from '../../areas/stock_coverage/pages/main/main_stock_coverage_page';
import { MainStockCoverageUtil } from '../../areas/stock_coverage/pages/main/main_stock_coverage_util';
import {
  endCoverageCard,
  wireCoverageCard,
  type CoverageCard,
} from '../../areas/stock_coverage/pages/main/main_stock_coverage_wiring';
import { stockCoverageKit } from '../../areas/stock_coverage/stock_coverage_kit';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

// The stock-coverage home cards (the stock tile and the coverage grid card) over the demo
// service, as a home dashboard would lay them out, until the home dashboards land.

const TILE_ID = 'stock_coverage_main';
/**
 * Keep in step with cardWidth, which repeats the 720 and takes off 18: 8 px of padding (MUI's
 * default spacing) and a 1 px border on both sides. A 1024 px screen gives 720 - 18 = 702, and a
 * 390 px one 358 - 18 = 340.
 */
const CARD_SX = { border: '1px solid #e0e0e0', borderRadius: 1, p: 1, maxWidth: 720 } as const;
/** The width inside a card on a screen of the width: the page's and the card's insets off. */
const cardWidth = (screenWidth: number) => Math.min(screenWidth - 32, 720) - 18;

/** The tile's request, fed by its bound chart bloc, and its drawings with their filters. */
function wireTile(repository: BlocRepository) {
  // Fetched from the repository, unlike the request bloc below, which the kit supplies; the tile's
  // teardown therefore ends the request bloc but leaves this one alone.
  const chartBloc = repository.fetch(StockCoverageMultiMagnitudeMainChartBloc);
  const resourceBloc = stockCoverageKit.category.resourceBloc();
  const wiring = wireMultiMagnitudeCard(
    TILE_ID,
    repository.fetch(GlobalFiltersBloc),
    chartBloc,
    resourceBloc,
  );
  // Joins the chart choices (category, kind, magnitudes) with the request's filters and results
  // into the one stream the tile draws from, so the drawing gets them together.
  const plusBloc = new ChartDataPlusBloc({
    category: chartBloc.outCategory,
    chartType: chartBloc.outType,
    dataMart: new StockCoverageDataMart(),
    filters: resourceBloc.filtersSubject.stream,
    magnitudes: chartBloc.outMagnitudes,
    results: resourceBloc.outCollection,
  });
  // Comes last, so that the wiring and the joined stream are in place before the request is told
  // to run.
  resourceBloc.sendExecute(true);
  return { resourceBloc, wiring, plusBloc };
}

/**
 * The stock tile: a title that can open the main stock coverage page, above the chart. Both take
 * the same data record, so the opened page starts from what the tile shows.
 */
function StockTile() {
  const repository = useBlocRepository();
  const { plusBloc } = usePageState(
    'main-stock-coverage-kit-tile',
    () => wireTile(repository),
    ({ resourceBloc, wiring, plusBloc: bloc }) => {
      // Ends the users before their source: first the wiring that feeds the request, then the
      // joined stream that listens to it, and the request itself last.
      wiring.unsubscribe();
      bloc.dispose();
      resourceBloc.dispose();
    },
  );
  return (
    <Box component="section" data-testid="stock-tile" sx={CARD_SX}>
      <Observer
        stream={plusBloc.outChartDataPlus}
        onError={(error) => devCoolAlertSmall(errorText(error), CoolAlertType.error)}
        onSuccess={(data) => (
          <>
            {MainStockCoverageUtil.getStockCoverageTitleWidget(data, {
              expandDestinyWidget: <MainStockCoveragePage data={data} />,
            })}
            <StockCoverageMultiMagnitudeMainChart data={data} />
          </>
        )}
      />
    </Box>
  );
}

/** The personalized home dashboard's coverage grid card. */
const GRID_CARD: CoverageCard<StockCoverageMainPersonalizedDetailBloc> = {
  detailBloc: StockCoverageMainPersonalizedDetailBloc,
  componentId: 'stock_coverage_detail_personalized_main',
  dashboard: DashboardEnum.DASHBOARD_PERSONALIZED,
};

/**
 * The coverage grid card. GRID_CARD names its detail bloc, component and dashboard, and its
 * component id serves again when the grid is built, so wiring and grid agree on it.
 */
function CoverageGridCard() {
  const repository = useBlocRepository();
  // Read here rather than in the wiring, so a new screen width changes the grid's width without
  // wiring the card again.
  const width = useScreenSize().width;
  const { detailBloc, resourceBloc } = usePageState(
    'main-stock-coverage-kit-grid',
    () => wireCoverageCard(repository, GRID_CARD),
    endCoverageCard,
  );
  // Title and grid both come from one record, so the filters in the title are those the record
  // carries with its results.
  return (
    <Box component="section" data-testid="coverage-card" sx={CARD_SX}>
      <Observer
        stream={resourceBloc.outResultsPlus}
        onError={(error) => devCoolAlertSmall(errorText(error), CoolAlertType.error)}
        onSuccess={(record) => (
          <>
            {MainStockCoverageUtil.getStockCoverageDetailTitleWidget(record.filters)}
            <Box sx={{ height: 420 }}>
              {MainStockCoverageUtil.buildStockCoverageGrid(
                detailBloc,
                record,
                GRID_CARD.componentId,
                null,
                cardWidth(width),
              )}
            </Box>
          </>
        )}
      />
    </Box>
  );
}

/** What the inventory evolution card's title of the home dashboard opens: the current stock per station. */
const openCurrentStockPerStation = () =>
  void pushPage(
    MainStockCoverageUtil.getStockCoverageDestinyTitleWidget(
      UtilBlocFlagEnumZoom.MAIN_DASHBOARD_STOCK_COVERAGE_GAS_STATION_GROUPED_ZOOM,
    ),
  );

/**
 * Shows the status text at every stage and adds the button and the cards once it reads 'ready'.
 * The cards wire their requests as they mount, so showing them sooner would start them before the
 * start-up's part is done.
 */
function MainStockCoverageKit() {
  const status = useGasStationsKitStatus('mainStockCoverageKit');
  return (
    <Stack spacing={2} component="main">
      <Typography variant="h6" component="h1">
        Stock coverage home cards
      </Typography>
      <Typography data-testid="kit-status">{status}</Typography>
      {status === 'ready' && (
        <>
          <Box>
            <Button variant="outlined" onClick={openCurrentStockPerStation}>
              Inventario por estación
            </Button>
          </Box>
          <StockTile />
          <CoverageGridCard />
        </>
      )}
    </Stack>
  );
}

/** The stock tile and the coverage grid card over the demo service; development only. */
export function MainStockCoverageKitPage() {
  // A function, not an element, so the kit and its status hook wait until the gate calls it.
  return <DevSignInGate>{() => <MainStockCoverageKit />}</DevSignInGate>;
}
