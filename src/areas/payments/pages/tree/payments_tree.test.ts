/*
 * Checks the payments tree against the expectations shared by the tree areas, then the parts that
 * depend on its own levels and filters. The shared suite receives the area, its default bindings
 * and its request paths. The later suites call the menu and filter functions directly on a
 * payments data mart, without a page, and need only the dimension catalogue installed. One list of
 * default levels ties the two halves together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ChartType,
  DimensionIdEnum,
  StringCategoryValue,
  TreeCategorySettings,
  type BlocRepository,
  type DimensionBloc,
} from '../../../../bi_framework/core';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import { TreeDataForKey } from '../../../../dashboards/tree/bloc/tree_data_for_key';
import { treeMenuSections } from '../../../../dashboards/tree/bloc/tree_menu_sections';
import { describeTreeArea } from '../../../../dashboards/tree/page/tree_area.fixture';
import { menuChartsArgs } from '../../../../dashboards/tree/page/node_menu_choice';
import { treeFiltersPageBlocs } from '../../../../dashboards/tree/page/tree_filters_page';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import { PaymentsTreeCrossTabChartBloc } from '../../bloc/payments_crosstab_chart_blocs';
import { PaymentsTreeMultiMagnitudeChartBloc } from '../../bloc/payments_multi_magnitude_chart_blocs';
import { PaymentsTreeCategoryBloc } from '../../bloc/payments_tree_category_bloc';
import { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { PaymentsDataMart } from '../../model/payments_data_mart';
import {
  PaymentsTreeCategoryDataMartConfig,
  PaymentsTreeDataMartConfig,
  PaymentsTreeEvolutionDataMartConfig,
} from '../../model/payments_data_mart_configs';
import { PAYMENTS_TREE, PAYMENTS_TREE_FILTERS } from './payments_tree_area';

/** The tree and its node cards on their factory defaults, as a user without parameters has them. */
function bindDefaults(repository: BlocRepository): void {
  // Each configuration is subscribed to the user settings stream of its own bloc and then told to
  // apply its defaults by hand, so the tree, its chart and its cross table start from known
  // settings without a stored user configuration.
  new PaymentsTreeDataMartConfig('payments_tree')
    .buildSubscription(repository.fetch(PaymentsTreeCategoryBloc).userConfigHandlerFromEvent)
    .handlerDefault();
  new PaymentsTreeCategoryDataMartConfig('payments_tree_multi_magnitude')
    .buildSubscription(
      repository.fetch(PaymentsTreeMultiMagnitudeChartBloc).userConfigHandlerFromEvent,
    )
    .handlerDefault();
  new PaymentsTreeEvolutionDataMartConfig('payments_tree_cross_tab')
    .buildSubscription(repository.fetch(PaymentsTreeCrossTabChartBloc).userConfigHandlerFromEvent)
    .handlerDefault();
}

/**
 * The order matters: it runs from the outermost level to the innermost, and what a node's menu
 * offers follows from its place in it.
 */
const LEVELS = ['gasStationAbbrev', 'valueType', 'valueDesc'];

// A node's evolution is expected as a cross table by date drawn as lines, which is why a second
// path is given besides the one by category.
describeTreeArea('payments', {
  area: PAYMENTS_TREE,
  bindDefaults,
  paths: {
    byCategory: '/financial/payments/by-category',
    crossTab: '/financial/payments/by-category/crosstab',
  },
  levels: LEVELS,
  evolution: { crossCategory: 'date', chartType: ChartType.LINES },
});

describe("the payments tree's node menus on its default levels", () => {
  beforeAll(() => installDimensionCatalogue());

  /** The default levels (the tree's configuration gives them, as the suite above checks). */
  function levels() {
    // Properties are turned into the data mart's category configurations. One that is not found is
    // dropped here, and the test that looks up its level then throws by name.
    const dataMart = new PaymentsDataMart();
    return TreeDataForKey.levelsOf(
      LEVELS.flatMap((property) => dataMart.findCategoryConfigByProperty(property) ?? []),
    );
  }

  it('offers detail below a station, totals above a value type or a value', () => {
    const byLevel = levels();
    // Each menu is flattened to one text per section, such as "detail: valueType, valueDesc", so a
    // single comparison covers the kind of section, its levels and their order.
    const menus = LEVELS.map((property) => {
      const level = byLevel.get(property);
      if (level === undefined) throw new Error(`no level ${property}`);
      return treeMenuSections(level).map(
        ({ key, levels: offered }) => `${key}: ${offered.map((c) => c.property).join(', ')}`,
      );
    });
    // The station is outermost and has only detail below it. The value type offers totals by
    // station but no detail by value, and the innermost level offers totals by both levels above
    // it.
    expect(menus).toEqual([
      ['detail: valueType, valueDesc'],
      ['totals: gasStationAbbrev'],
      ['totals: gasStationAbbrev, valueType'],
    ]);
  });

  it("detail by value on a station keeps the station's filters and narrows by it", () => {
    // The station is the node that was tapped, the value is the level chosen in its menu.
    const station = levels().get('gasStationAbbrev');
    const value = levels().get('valueDesc');
    if (station === undefined || value === undefined) throw new Error('no levels');
    // The row stands for the node of station A; its category value is what the chart must be
    // narrowed by.
    const row = new PaymentsCategoryFigures();
    row.categories = [new StringCategoryValue('gasStationAbbrev', 'A')];
    const date = dayPreset(15).dataMartDateFilter.filter;

    // `properties` lists the levels offered below the station and `isBefore: false` says that the
    // chosen one lies after it. The date is the filter the node already had.
    const args = menuChartsArgs(
      {
        category: station.category,
        chosen: value.category,
        figures: new TreeCategoryFigures(row, [date]),
        properties: ['valueType', 'valueDesc'],
        isBefore: false,
      },
      { chart: true, crossTab: false },
    );

    // The three results stay apart: the chosen level groups the chart, the inherited date passes
    // through unchanged, and station A becomes the chart's own filter and is not mixed into the
    // list.
    expect(args?.groupingProperty).toBe('valueDesc');
    expect(args?.filters).toEqual([date]);
    expect(args?.ownFilter?.getQueryFilter()).toBe('gasStationAbbrev[EQUAL]A');
  });
});

describe("the payments tree's filters page", () => {
  beforeAll(() => installDimensionCatalogue());

  it("offers no filter on the time, while the tree's levels may be of any dimension", () => {
    // Reduces a dimension bloc to the ids it offers, in their order; a null bloc offers none.
    const ids = (bloc: DimensionBloc<PaymentsCategoryFigures> | null) =>
      bloc?.dataMart.dimensions.map((dimension) => dimension.id) ?? [];
    const { dimensionForFilterBloc } = treeFiltersPageBlocs(PAYMENTS_TREE_FILTERS, {
      settings: new TreeCategorySettings<PaymentsCategoryFigures>(),
    });
    const levels = ids(PAYMENTS_TREE.factories.dimension());

    // Time must be among the levels first, otherwise the next comparison would hold even if
    // nothing were excluded.
    expect(levels).toContain(DimensionIdEnum.TIME);
    // The filter list must equal the level list without the time, in the same order, so losing any
    // other dimension fails too.
    expect(ids(dimensionForFilterBloc)).toEqual(levels.filter((id) => id !== DimensionIdEnum.TIME));
  });
});
