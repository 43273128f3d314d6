import {
  ListResult,
  MagnitudeConfig,
  StringCategoryValue,
  StringSimpleFilter,
  type AnyCategoryConfig,
  type ChartType,
  type FilterList,
} from '../../../../bi_framework/core';
import { ChartData } from '../../../../dashboards/charts/model/chart_data';
import { platform, type TranslationKey } from '../../../../platform';
import { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import type { StockCoverageGasStationAndProductProductModel2 } from '../../model/stock_coverage_gas_station_and_product_product_model2';
import type { StockCoverageGasStationProductGroupedModel } from '../../model/stock_coverage_gas_station_product_grouped_model';
import type { StockCoverageGasStationProductGroupedModel2 } from '../../model/stock_coverage_gas_station_product_grouped_model2';

// What a card of the stock by gas station shows of its row: the stock in litres beside its
// title, a chart of the stock by product, and the filters of the tanks behind a column.

type Row1 = StockCoverageGasStationProductGroupedModel;
type Row2 = StockCoverageGasStationProductGroupedModel2;
type Figures = StockCoverageCategoryFigures;

const t = (key: TranslationKey) => platform.translations.t(key);

/**
 * The balance of a station; of a group, its stations' (a group's own is 0). On a grouped page
 * every row is a group.
 */
export function coverageSubtotal(row: Row2, grouping: boolean): number {
  if (!grouping) return row.physicalBalance;
  if (!row.isGroup) return 0;
  return row.members.reduce((total, member) => total + member.physicalBalance, 0);
}

/** A chart row of one product: its generic product and its figures. */
function chartRow(product: string | null, fill: (row: Figures) => void): Figures {
  const row = new StockCoverageCategoryFigures();
  row.categories = [new StringCategoryValue('productGeneric', product)];
  fill(row);
  return row;
}

const magnitude = (code: string, label: TranslationKey, value: (row: Figures) => number | null) =>
  new MagnitudeConfig<Figures>({ code, label: t(label), valueMagnitudeProvider: value });

/** The first generation's chart: each product's current stock. */
export function stockChartData(row: Row1, category: AnyCategoryConfig<Figures> | null) {
  const rows = row.products.map((product) =>
    chartRow(product.product, (figures) => (figures.quantity = product.quantity)),
  );
  return new ChartData(category, new ListResult(rows), {
    magnitudes: [magnitude('stockCoveragePhysicalBalance', 'currentStock', (r) => r.quantity)],
  });
}

/** A product's quota and balance: a group's sums, else the station's own. */
function quotaAndBalance(
  product: StockCoverageGasStationAndProductProductModel2,
  grouping: boolean,
) {
  return grouping
    ? { quota: product.groupedQuotaTanks, balance: product.groupedPhysicalBalance }
    : { quota: product.quotaTanks, balance: product.physicalBalance };
}

/** The second generation's chart: each product's quota behind its balance. */
export function coverageChartData(
  row: Row2,
  grouping: boolean,
  category: AnyCategoryConfig<Figures> | null,
  backColumns: ChartType,
) {
  const rows = row.products.map((product) =>
    chartRow(product.product, (figures) => {
      const { quota, balance } = quotaAndBalance(product, grouping);
      figures.quotaTanks = quota;
      figures.physicalBalance = balance;
    }),
  );
  return new ChartData(category, new ListResult(rows), {
    type: backColumns,
    magnitudes: [
      magnitude('stockCoverageQuotaTanks', 'stockCoverageQuotaTanks', (r) => r.quotaTanks),
      magnitude(
        'stockCoveragePhysicalBalance',
        'stockCoveragePhysicalBalance',
        (r) => r.physicalBalance,
      ),
    ],
  });
}

/** Where a card's row stands: a group under the grouping property, or a station. */
export interface TankDrillRow {
  readonly isGroup: boolean;
  readonly gasStation: string | null;
  readonly gasStationGrouped: string | null;
}

/**
 * The tanks behind a tapped column: of its product, and of the group's value of the grouping
 * property or of the station; never a date, the tanks' state being the current one.
 */
export function tankDrillFilters(
  row: TankDrillRow,
  product: string | null,
  groupingProperty: string | null,
): FilterList {
  const productFilter = new StringSimpleFilter(
    t('productGeneric'),
    'productGeneric',
    product ?? undefined,
  );
  const place =
    row.isGroup && groupingProperty !== null
      ? new StringSimpleFilter(undefined, groupingProperty, row.gasStationGrouped ?? undefined)
      : new StringSimpleFilter(
          t('gasStationAbbrev'),
          'gasStationAbbrev',
          row.gasStation ?? undefined,
        );
  return [productFilter, place];
}
