/*
 * Shows the payments of a single payment means as a multi-magnitude chart with its totals above.
 * An opening handed to the exported function reaches the component, which wires a card of its own
 * once as page state: the means as a filter, the board's comparison period, then the first
 * request. The title, the totals and the chart all listen to that card's two blocs, so a change of
 * settings reaches them through the streams. Leaving the page ends the wiring.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactElement } from 'react';
import { Subscription } from 'rxjs';
import {
  DashboardEnum,
  FUtilBloc,
  GlobalFiltersBloc,
  StringSimpleFilter,
  tr,
  type BlocRepository,
} from '../../../../bi_framework/core';
import {
  FUtils,
  AppBarTitleObserver,
  TotalsMultiMagnitudeTitle,
  TotalsObserver,
  useBlocRepository,
} from '../../../../bi_framework/view';
import { usePageState } from '../../../../platform/view';
import { openCardSettings } from '../../../../dashboards/cards/card_settings';
import { multiMagnitudeCellZoom } from '../../../../dashboards/cards/multi_magnitude_card_kind';
import { MultiMagnitudeChart } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import { applyMultiMagnitudeSettings } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';
import {
  multiMagnitudeDashboardCard,
  type MultiMagnitudeDashboardCard,
} from '../../../../dashboards/dashboard/dashboard_card_blocs';
import type { MultiMagnitudeCardDescription } from '../../../../dashboards/dashboard/dashboard_description';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import type { PaymentMeansOpening } from '../../../../dashboards/home/payment_means_page';
import { PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc } from '../../bloc/payments_multi_magnitude_chart_blocs';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { paymentsKit } from '../../payments_kit';

/** The card key of the page: its app-wide filter handler and its saved settings. */
const CARD_KEY = 'indicator_board_daily_payments_multi_magnitude';

/** The payments of one payment means, by a category; the request is the page's own. */
const meansCard: MultiMagnitudeCardDescription<PaymentsCategoryFigures> = {
  kind: 'multiMagnitude',
  cardId: CARD_KEY,
  dashboard: DashboardEnum.INDICATOR_BOARD_DAILY_PAYMENTS_DIMENSION,
  titleKey: 'payments',
  kit: paymentsKit,
  chartBloc: PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
  resourceBloc: { make: () => paymentsKit.category.resourceBloc({ withPreviousData: true }) },
};

/**
 * The subscription travels with the card because the page state needs both: the card to draw from
 * and the wiring to end when the page goes.
 */
interface PageBlocs {
  readonly card: MultiMagnitudeDashboardCard<PaymentsCategoryFigures>;
  readonly wiring: Subscription;
}

/**
 * The card over the page's own request, filtered by the means ("valueType" equal to its name)
 * as a filter of the card's own, and compared with the period the board was compared with.
 */
function wireMeans(repository: BlocRepository, opening: PaymentMeansOpening): PageBlocs {
  // Handed to the card builder below and returned to the page, so that a single unsubscribe ends
  // what was added to it.
  const wiring = new Subscription();
  // The opening's name is the value filtered on. An opening named EFECTIVO, for example, leaves
  // only the rows whose "valueType" is EFECTIVO.
  const means = new StringSimpleFilter(tr('valueType'), 'valueType', opening.name);
  const card = multiMagnitudeDashboardCard(
    meansCard,
    { key: CARD_KEY, dashboard: meansCard.dashboard, cardId: CARD_KEY },
    {
      repository,
      globalFilters: repository.fetch(GlobalFiltersBloc),
      fUtilBloc: repository.fetch(FUtilBloc),
      wiring,
      initialFilters: [means],
    },
  );
  // The chart bloc holds how the answer is drawn and the resource bloc holds the request. The
  // comparison period has to reach both, or columns and data would disagree.
  const { chartBloc, resourceBloc } = card;
  const settings = chartBloc.settings;
  // Settings may be null, and then there is nothing to write the period into. The two stream
  // inputs further down are fed in either case, so the comparison does not depend on this block.
  if (settings !== null) {
    // The period is written into the settings before they are handed on, so the chart and the cell
    // zoom both start from the board's comparison.
    settings.comparativePeriodType = opening.comparison;
    chartBloc.setCurrentSettings(settings);
    card.zoomModel.applyChanguesFromSettings(settings);
  }
  chartBloc.inComparativePeriodType.add(opening.comparison);
  resourceBloc.inComparativePeriodType.add(opening.comparison);
  // Sent last on purpose: the means filter and the comparison period are in place by now, so the
  // first request already carries them.
  resourceBloc.sendExecute(true);
  return { card, wiring };
}

/** The page's settings: the payments settings page without its date and filters sections. */
function openSettings(
  card: MultiMagnitudeDashboardCard<PaymentsCategoryFigures>,
  globalFilters: GlobalFiltersBloc,
) {
  const kit = paymentsKit.category;
  // One dimension bloc serves both the settings page and the step that applies its result. It is
  // made anew for each opening of the settings.
  const dimensionBloc = kit.dimensionBloc();
  // The first callback opens the settings page, the second applies what it was left with. Their
  // options must match: the page hides its filters section, so the change is applied with
  // `withFilters: false`, and the means filter is not touched from here.
  return openCardSettings(
    card,
    (settings) =>
      kit.openSettingsPage({
        dashboardEnum: card.card.dashboard,
        dimensionBloc,
        id: CARD_KEY,
        settings,
        withDateFilterSection: false,
        withFiltersSection: false,
        withSaving: true,
      }),
    (current, next) =>
      applyMultiMagnitudeSettings(
        card,
        { key: CARD_KEY, globalFiltersBloc: globalFilters, withFilters: false },
        { dimensionBloc, withComparison: true },
        current,
        next,
      ),
  );
}

/** The payments of one payment means, by a category, against the board's comparison period. */
function IndicatorBoardPaymentsMultiMagnitudePage({
  opening,
}: {
  /**
   * Its name and comparison period are used while the card is wired; its title, icon and header
   * are used when the page is drawn.
   */
  readonly opening: PaymentMeansOpening;
}) {
  const repository = useBlocRepository();
  const { card } = usePageState(
    CARD_KEY,
    () => wireMeans(repository, opening),
    ({ wiring }) => wiring.unsubscribe(),
  );
  // Taken from the page state and not made here, so a new render goes on with the same blocs and
  // does not send the request again.
  const { chartBloc, resourceBloc, zoomModel } = card;
  // The app-wide filters are fetched when the button is tapped, not while rendering. `void` marks
  // the result of the opening as deliberately unused.
  const settingsButton = FUtils.buildMenuAction(
    () => void openSettings(card, repository.fetch(GlobalFiltersBloc)),
  );
  // The app bar title follows the request's filter stream. Magnitudes that are not there yet count
  // as an empty list, so the totals line can render before the chart has chosen its own. The chart
  // takes its full height from the flexible box around it, which keeps at least 320 pixels.
  return (
    <MenuPageFrame
      fitWindow
      title={
        <AppBarTitleObserver
          filters={resourceBloc.filtersSubject.stream}
          icon={opening.icon}
          title={opening.title}
        />
      }
      actions={settingsButton}
    >
      <Box
        data-testid="payment-means-page"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
          {opening.header}
          <TotalsObserver
            collection={resourceBloc.outCollection}
            magnitudes={chartBloc.outMagnitudes}
            render={({ collection, magnitudes }) => (
              <TotalsMultiMagnitudeTitle collection={collection} magnitudes={magnitudes ?? []} />
            )}
          />
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 320, p: 1 }}>
          <MultiMagnitudeChart
            title={opening.title}
            chartBloc={chartBloc}
            resourceBloc={resourceBloc}
            cellZoom={multiMagnitudeCellZoom(zoomModel)}
            isLegendVisible
            dataLabelVisible
            height="100%"
          />
        </Box>
      </Box>
    </MenuPageFrame>
  );
}

/** Makes the page for an opening. */
export const paymentMeansPage = (opening: PaymentMeansOpening): ReactElement => (
  <IndicatorBoardPaymentsMultiMagnitudePage opening={opening} />
);
