// A sales tree of gas station, product and client over the sales data mart, and the nodes of one
// path of it (station G, product P under it, client C under P), each with the filters the tree
// would give it, for the tests of the tree page's node rules.
import {
  DateFilterModel,
  StringCategoryValue,
  StringDiscreetFilter,
  type AnyCategoryConfig,
  type Filter,
} from '../../../../bi_framework/core';
import { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import { TreeDataForKey } from '../../../../dashboards/tree/bloc/tree_data_for_key';
import { SalesCategoryFigures } from '../../model/sales_category_figures';
import { SalesDataMart } from '../../model/sales_data_mart';
import { TreeModel } from '../../../../tree_widget';

export const STATION = 'gasStationAbbrev';
export const PRODUCT = 'productGeneric';
export const CLIENT = 'clientDesc';

type Node = TreeModel<TreeCategoryFigures<SalesCategoryFigures>>;

function categoryOf(dataMart: SalesDataMart, property: string) {
  const category = dataMart.findCategoryConfigByProperty(property);
  if (category === undefined) throw new Error(`no category ${property}`);
  return category;
}

function rowOf(property: string, value: string): SalesCategoryFigures {
  const row = new SalesCategoryFigures();
  row.categories = [new StringCategoryValue(property, value)];
  return row;
}

/** The query terms of filters, in order. */
export const terms = (filters: readonly Filter<unknown>[]) =>
  filters.map((filter) => filter.getQueryFilter());

/**
 * The tree's levels and the path G (MTY-01), P (AO under G), C (Transportes Norte under P): the
 * root request asks for February 2024 and the brand Zerove, a child for its parent's filters and
 * its parent's value.
 */
export function salesTreePath() {
  const dataMart = new SalesDataMart();
  const station = categoryOf(dataMart, STATION);
  const product = categoryOf(dataMart, PRODUCT);
  const client = categoryOf(dataMart, CLIENT);
  const categories = [station, product, client];
  const month = DateFilterModel.personalized(new Date(2024, 1, 1), new Date(2024, 1, 29));
  const rootFilters: Filter<unknown>[] = [
    month.dataMartDateFilter.filter,
    new StringDiscreetFilter('Marca', 'gasStationBrand', ['Zerove']),
  ];
  const node = (
    category: AnyCategoryConfig<SalesCategoryFigures>,
    value: string,
    filters: Filter<unknown>[],
  ): Node =>
    new TreeModel(
      new TreeCategoryFigures(rowOf(category.property, value), filters),
      category.property,
    );
  const g = node(station, 'MTY-01', rootFilters);
  const gFilter = station.buildSimpleFilterFor('MTY-01');
  const p = node(product, 'AO', [...rootFilters, gFilter]);
  const pFilter = product.buildSimpleFilterFor('AO');
  const c = node(client, 'Transportes Norte', [...rootFilters, gFilter, pFilter]);
  return {
    levels: TreeDataForKey.levelsOf(categories),
    categories: { station, product, client },
    rootFilters,
    nodes: { g, p, c },
  };
}
