import type { ReactNode } from 'react';
import { getAppBarTitle } from '../../../../bi_framework/view';
import {
  TITLE_LINE_PADDING,
  ZoomPageFrame,
} from '../../../../dashboards/charts/zoom/zoom_page_frame';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import type { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from '../../model/transaction_range_category_figures';
import { MainTransactionFlowUtil } from './main_transaction_flow_util';
import { MainTransactionRangeUtil } from './main_transaction_range_util';

// The full-screen pages of the home transactions cards: the app bar with the card's filters, the
// card's title line and its chart over the rest of the page; Back closes them.

export interface MainTransactionFlowPageProps {
  readonly chartView: ReactNode;
  readonly data: ChartDataPlusModel<TransactionFlowCategoryFigures>;
  readonly title: string;
  readonly icon?: ReactNode;
}

/** The home transactions-by-hour card on a page of its own; its title names the filters. */
export function MainTransactionFlowPage({
  chartView,
  data,
  title,
  icon,
}: MainTransactionFlowPageProps) {
  return (
    <ZoomPageFrame
      title={getAppBarTitle(data.filters, icon, title)}
      headerPadding={TITLE_LINE_PADDING}
      header={MainTransactionFlowUtil.getTransactionFlowTitleWidget(data, {
        showToolTipFilters: false,
      })}
      body={chartView}
    />
  );
}

export interface MainTransactionRangePageProps {
  readonly chartView: ReactNode;
  readonly data: ChartDataPlusModel<TransactionRangeCategoryFigures>;
  readonly title: string;
}

/** The home transactions-by-volume card on a page of its own; its title line names the filters. */
export function MainTransactionRangePage({
  chartView,
  data,
  title,
}: MainTransactionRangePageProps) {
  return (
    <ZoomPageFrame
      title={getAppBarTitle(data.filters, null, title, { withTooltip: false })}
      headerPadding={TITLE_LINE_PADDING}
      header={MainTransactionRangeUtil.getTransactionRangeTitleWidget(data)}
      body={chartView}
    />
  );
}
