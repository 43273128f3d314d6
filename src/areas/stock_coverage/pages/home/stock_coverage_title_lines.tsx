import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FUtils, type FilterList } from '../../../../bi_framework/core';
import {
  ExpandableTitleRow,
  ExpandControl,
  getTitleTextMainStyle,
  TouchTooltip,
} from '../../../../bi_framework/view';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { stockFiltersText } from '../../model/stock_filters_text';

// The titles of the stock-coverage home cards: the stock tile's and the coverage grid's.

function withTooltip(text: string, child: ReactNode) {
  return (
    <TouchTooltip title={text}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
        {child}
      </Box>
    </TouchTooltip>
  );
}

export interface StockCoverageTitleLineProps {
  readonly data: ChartDataPlusModel<StockCoverageCategoryFigures>;
  /** The page that the line opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  /** The title's text names the filters in its tooltip. */
  readonly showToolTipFilters?: boolean;
  /** What a tap on the title (its left side) opens. */
  readonly onTitleTap: () => void;
}

/**
 * The stock tile's title: on the left the current-inventory icon and title, which open the stock
 * by gas station; on the right the answer's total balance in litres and the expand control.
 */
export function StockCoverageTitleLine(props: StockCoverageTitleLineProps) {
  const { data, expandDestinyWidget, showToolTipFilters = true, onTitleTap } = props;
  const { chartData, dataMart, filters } = data;
  const t = platform.translations;
  const dimensionName = FUtils.propertyDimension(chartData.category?.property, dataMart) ?? '';
  const title = getTitleTextMainStyle(` ${t.t('currentInventory')}`);
  const left = (
    <ButtonBase
      onClick={onTitleTap}
      data-testid="stock-coverage-title"
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', borderRadius: 1 }}
    >
      {withTooltip(dimensionName, Utils.getCurrentInventoryIcon())}
      {showToolTipFilters ? withTooltip(stockFiltersText(filters), title) : title}
    </ButtonBase>
  );
  const balance = chartData.result.totals?.physicalBalance;
  const liters = `${FUtils.formatDouble(balance)} ${t.t('liters')}`;
  const right = (
    <>
      <Box component="span" data-testid="stock-coverage-title-liters">
        {getTitleTextMainStyle(liters)}
      </Box>
      <ExpandControl destiny={expandDestinyWidget} />
    </>
  );
  return <ExpandableTitleRow destiny={expandDestinyWidget} left={left} right={right} />;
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
