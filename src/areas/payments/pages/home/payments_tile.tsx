import type { BlocStream } from '../../../../bi_framework/core';
import {
  CoolAlertType,
  CoolAlertUtils,
  FUtils,
  Observer,
  useBlocRepository,
} from '../../../../bi_framework/view';
import type { CrossAxisCountMap } from '../../../../bi_layout';
import { MainZoomPage } from '../../../../dashboards/charts/zoom/main_zoom_page';
import type { ChartMagnitudeSimpleDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import { usePageState } from '../../../../platform/view';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { MainPaymentUtil } from './main_payment_util';
import { PaymentsCircularChart } from './payments_circular_chart';
import { PAYMENTS_TILE_KEY, paymentsTileCard } from './payments_tile_card';

type Model = ChartMagnitudeSimpleDataPlusModel<PaymentsCategoryFigures>;

/** A failure's text as an inline alert ("Sin Datos" as no results, an ended session signs out). */
const errorView = (error: unknown) =>
  CoolAlertUtils.devCoolAlertWidget({
    message: error,
    type: CoolAlertType.error,
    showOkBtn: false,
  });

/** The tile enlarged: the same drawings on a page of their own, titled with the filters. */
function PaymentsTileZoom({ stream }: { readonly stream: BlocStream<Model | null> }) {
  return (
    <MainZoomPage
      stream={stream}
      titleBuilder={(model) =>
        FUtils.getAppBarTitle(model.filters, Utils.getMainIcon(), platform.translations.t('main'))
      }
      headerBuilder={(model) =>
        MainPaymentUtil.getPaymentTitleWidget(model, { showToolTipFilters: false })
      }
      bodyBuilder={(model) => <PaymentsCircularChart data={model} cardKey={PAYMENTS_TILE_KEY} />}
    />
  );
}

export interface PaymentsTileProps {
  /** The layout's cells per card key; without it the doughnut spans one cell. */
  readonly cellCounts?: BlocStream<CrossAxisCountMap>;
}

/**
 * The home payments tile: its title line over the doughnut of the money by payment type, from a
 * request of its own that ends with the page; a failure shows as an inline alert.
 */
export function PaymentsTile({ cellCounts }: PaymentsTileProps) {
  const repository = useBlocRepository();
  const { drawings } = usePageState(
    'payments-tile',
    () => paymentsTileCard(repository),
    (card) => card.end(),
  );
  const stream = drawings.outChartDataPlus;
  return (
    <Observer
      stream={stream}
      onError={errorView}
      onSuccess={(model) =>
        FUtils.buildDashboardCardColumn(
          <PaymentsCircularChart
            data={model}
            cardKey={PAYMENTS_TILE_KEY}
            cellCounts={cellCounts}
          />,
          MainPaymentUtil.getPaymentTitleWidget(model, {
            expandDestinyWidget: <PaymentsTileZoom stream={stream} />,
          }),
        )
      }
    />
  );
}
