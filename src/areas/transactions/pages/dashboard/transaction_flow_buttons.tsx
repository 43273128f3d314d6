import type { ReactNode } from 'react';
import { pushPage, type ButtonBarAction } from '../../../../bi_framework/view';
import { DashboardButtonsBar } from '../../../../dashboards/buttons/dashboard_buttons_bar';
import { buildTransactionsGasStationWidget } from '../../../../dashboards/buttons/transactions_gas_station_widget';
import type { ButtonBarProps } from '../../../../dashboards/dashboard/dashboard_description';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';

export interface TransactionFlowButtonsProps extends ButtonBarProps {
  /** The dashboard's glyph, which the page by gas station shows in its title. */
  readonly icon: ReactNode;
}

/**
 * The transaction dashboards' one button: the transactions by gas station, grouped, over new
 * blocs made at the tap; of the filters the dashboard was opened with it keeps those the page's
 * service takes (an hour filters the dashboard alone).
 */
export function transactionFlowButtonActions({
  initialFilters,
  icon,
}: TransactionFlowButtonsProps): ButtonBarAction[] {
  return [
    {
      label: platform.translations.t('gasStations'),
      icon: Utils.getGasStationsIcon(),
      onTap: () => void pushPage(buildTransactionsGasStationWidget(null, icon, initialFilters)),
    },
  ];
}

/** The bar of both transaction dashboards, scrolled sideways when it is wider. */
export function TransactionFlowButtons(props: TransactionFlowButtonsProps) {
  return <DashboardButtonsBar actions={transactionFlowButtonActions(props)} />;
}

/** The bar of the transactions by hour, under the clock. */
export const TransactionFlowDashboardButtons = (props: ButtonBarProps) => (
  <TransactionFlowButtons {...props} icon={Utils.getTransactionFlowIcon()} />
);

/** The bar of the transactions by volume, under the range glyph. */
export const TransactionRangeDashboardButtons = (props: ButtonBarProps) => (
  <TransactionFlowButtons {...props} icon={Utils.getTransactionRangeIcon()} />
);
