/*
 * Shows a stock answer handed to it as a full page: the tile's title, a divider and the chart
 * below, which takes the height that is left. The same data feeds both parts, and the page keeps
 * no state of its own. The filters go to the app bar title, and the tile's title is told to leave
 * them out of its tooltip.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '../../../../bi_framework/core';
import { FUtils } from '../../../../bi_framework/view';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { MenuPageFrame } from '../../../../dashboards/general/menu_page_frame';
import { Utils } from '../../../../dashboards/utils/utils';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { StockCoverageMultiMagnitudeMainChart } from '../home/stock_coverage_multi_magnitude_main_chart';
import { getStockCoverageTitleWidget } from './main_stock_coverage_util_members';

export interface MainStockCoveragePageProps {
  readonly data: ChartDataPlusModel<StockCoverageCategoryFigures>;
}

/** The home stock tile enlarged: its title over its chart, which fills the page. */
export function MainStockCoveragePage({ data }: MainStockCoveragePageProps) {
  // This builds a new list for the app bar only; `data.filters` still holds any date filter when
  // the chart receives it.
  const filters = data.filters.filter((filter) => filter.property !== 'date');
  return (
    <MenuPageFrame
      title={FUtils.getAppBarTitle(filters, Utils.getMainIcon(), tr('main'))}
      fitWindow
    >
      <Box sx={{ p: '5px' }}>
        {getStockCoverageTitleWidget(data, { showToolTipFilters: false })}
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StockCoverageMultiMagnitudeMainChart data={data} height="100%" />
      </Box>
    </MenuPageFrame>
  );
}
