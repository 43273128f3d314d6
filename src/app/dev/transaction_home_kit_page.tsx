/*
 * Shows two transaction cards, by hour and by volume, under the operative button bar, once sign-in
 * and the kit's start-up are done. Each card joins a chart bloc from the repository, which holds
 * what the user chose, to a resource bloc made here, which holds the request. A combined stream of
 * both feeds the card, its title and the page that title opens. The order matters: the start-up
 * must be ready before the cards are built, since building them fetches blocs and starts requests.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Subscription } from 'rxjs';
import {
  DateSelectorBloc,
  GlobalFiltersBloc,
  tr,
  type BlocRepository,
} from '../../bi_framework/core';
import { DateReferenceBloc } from '../../dashboards/bloc/date_reference_bloc';
import { Observer, useBlocRepository } from '../../bi_framework/view';
import { TransactionFlowCategoryResourceBloc } from '../../areas/transactions/bloc/transaction_flow_category_resource_bloc';
import { TransactionFlowMultiMagnitudeMainChartBloc } from '../../areas/transactions/bloc/transaction_flow_multi_magnitude_chart_blocs';
import { TransactionRangeCategoryResourceBloc } from '../../areas/transactions/bloc/transaction_range_category_resource_bloc';
import { TransactionRangeMultiMagnitudeMainChartBloc } from '../../areas/transactions/bloc/transaction_range_multi_magnitude_chart_blocs';
import type { TransactionFlowCategoryFigures } from '../../areas/transactions/model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from '../../areas/transactions/model/transaction_range_category_figures';
import { MainTransactionFlowUtil } from '../../areas/transactions/pages/home/main_transaction_flow_util';
import { MainTransactionRangeUtil } from '../../areas/transactions/pages/home/main_transaction_range_util';
import {
  MainTransactionFlowPage,
  MainTransactionRangePage,
} from '../../areas/transactions/pages/home/main_transaction_pages';
import {
  TransactionFlowMultiMagnitudeMainChart,
  TransactionRangeMultiMagnitudeMainChart,
} from '../../areas/transactions/pages/home/transaction_main_charts';
import {
  transactionFlowHomeZoomModel,
  transactionRangeHomeZoomModel,
} from '../../areas/transactions/pages/home/transaction_home_zoom_models';
import type { ComparedRow } from '../../dashboards/charts/multi_magnitude/compared_figures';
import type { MultiMagnitudeChartBloc } from '../../dashboards/bloc/multi_magnitude_chart_bloc';
import { OperativeDashboardButtons } from '../../dashboards/buttons/operative_dashboard_buttons';
import { ChartDataPlusBloc } from '../../dashboards/home/chart_data_plus_bloc';
import type { ChartDataPlusModel } from '../../dashboards/home/chart_plus_model';
import { Utils } from '../../dashboards/utils/utils';
import { runAfterPushes } from '../../dashboards/wiring/resource_inputs';
import { usePageState } from '../../platform/view';
import type { CategoryResourceBloc } from '../../bi_framework/core';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

/** A home card's drawings over its registered chart bloc and a request of its own. */
interface HomeCard<R extends ComparedRow<R>> {
  /**
   * The drawing input: chart choices, filters and results joined into one stream of models.
   */
  readonly plus: ChartDataPlusBloc<R>;
  /**
   * Owns the card's teardown; unsubscribing it also disposes the combined bloc and the request
   * bloc.
   */
  readonly wiring: Subscription;
}

/**
 * Builds one card's data path. The type parameter ties the chart bloc and the request to the same
 * row type, so flow figures cannot be wired to a range chart. The chart bloc is borrowed from the
 * repository, while the resource bloc passes into the card's ownership.
 */
function homeCard<R extends ComparedRow<R>>(
  repository: BlocRepository,
  key: string,
  chartBloc: MultiMagnitudeChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): HomeCard<R> {
  // Gathers all that the card must release, so that the caller has a single thing to unsubscribe.
  const wiring = new Subscription();
  resourceBloc.sendExecute(false);
  // The wiring connects the app's global filters and the chart bloc to this card's request, and
  // its result joins the teardown.
  wiring.add(
    Utils.wireMultiMagnitudeCard(key, repository.fetch(GlobalFiltersBloc), chartBloc, resourceBloc),
  );
  // Called only after the wiring above is in place, so the inputs it connects are already attached
  // to the request.
  runAfterPushes(resourceBloc);
  // Category, chart type and magnitudes come from the chart bloc, filters and results from the
  // request. A choice made on the chart and a new answer therefore reach the card through the same
  // model.
  const plus = new ChartDataPlusBloc<R>({
    category: chartBloc.outCategory,
    chartType: chartBloc.outType,
    dataMart: chartBloc.dataMart,
    filters: resourceBloc.filtersSubject.stream,
    magnitudes: chartBloc.outMagnitudes,
    results: resourceBloc.outCollection,
  });
  // Added last, so it runs after the wiring's own teardown: the inputs are cut first, then the
  // combined bloc goes, then the request bloc whose streams it reads. The chart bloc is left alone
  // because the repository owns it.
  wiring.add(() => {
    plus.dispose();
    resourceBloc.dispose();
  });
  return { plus, wiring };
}

/**
 * Fetches the shared blocs and makes a new request for each card, so two sets of cards share chart
 * choices but not requests.
 */
function homeCards(repository: BlocRepository) {
  // The dashboards' quick dates count back from the server's latest date, as after the start-up.
  const dateSelector = repository.fetch(DateSelectorBloc);
  // A selector that already has a reference date keeps it; only one without is connected to the
  // server's date.
  if (dateSelector.dateReference === null) {
    dateSelector.dateReferencePipe(repository.fetch(DateReferenceBloc).outReferenceDate);
  }
  return {
    flow: homeCard(
      repository,
      'transactionHomeKit/flow',
      repository.fetch(TransactionFlowMultiMagnitudeMainChartBloc),
      new TransactionFlowCategoryResourceBloc(),
    ),
    range: homeCard(
      repository,
      'transactionHomeKit/range',
      repository.fetch(TransactionRangeMultiMagnitudeMainChartBloc),
      new TransactionRangeCategoryResourceBloc(),
    ),
  };
}

/**
 * The fixed height and column layout let the title take what it needs; the chart's box, with flex
 * 1 and a minimum height of 0, takes the rest and may shrink below its content.
 */
function Card({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        border: '1px solid #e0e0e0',
        p: 1,
        height: 320,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

function FlowCard({
  model,
}: {
  readonly model: ChartDataPlusModel<TransactionFlowCategoryFigures>;
}) {
  // One chart element serves both the card and the page behind the title. An element is only a
  // description, so React mounts a separate chart in each place.
  const chart = (
    <TransactionFlowMultiMagnitudeMainChart
      data={model}
      zoomModel={transactionFlowHomeZoomModel(model.chartData)}
    />
  );
  // Built on each render but not drawn here; it is handed to the title as the destination to
  // expand into.
  const page = <MainTransactionFlowPage chartView={chart} data={model} title={tr('operative')} />;
  return (
    <Card label={tr('transactionByHour')}>
      {MainTransactionFlowUtil.getTransactionFlowTitleWidget(model, { expandDestinyWidget: page })}
      <Box sx={{ flex: 1, minHeight: 0 }}>{chart}</Box>
    </Card>
  );
}

function RangeCard({
  model,
}: {
  readonly model: ChartDataPlusModel<TransactionRangeCategoryFigures>;
}) {
  const chart = (
    <TransactionRangeMultiMagnitudeMainChart
      data={model}
      zoomModel={transactionRangeHomeZoomModel(model.chartData)}
    />
  );
  const page = <MainTransactionRangePage chartView={chart} data={model} title={tr('operative')} />;
  return (
    <Card label={tr('transactionByVolume')}>
      {MainTransactionRangeUtil.getTransactionRangeTitleWidget(model, {
        expandDestinyWidget: page,
      })}
      <Box sx={{ flex: 1, minHeight: 0 }}>{chart}</Box>
    </Card>
  );
}

/** The operative home's transactions cards and bar, until the home dashboards land. */
function TransactionHomeKit() {
  const repository = useBlocRepository();
  // Keeps the cards in the page state under a fixed key, so re-renders reuse the running requests.
  const cards = usePageState(
    'transactionHomeKit',
    () => homeCards(repository),
    ({ flow, range }) => {
      // Unsubscribing is enough: each wiring carries the disposal of its card's blocs.
      flow.wiring.unsubscribe();
      range.wiring.unsubscribe();
    },
  );
  return (
    <Stack spacing={2} sx={{ maxWidth: 720, p: 1 }}>
      <Typography variant="h5" component="h1">
        Transacciones del inicio
      </Typography>
      <OperativeDashboardButtons />
      <Observer
        stream={cards.flow.plus.outChartDataPlus}
        onSuccess={(model) => <FlowCard model={model} />}
      />
      <Observer
        stream={cards.range.plus.outChartDataPlus}
        onSuccess={(model) => <RangeCard model={model} />}
      />
    </Stack>
  );
}

function StartedKit() {
  // Anything but "ready" keeps the cards unmounted, so a failed start-up shows its error text and
  // sends no card request.
  const status = useGasStationsKitStatus('transactionHomeKitStart');
  return (
    <>
      {status === 'ready' ? <TransactionHomeKit /> : null}
      <Typography data-testid="kit-status">{status}</Typography>
    </>
  );
}

/** The home transactions cards and the operative bar over the demo service; development only. */
export function TransactionHomeKitPage() {
  // The child is a function, so the kit's element is created only when the gate calls it.
  return <DevSignInGate>{() => <StartedKit />}</DevSignInGate>;
}
