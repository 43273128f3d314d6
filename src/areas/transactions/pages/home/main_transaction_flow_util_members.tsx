// The title line of the home transactions-by-hour cards, gathered as `MainTransactionFlowUtil`.
import type { ReactElement } from 'react';
import { tr, UtilBlocFlagEnumZoom } from '../../../../bi_framework/core';
import { pushPage } from '../../../../bi_framework/view';
import { openedGroupedPage } from '../../../../dashboards/gas_station_grouped/grouped_page_opening';
import { TRANSACTIONS_GROUPED } from '../../../../dashboards/gas_station_grouped/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_area';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { HomeTitleLine, type HomeTitleOptions } from '../../../../dashboards/home/home_title_line';
import { Utils } from '../../../../dashboards/utils/utils';
import type { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';
import { transactionTitleFigures } from './transaction_title_figures';

/** The transactions per gas station, one card a station, over new blocs made at the tap. */
function openTransactionsByStation(): void {
  const page = openedGroupedPage(TRANSACTIONS_GROUPED, {
    flag: UtilBlocFlagEnumZoom.MAIN_OPERATIVE_GAS_STATION_GROUPED_ZOOM,
    handlerSuffix: '__from_flow_title',
    isGrouping: false,
    filters: [],
    icon: Utils.getTransactionRangeIcon(),
  });
  void pushPage(page);
}

export interface TransactionFlowTitleOptions extends HomeTitleOptions {
  /** The translated "transactions" unless told. */
  readonly title?: string;
}

/**
 * The title line of a home transactions-by-hour card: the clock and the title, the first
 * magnitude's total with every total as tooltip; a tap anywhere on it opens the transactions per
 * gas station. Nothing without a drawing.
 */
export function getTransactionFlowTitleWidget(
  model: ChartDataPlusModel<TransactionFlowCategoryFigures> | null | undefined,
  { expandDestinyWidget, showToolTipFilters = true, title }: TransactionFlowTitleOptions = {},
): ReactElement {
  if (model === null || model === undefined) return <></>;
  return (
    <HomeTitleLine
      data={model}
      icon={Utils.getTransactionFlowIcon()}
      title={title ?? tr('transactions')}
      showToolTipFilters={showToolTipFilters}
      figure={transactionTitleFigures(model)}
      expandDestinyWidget={expandDestinyWidget}
      onTitleTap={openTransactionsByStation}
      tapArea="line"
      testId="transaction-flow"
    />
  );
}
