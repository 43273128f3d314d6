import type { BaseSettings } from '../../../../bi_framework/core';
import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import {
  CategorySettingsPage,
  pushCategorySettingsPage,
} from '../../../../dashboards/dashboard/category_settings_page';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { stockCoverageCategoryBlocs } from '../../stock_coverage_category_blocs';

type Row = StockCoverageCategoryFigures;

export type StockCoverageSettingsPageProps = CategorySettingsPageProps<Row>;

/** The stock is of the latest measurement: no date section and no comparison. */
const stockSections = (props: StockCoverageSettingsPageProps) => ({
  ...props,
  withDateFilterSection: false,
  withComparativeSections: false,
  kit: stockCoverageCategoryBlocs,
});

/** Opens the stock-coverage settings page; settles with the settings it was left with, if any. */
export function pushStockCoverageSettingsPage(
  props: StockCoverageSettingsPageProps,
): Promise<BaseSettings<Row> | null> {
  return pushCategorySettingsPage(stockSections(props));
}

/** The stock-coverage settings page: the category settings page over the stock blocs. */
export function StockCoverageSettingsPage(props: StockCoverageSettingsPageProps) {
  return <CategorySettingsPage {...stockSections(props)} />;
}

/** With its sections told one by one, saving unless told. */
StockCoverageSettingsPage.withSaving = (props: StockCoverageSettingsPageProps) => (
  <StockCoverageSettingsPage {...props} />
);
