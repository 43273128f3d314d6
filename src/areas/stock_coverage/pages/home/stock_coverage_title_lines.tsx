import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FUtils, type FilterList } from '../../../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
} from '../../../../bi_framework/view';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import {
  HomeTitleLine,
  withTooltip,
  type HomeTitleOptions,
} from '../../../../dashboards/home/home_title_line';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { stockFiltersText } from '../../model/stock_filters_text';

// The titles of the stock-coverage home cards: the stock tile's and the coverage grid's.

export interface StockCoverageTitleLineProps extends HomeTitleOptions {
  readonly data: ChartDataPlusModel<StockCoverageCategoryFigures>;
  /** What a tap on the title (its left side) opens. */
  readonly onTitleTap: () => void;
}

/**
 * The stock tile's title: on the left the current-inventory icon and title, which open the stock
 * by gas station; on the right the answer's total balance in litres and the expand control.
 */
export function StockCoverageTitleLine({ data, ...line }: StockCoverageTitleLineProps) {
  const t = platform.translations;
  const balance = data.chartData.result.totals?.physicalBalance;
  return (
    <HomeTitleLine
      {...line}
      data={data}
      icon={Utils.getCurrentInventoryIcon()}
      title={t.t('currentInventory')}
      figure={{ text: `${FUtils.formatDouble(balance)} ${t.t('liters')}` }}
      filtersText={stockFiltersText}
      testId="stock-coverage-title"
    />
  );
}

export interface StockCoverageDetailTitleLineProps {
  readonly filters: FilterList;
  readonly expandDestinyWidget?: ReactNode;
  readonly showToolTipFilters?: boolean;
}

/** The coverage grid card's title: the stock-coverage icon and title, and the expand control. */
export function StockCoverageDetailTitleLine(props: StockCoverageDetailTitleLineProps) {
  const { filters, expandDestinyWidget, showToolTipFilters = true } = props;
  const title = (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
      {Utils.getStockCoverageIcon()}
      {getTitleTextMainStyle(` ${platform.translations.t('stockCoverage')}`)}
    </Box>
  );
  const left = showToolTipFilters ? withTooltip(stockFiltersText(filters), title) : title;
  return (
    <ExpandableTitleRow
      destiny={expandDestinyWidget}
      left={left}
      right={<ExpandControl destiny={expandDestinyWidget} />}
    />
  );
}
