/*
 * Defines the columns of the daily price grid and the row menu that leads to a day's hours.
 * Columns are registered by name and shown in the order given by the column group, which differs
 * from the order of registration. The maximum price and the difference depend on one shared test,
 * so they are blank or filled together. When an opener is given, each row's filters are worked out
 * from the row and passed to the menu.
 */
import {
  DateTimeColumnConfig,
  DoubleColumnConfig,
  formatWithPattern,
  GridColumnBuilder,
  GridColumnEntityEnum,
  GridColumnEntityFilterRelations,
  GridColumnsGroupEnum,
  IntegerColumnConfig,
  MagnitudeGridColumnConfig,
  StringColumnConfig,
  tr,
  type GridCellViewFunction,
  type GridColumnBuilderOptions,
} from '../../../../bi_framework/core';
import { FGridUtils } from '../../../../bi_framework/view';
import { hourBandFilters } from '../../model/hour_band_filters';
import type { TransactionFlowGenericDailyEvolutionDetailModel as DayRow } from '../../model/transaction_flow_generic_daily_evolution_detail_model';
import { hourBandMenu, type HourBandOpener } from './hour_band_menu';

const ITEMS = 'Items';
/**
 * This pattern serves only to compare the two prices; it should agree with the two decimals the
 * price columns show, or equal-looking prices would stop being blanked.
 */
const PRICE_PATTERN = '#,##0.00';

/** Whether the lowest and highest prices of a day read the same, written with two decimals. */
function samePrices(row: DayRow): boolean {
  // The texts are compared and not the numbers, so 21.991 and 21.994 count as the same because
  // both read 21.99. An exact comparison would show a maximum identical to the minimum beside it.
  return (
    formatWithPattern(row.maxPrice, PRICE_PATTERN) ===
    formatWithPattern(row.minPrice, PRICE_PATTERN)
  );
}

export interface DailyEvolutionColumnOptions extends GridColumnBuilderOptions {
  /** Given, a row naming its station, product and day offers that day's hours. */
  readonly openHourBand?: HourBandOpener | null;
}

/**
 * The days of a station's prices: the product, the lowest and highest unit prices and their
 * difference (both empty when the two prices read the same), the money, the litres, the items
 * and the day.
 */
export class TransactionFlowGenericDailyEvolutionDetailColumnBuilder extends GridColumnBuilder<DayRow> {
  readonly product = tr('product');
  readonly minimalPrice = tr('minimalPrice');
  readonly maximumPrice = tr('maximumPrice');
  readonly amount = tr('amount');
  readonly quantity = tr('quantity');
  readonly difference = tr('difference');
  readonly date = tr('date');
  /**
   * Null means that the rows get no menu.
   */
  private readonly openHourBand: HourBandOpener | null;

  constructor(options: DailyEvolutionColumnOptions = {}) {
    super(GridColumnsGroupEnum.TRANSACTION_FLOW_GENERIC_DAILY_EVOLUTION_DETAIL, options);
    // This is set after `super` returns, so the cell function must not be built during the base
    // constructor.
    this.openHourBand = options.openHourBand ?? null;
  }

  protected defineAllColumns(): void {
    // The link to the product entity lets the grid leave this column out when a filter already
    // fixes the product description.
    this.addColumnConfig(
      new StringColumnConfig<DayRow>(this.product, (row) => row.productDescription, {
        expand: true,
        filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(
          GridColumnEntityEnum.PRODUCT,
        ),
      }),
    );
    this.addColumnConfig(new DoubleColumnConfig<DayRow>(this.minimalPrice, (row) => row.minPrice));
    this.addColumnConfig(
      new DoubleColumnConfig<DayRow>(this.maximumPrice, (row) =>
        samePrices(row) ? null : row.maxPrice,
      ),
    );
    this.addColumnConfig(new MagnitudeGridColumnConfig<DayRow>(this.amount, (row) => row.amount));
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<DayRow>(this.quantity, (row) => row.quantity),
    );
    this.addColumnConfig(
      new IntegerColumnConfig<DayRow>(ITEMS, (row) => row.transactionItemsCount),
    );
    // The difference is taken from the unrounded prices, for example 22.49 - 21.99 = 0.50. It uses
    // the same test as the maximum, so a blank maximum never stands beside a difference.
    this.addColumnConfig(
      new DoubleColumnConfig<DayRow>(this.difference, (row) =>
        samePrices(row) ? null : row.maxPrice - row.minPrice,
      ),
    );
    this.addColumnConfig(new DateTimeColumnConfig<DayRow>(this.date, (row) => row.date));
  }

  /**
   * The day is registered last but listed first here, and the difference moves next to the prices
   * it compares.
   */
  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    if (group !== GridColumnsGroupEnum.TRANSACTION_FLOW_GENERIC_DAILY_EVOLUTION_DETAIL) return null;
    return [
      this.date,
      this.product,
      this.minimalPrice,
      this.maximumPrice,
      this.difference,
      this.amount,
      this.quantity,
      ITEMS,
    ];
  }

  /**
   * The filters are worked out for the row whose menu is asked for. A row lacking its station,
   * product or day gives null filters and so an empty menu.
   */
  protected override buildWidgetForCellFunction(): GridCellViewFunction<DayRow> | null {
    const open = this.openHourBand;
    if (open === null) return null;
    return FGridUtils.cellViewWithRowMenu((row: DayRow) =>
      hourBandMenu(hourBandFilters(row), open),
    );
  }
}
