import type { Subscription } from 'rxjs';
import {
  FUtils,
  GlobalFiltersBloc,
  type AnyCategoryConfig,
  type FilterList,
} from '../../../../bi_framework/core';
import { useBloc } from '../../../../bi_framework/view';
import type { CrossTabTappedValues } from '../../../../dashboards/charts/crosstab/crosstab_tapped_values';
import { platform } from '../../../../platform';
import { usePageState } from '../../../../platform/view';
import { StockCoverageDetailResourceBloc } from '../../bloc/stock_coverage_detail_resource_bloc';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { StockCoverageDetailServiceProperties } from '../../model/stock_coverage_detail_service_properties';
import { pushCurrentInventoryPage } from '../current_inventory/current_inventory_grant';
import { StockCoverageDetailPage } from '../tanks/stock_coverage_detail_page';

// The tanks of what a stock dashboard shows: of its filters (its bar's "tanks"), or of a tapped
// value (a point of its dimensions card, or the two values of a point of its evolution card).

/** The filters kept to those the tanks detail takes: its stations' and products' categories. */
export function tanksFilters(filters: FilterList | null): FilterList {
  const { properties } = new StockCoverageDetailServiceProperties();
  return FUtils.devApplyFilters(filters ?? [], properties);
}

/**
 * The filters of a tapped value: the value alone, as the server wrote it. The tanks are of the
 * latest measurement, so no date filter joins it.
 */
export function tappedTanksFilters(
  row: StockCoverageCategoryFigures,
  category: AnyCategoryConfig<StockCoverageCategoryFigures>,
): FilterList {
  const value = row.categories[0]?.value;
  return tanksFilters([category.buildSimpleFilterFor(value ?? undefined)]);
}

/** A new tanks request of the filters; the tanks page ends it. */
function tanksRequest(filters: FilterList): StockCoverageDetailResourceBloc {
  const resourceBloc = new StockCoverageDetailResourceBloc();
  resourceBloc.inFilters.add(filters);
  return resourceBloc;
}

/** Pushes the tanks of the filters, as the stock's grant allows. */
export function openTanks(filters: FilterList | null): void {
  pushCurrentInventoryPage(() => {
    const resourceBloc = tanksRequest(tanksFilters(filters));
    return (
      <StockCoverageDetailPage
        title={platform.translations.t('tanks')}
        resourceBloc={resourceBloc}
      />
    );
  });
}

/**
 * The tanks request of a tapped value: it asks with the value alone, and again at each later
 * app-wide date change, with the same one filter, until the subscription ends.
 */
export function tappedTanksRequest(
  globalFilters: GlobalFiltersBloc,
  filters: FilterList,
): { readonly resourceBloc: StockCoverageDetailResourceBloc; readonly dates: Subscription } {
  const resourceBloc = tanksRequest(filters);
  let first = true;
  const dates = globalFilters.outDateFilter.listen(() => {
    if (!first) resourceBloc.inFilters.add(filters);
    first = false;
  });
  return { resourceBloc, dates };
}

/** The tanks of a tapped value, asked again at each app-wide date change while the page is open. */
function TanksOfValue({ filters }: { readonly filters: FilterList }) {
  const globalFilters = useBloc(GlobalFiltersBloc);
  const { resourceBloc } = usePageState(
    'stock-coverage-tapped-tanks',
    () => tappedTanksRequest(globalFilters, filters),
    ({ dates }) => dates.unsubscribe(),
  );
  return (
    <StockCoverageDetailPage title={platform.translations.t('tanks')} resourceBloc={resourceBloc} />
  );
}

/** Pushes the tanks of a tapped point's filters, as the stock's grant allows. */
function openTanksOfValue(filters: FilterList): void {
  pushCurrentInventoryPage(() => <TanksOfValue filters={filters} />);
}

/** Pushes the tanks of a tapped point of the dimensions card, as the stock's grant allows. */
export function openTappedTanks(
  row: StockCoverageCategoryFigures,
  category: AnyCategoryConfig<StockCoverageCategoryFigures>,
): void {
  openTanksOfValue(tappedTanksFilters(row, category));
}

/**
 * The filters of a tapped point of the evolution card: its series' value, then its x value, each
 * as the server wrote it; those of a category the tanks do not take (a date) drop out.
 */
export function tappedCrossTabTanksFilters({
  category,
  categoryValue,
  crossCategory,
  xValue,
}: CrossTabTappedValues): FilterList {
  return tanksFilters([
    category.buildSimpleFilterFor(categoryValue ?? undefined),
    crossCategory.buildSimpleFilterFor(xValue ?? undefined),
  ]);
}

/** Pushes the tanks of a tapped point of the evolution card, as the stock's grant allows. */
export function openTappedCrossTabTanks(tapped: CrossTabTappedValues): void {
  openTanksOfValue(tappedCrossTabTanksFilters(tapped));
}
