import type { ButtonBarAction } from '../../bi_framework/view';
import { platform } from '../../platform';
import { Utils } from '../utils/utils';
import { buildButtonAction } from './button_bar_action';
import { DashboardButtonsBar } from './dashboard_buttons_bar';
import {
  TransactionFlowDashboard,
  TransactionRangeDashboard,
} from './stand_ins/transaction_dashboards';
import {
  buildTransactionsGasStationWidget,
  type GivenTransactionsGroupedBlocs,
} from './transactions_gas_station_widget';

export interface OperativeDashboardButtonsProps {
  /** The transactions by gas station's blocs and filters, when the dashboard made them. */
  readonly given?: GivenTransactionsGroupedBlocs | null;
}

/** The operative bar's buttons: transactions by hour, by volume, and by gas station. */
export function operativeButtonActions(
  given: GivenTransactionsGroupedBlocs | null,
): ButtonBarAction[] {
  const t = platform.translations;
  return [
    buildButtonAction(t.t('transactionByHour'), Utils.getTransactionFlowIcon(), () => (
      <TransactionFlowDashboard />
    )),
    buildButtonAction(t.t('transactionByVolume'), Utils.getTransactionRangeIcon(), () => (
      <TransactionRangeDashboard />
    )),
    buildButtonAction(t.t('gasStations'), Utils.getGasStationsIcon(), () =>
      buildTransactionsGasStationWidget(given, Utils.getTransactionFlowIcon(), null),
    ),
  ];
}

/** The operative home dashboard's bar of buttons to the transaction pages. */
export function OperativeDashboardButtons({ given = null }: OperativeDashboardButtonsProps) {
  return <DashboardButtonsBar actions={operativeButtonActions(given)} />;
}
