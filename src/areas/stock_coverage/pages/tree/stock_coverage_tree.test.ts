/*
 * Ties the stock tree's area description to the shared tree fixture and checks the arguments a
 * node menu hands to its charts. The fixture call supplies the area, a function that puts its
 * blocs on default settings, and the paths, levels and evolution expected of it. The second block
 * uses no repository: it builds a figures row and its filters by hand and passes them straight to
 * menuChartsArgs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ChartType,
  StringCategoryValue,
  type AnyCategoryConfig,
  type BlocRepository,
} from '../../../../bi_framework/core';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import { describeTreeArea } from '../../../../dashboards/tree/page/tree_area.fixture';
import { menuChartsArgs } from '../../../../dashboards/tree/page/node_menu_choice';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import { StockCoverageTreeCrossTabChartBloc } from '../../bloc/stock_coverage_crosstab_chart_blocs';
import { StockCoverageTreeMultiMagnitudeChartBloc } from '../../bloc/stock_coverage_multi_magnitude_chart_blocs';
import { StockCoverageTreeCategoryBloc } from '../../bloc/stock_coverage_tree_category_bloc';
import { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import {
  StockCoverageTreeCategoryDataMartConfig,
  StockCoverageTreeDataMartConfig,
  StockCoverageTreeEvolutionDataMartConfig,
} from '../../model/stock_coverage_data_mart_configs';
import { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import { STOCK_COVERAGE_TREE } from './stock_coverage_tree_area';

type StockCategory = AnyCategoryConfig<StockCoverageCategoryFigures>;

/** The tree and its node cards on their factory defaults, as a user without parameters has them. */
function bindDefaults(repository: BlocRepository): void {
  // Each of the three chains joins a data mart config to the handler of one fetched bloc and then
  // calls handlerDefault, so no stored user configuration takes part. The text is the handler key,
  // and this first one equals the key given to treePageKeys for the stock tree.
  new StockCoverageTreeDataMartConfig('stock_coverage_tree')
    .buildSubscription(repository.fetch(StockCoverageTreeCategoryBloc).userConfigHandlerFromEvent)
    .handlerDefault();
  new StockCoverageTreeCategoryDataMartConfig('stock_coverage_tree_multi_magnitude')
    .buildSubscription(
      repository.fetch(StockCoverageTreeMultiMagnitudeChartBloc).userConfigHandlerFromEvent,
    )
    .handlerDefault();
  new StockCoverageTreeEvolutionDataMartConfig('stock_coverage_tree_cross_tab')
    .buildSubscription(
      repository.fetch(StockCoverageTreeCrossTabChartBloc).userConfigHandlerFromEvent,
    )
    .handlerDefault();
}

// The paths repeat those of StockCoverageCategoryService and StockCoverageCrossTabService, so
// changing an endpoint there means changing it here too. The levels go from the outer one,
// station, to the inner one, product.
describeTreeArea('stock', {
  area: STOCK_COVERAGE_TREE,
  bindDefaults,
  paths: {
    byCategory: '/inventory/stock-coverage/by-category',
    crossTab: '/inventory/stock-coverage/by-category/crosstab',
  },
  levels: ['gasStationAbbrev', 'productGeneric'],
  evolution: { crossCategory: 'productDesc', chartType: ChartType.COLUMNS },
});

describe("the stock tree's totals on a node of a third level", () => {
  beforeAll(() => installDimensionCatalogue());

  it('drops the chosen level above, reverses the rest and narrows by the node', () => {
    const dataMart = new StockCoverageDataMart();
    const level = (property: string) => {
      const category = dataMart.findCategoryConfigByProperty(property);
      // A property the data mart does not know stops the test here with its name, before an
      // undefined level can reach the filters below.
      if (category === undefined) throw new Error(`no level ${property}`);
      return category;
    };
    // The cast turns the plain array that map returns into a tuple of three, so the number of
    // names, of properties and of tuple members must stay the same.
    const [station, product, description] = [
      'gasStationAbbrev',
      'productGeneric',
      'productDesc',
    ].map(level) as [StockCategory, StockCategory, StockCategory];
    const row = new StockCoverageCategoryFigures();
    row.categories = [new StringCategoryValue('productDesc', 'C')];
    const date = dayPreset(15).dataMartDateFilter.filter;
    // The filters stand in the order in which a user descends: the date, station A, then product
    // B. The row's own category, C, is not among them.
    const figures = new TreeCategoryFigures(row, [
      date,
      station.buildSimpleFilterFor('A'),
      product.buildSimpleFilterFor('B'),
    ]);

    const args = menuChartsArgs(
      {
        category: description,
        chosen: station,
        figures,
        properties: [station.property, product.property],
        isBefore: true,
      },
      { chart: true, crossTab: false },
    );

    // The station was chosen, so it becomes the grouping instead of staying a filter.
    expect(args?.groupingProperty).toBe('gasStationAbbrev');
    // From date, station A and product B, the station term is dropped and the other two come out
    // reversed, product before date. The order is part of the check, since toEqual compares arrays
    // by position.
    expect(args?.filters.map((filter) => filter.getQueryFilter())).toEqual([
      'productGeneric[EQUAL]B',
      'date[BETWEEN]2024-03-15~2024-03-15',
    ]);
    // The node's own value travels apart from the inherited filters, built from the row's category
    // value and the description level.
    expect(args?.ownFilter?.getQueryFilter()).toBe('productDesc[EQUAL]C');
  });
});
