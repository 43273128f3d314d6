import { parsedDoubleJson, parsedStringJson, type JsonMap } from '../../../bi_framework/core';
import {
  GROUPED_FIGURE,
  SALES_WEIGHED_FIGURES,
  STOCK_PRODUCT_FIGURES,
  type StockProductFigure,
} from './stock_coverage_product_figures';

type Figures = Record<StockProductFigure, number>;

/**
 * The stock-coverage figures of one generic product at a station, each 0 when the answer gives
 * none; or, in a group, the product's figures over the group's stations: additive figures and
 * daily rates summed, the coverages recomputed from the summed balance and daily sales.
 */
export class StockCoverageGasStationAndProductProductModel2 implements Figures {
  quantity = 0;
  capacity = 0;
  quotaTanks = 0;
  physicalBalance = 0;
  days = 0;
  transactionsCount = 0;
  avgTransactions = 0;
  avgSales = 0;
  daysCoverage = 0;
  hoursCoverage = 0;
  delay = 0;

  groupedQuantity: number | null = null;
  groupedCapacity: number | null = null;
  groupedQuotaTanks: number | null = null;
  groupedPhysicalBalance: number | null = null;
  groupedDays: number | null = null;
  groupedTransactionsCount: number | null = null;
  groupedAvgTransactions: number | null = null;
  groupedAvgSales: number | null = null;
  groupedDaysCoverage: number | null = null;
  groupedHoursCoverage: number | null = null;
  groupedDelay: number | null = null;

  /** A group's sums of each coverage times its daily sales, which the coverage is made of. */
  private readonly salesWeighed = { daysCoverage: 0, hoursCoverage: 0 };

  constructor(readonly product: string | null) {}

  static fromJson(json: JsonMap): StockCoverageGasStationAndProductProductModel2 {
    const model = new StockCoverageGasStationAndProductProductModel2(
      parsedStringJson(json, 'product'),
    );
    for (const figure of STOCK_PRODUCT_FIGURES) model[figure] = parsedDoubleJson(json, figure);
    return model;
  }

  /** A group's new product, its figures those of the member's product. */
  static groupedFrom(
    product: StockCoverageGasStationAndProductProductModel2,
  ): StockCoverageGasStationAndProductProductModel2 {
    const grouped = new StockCoverageGasStationAndProductProductModel2(product.product);
    grouped.addMember(product);
    return grouped;
  }

  /** Adds a member's product into a group's figures. */
  addMember(product: Readonly<Figures>): void {
    for (const figure of STOCK_PRODUCT_FIGURES) {
      const key = GROUPED_FIGURE[figure];
      this[key] = (this[key] ?? 0) + product[figure];
    }
    const sales = this.groupedAvgSales ?? 0;
    for (const figure of SALES_WEIGHED_FIGURES) {
      this.salesWeighed[figure] += product[figure] * product.avgSales;
      this[GROUPED_FIGURE[figure]] = sales === 0 ? 0 : this.salesWeighed[figure] / sales;
    }
  }
}
