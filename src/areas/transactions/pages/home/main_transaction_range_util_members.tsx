// The title line of the home transactions-by-volume card, gathered as `MainTransactionRangeUtil`.
import type { ReactElement, ReactNode } from 'react';
import { tr, UtilBlocFlagEnumZoom } from '../../../../bi_framework/core';
import { pushPage } from '../../../../bi_framework/view';
import { openedGroupedPage } from '../../../../dashboards/gas_station_grouped/grouped_page_opening';
import { TRANSACTIONS_GROUPED } from '../../../../dashboards/gas_station_grouped/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_area';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { HomeTitleLine } from '../../../../dashboards/home/home_title_line';
import { Utils } from '../../../../dashboards/utils/utils';
import type { TransactionRangeCategoryFigures } from '../../model/transaction_range_category_figures';
import { transactionTitleFigures } from './transaction_title_figures';

/** Written after the total, keeping it off the expand control. */
const TOTAL_END = '   ';

/** The transactions per gas station, one card a station, over new blocs made at the tap. */
function openTransactionsByStation(): void {
  const page = openedGroupedPage(TRANSACTIONS_GROUPED, {
    flag: UtilBlocFlagEnumZoom.MAIN_OPERATIVE_GAS_STATION_GROUPED_2_ZOOM,
    handlerSuffix: '__from_range_title',
    isGrouping: false,
    filters: [],
    icon: Utils.getTransactionFlowIcon(),
  });
  void pushPage(page);
}

/**
 * The title line of the home transactions-by-volume card: the range glyph and the title, with
 * the filters as its tooltip, which open the transactions per gas station; the first magnitude's
 * total with every total as tooltip. Nothing without a drawing.
 */
export function getTransactionRangeTitleWidget(
  model: ChartDataPlusModel<TransactionRangeCategoryFigures> | null | undefined,
  { expandDestinyWidget }: { readonly expandDestinyWidget?: ReactNode } = {},
): ReactElement {
  if (model === null || model === undefined) return <></>;
  const figures = transactionTitleFigures(model);
  return (
    <HomeTitleLine
      data={model}
      icon={Utils.getTransactionRangeIcon()}
      title={tr('transactionByVolume')}
      figure={{ ...figures, text: `${figures.text}${TOTAL_END}` }}
      expandDestinyWidget={expandDestinyWidget}
      onTitleTap={openTransactionsByStation}
      testId="transaction-range"
    />
  );
}
