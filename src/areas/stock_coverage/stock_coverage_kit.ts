/*
 * Gathers what the shared dashboard code needs to build stock-coverage cards: the blocs per kind
 * of card, the icon, the title and the settings page. The category part reuses the separately
 * declared set of blocs and adds the page opener to it. The cross-tab part consists of factories,
 * so each call hands out a new bloc instead of a shared one.
 */
import type { AreaKit } from '../../dashboards/dashboard/area_kit';
import { Utils } from '../../dashboards/utils/utils';
import { StockCoverageCrossTabChartBloc } from './bloc/stock_coverage_crosstab_chart_blocs';
import { StockCoverageCrossTabResourceBloc } from './bloc/stock_coverage_crosstab_resource_bloc';
import {
  StockCoverageCrossTabDimensionValuesBloc,
  StockCoverageDimensionForCrossTabBloc,
} from './bloc/stock_coverage_dimension_blocs';
import { StockCoverageCrossTabMagnitudeBloc } from './bloc/stock_coverage_magnitude_blocs';
import type { StockCoverageCategoryFigures } from './model/stock_coverage_category_figures';
import { pushStockCoverageSettingsPage } from './pages/dashboard/stock_coverage_settings_page';
import { stockCoverageCategoryBlocs } from './stock_coverage_category_blocs';

/** The stock-coverage area's blocs, per kind of card, and its category settings page. */
export const stockCoverageKit: AreaKit<StockCoverageCategoryFigures> = {
  icon: () => Utils.getCurrentInventoryIcon(),
  titleKey: 'currentInventory',
  // The stock has no previous period: its zooms show no comparison.
  withComparison: false,
  category: {
    ...stockCoverageCategoryBlocs,
    // Written after the spread, this would win over a property of the same name in the spread
    // blocs.
    openSettingsPage: (props) => pushStockCoverageSettingsPage(props),
  },
  crossTab: {
    dimensionBloc: () => new StockCoverageDimensionForCrossTabBloc(),
    magnitudeBloc: () => new StockCoverageCrossTabMagnitudeBloc(),
    dimensionValuesBloc: () => new StockCoverageCrossTabDimensionValuesBloc(),
    resourceBloc: () => new StockCoverageCrossTabResourceBloc(),
    chartBloc: () => new StockCoverageCrossTabChartBloc(),
  },
};
