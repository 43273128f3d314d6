/*
 * Defines the columns of the hour-band grid and the order in which they are shown. Each column is
 * registered under a name with a function that takes its value from a row, and the column group
 * then lists the same names in display order. A name must therefore match in both places. The time
 * and the mean price come from the shared hour-band row functions, while the other figures are
 * read straight from the row.
 */
import {
  DateTimeColumnConfig,
  DoubleColumnConfig,
  GridColumnBuilder,
  GridColumnsGroupEnum,
  tr,
  type GridColumnBuilderOptions,
} from '../../../../bi_framework/core';
import { hourBandPrice, hourBandTime } from '../../model/hour_band_rows';
import type { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';

/**
 * This key only identifies the column; the reader sees the translated date as its header.
 */
const GROUPING_PROPERTY = 'groupingProperty';
const ITEMS = 'Items';

/**
 * The hours of a station's product: the day and hour, the lowest, highest and mean unit prices
 * (the mean from the money and litres), the money, the litres and the items.
 */
export class TransactionFlowCategoryGridColumnBuilder extends GridColumnBuilder<TransactionFlowCategoryFigures> {
  /**
   * The translated texts serve as both column names and headers. They are assigned once `super`
   * returns, so `defineAllColumns` can use them only after the base constructor has finished.
   */
  readonly minimalPrice = tr('minimalPrice');
  readonly maximumPrice = tr('maximumPrice');
  readonly price = tr('price');
  readonly amount = tr('amount');
  readonly quantity = tr('quantity');

  constructor(options: GridColumnBuilderOptions = {}) {
    super(GridColumnsGroupEnum.TRANSACTION_FLOW_CATEGORY_DETAIL, options);
  }

  protected defineAllColumns(): void {
    this.addColumnConfig(
      DateTimeColumnConfig.notInitWithHour<TransactionFlowCategoryFigures>(
        GROUPING_PROPERTY,
        hourBandTime,
        { header: tr('date'), expand: true },
      ),
    );
    // These five columns share the default decimal format, so they are registered in one loop. The
    // mean price is computed by `hourBandPrice` and not read from the row's own price.
    const figures: readonly (readonly [
      string,
      (row: TransactionFlowCategoryFigures) => number | null,
    ])[] = [
      [this.minimalPrice, (row) => row.minPrice],
      [this.maximumPrice, (row) => row.maxPrice],
      [this.price, hourBandPrice],
      [this.amount, (row) => row.amount],
      [this.quantity, (row) => row.quantity],
    ];
    for (const [name, value] of figures) {
      this.addColumnConfig(new DoubleColumnConfig<TransactionFlowCategoryFigures>(name, value));
    }
    // The items are a count, so the pattern drops the decimals that a double column would
    // otherwise show.
    this.addColumnConfig(
      new DoubleColumnConfig<TransactionFlowCategoryFigures>(
        ITEMS,
        (row) => row.transactionItemsCount,
        { numberFormat: '#,##0' },
      ),
    );
  }

  /**
   * Null is returned for a group this builder does not define.
   */
  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    if (group !== GridColumnsGroupEnum.TRANSACTION_FLOW_CATEGORY_DETAIL) return null;
    return [
      GROUPING_PROPERTY,
      this.minimalPrice,
      this.maximumPrice,
      this.price,
      this.amount,
      this.quantity,
      ITEMS,
    ];
  }
}
