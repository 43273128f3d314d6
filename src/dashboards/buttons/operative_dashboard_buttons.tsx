import { pushPage, type ButtonBarAction } from '../../bi_framework/view';
import { platform } from '../../platform';
import { Utils } from '../utils/utils';
import { buildButtonAction } from './button_bar_action';
import { DashboardButtonsBar } from './dashboard_buttons_bar';
import { TransactionDashboardEnum, transactionDashboardPage } from './transaction_dashboard_pages';
import {
  buildTransactionsGasStationWidget,
  type GivenTransactionsGroupedBlocs,
} from './transactions_gas_station_widget';

export interface OperativeDashboardButtonsProps {
  /** The transactions by gas station's blocs and filters, when the dashboard made them. */
  readonly given?: GivenTransactionsGroupedBlocs | null;
}

/** Opens a new instance of the transaction dashboard, over the page of the bar. */
function openTransactionDashboard(dashboard: TransactionDashboardEnum): void {
  const page = transactionDashboardPage(dashboard);
  if (page !== null) void pushPage(page);
}

/** The operative bar's buttons: transactions by hour, by volume, and by gas station. */
export function operativeButtonActions(
  given: GivenTransactionsGroupedBlocs | null,
): ButtonBarAction[] {
  const t = platform.translations;
  return [
    {
      label: t.t('transactionByHour'),
      icon: Utils.getTransactionFlowIcon(),
      onTap: () => openTransactionDashboard(TransactionDashboardEnum.FLOW),
    },
    {
      label: t.t('transactionByVolume'),
      icon: Utils.getTransactionRangeIcon(),
      onTap: () => openTransactionDashboard(TransactionDashboardEnum.RANGE),
    },
    buildButtonAction(t.t('gasStations'), Utils.getGasStationsIcon(), () =>
      buildTransactionsGasStationWidget(given, Utils.getTransactionFlowIcon(), null),
    ),
  ];
}

/** The operative home dashboard's bar of buttons to the transaction pages. */
export function OperativeDashboardButtons({ given = null }: OperativeDashboardButtonsProps) {
  return <DashboardButtonsBar actions={operativeButtonActions(given)} />;
}
