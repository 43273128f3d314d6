import { FUtils, StringCategoryValue } from '../../../bi_framework/core';
import { SalesCategoryFigures } from '../model/sales_category_figures';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import type { SalesGasStationProductGroupedProductModel } from '../model/sales_gas_station_product_grouped_product_model';
import { platform } from '../../../platform';

// What a card of the sales by gas station shows of its row. On a grouped page every row is a
// group, whose entries hold the sums over its stations; otherwise each entry's own figures. A
// figure the answer left out counts 0 and leaves its entry out of the charts.

type Row = SalesGasStationProductGroupedModel;
type Product = SalesGasStationProductGroupedProductModel;
/** What a product or payment entry holds: its own figures and, on a group, their sums. */
type AnyEntry = Pick<Product, 'quantity' | 'amount' | 'sumQuantity' | 'sumAmount'>;

interface EntryFigures {
  readonly quantity: number | null;
  readonly amount: number | null;
}

function figuresOf(entry: AnyEntry, grouping: boolean): EntryFigures {
  return grouping
    ? { quantity: entry.sumQuantity, amount: entry.sumAmount }
    : { quantity: entry.quantity, amount: entry.amount };
}

const isFuel = (entry: Product) => FUtils.productGenericFuelList.includes(entry.product ?? '');

const sum = (values: readonly (number | null)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);

/** The money of the station, or of the group's stations. */
export function moneySubtotal(row: Row, grouping: boolean): number {
  return grouping
    ? sum(row.members.map((member) => member.subtotalSaleAmount))
    : row.subtotalSaleAmount;
}

/** The litres of the fuel products. */
export function fuelLiters(row: Row, grouping: boolean): number {
  return sum(row.products.filter(isFuel).map((entry) => figuresOf(entry, grouping).quantity));
}

/** The money of the products that are no fuel. */
export function otherAmount(row: Row, grouping: boolean): number {
  const others = row.products.filter((entry) => !isFuel(entry));
  return sum(others.map((entry) => figuresOf(entry, grouping).amount));
}

/** "MXN " and the money, then the other products' part when there is one. */
export function moneyText(subtotal: number, other: number): string {
  const money = `MXN ${FUtils.formatDouble(subtotal)}`;
  if (other === 0) return money;
  const others = platform.translations.t('ProductTypeEnum.OTHER');
  return `${money} (${others}: ${FUtils.formatDouble(other)})`;
}

export { litersText } from '../../../dashboards/gas_station_grouped/liters_text';

/** A chart row of one product entry: its generic product, its litres and its money. */
function chartRow(entry: Product, { quantity, amount }: EntryFigures): SalesCategoryFigures {
  const row = new SalesCategoryFigures();
  row.quantity = quantity;
  row.amount = amount;
  row.categories = [new StringCategoryValue('productGeneric', entry.product)];
  return row;
}

/** Higher product codes first ("D", "BO", "AO"); an entry without code last. */
function byCodeDescending(left: Product, right: Product): number {
  const [a, b] = [left.product ?? '', right.product ?? ''];
  return a < b ? 1 : a > b ? -1 : 0;
}

/** The bar chart's rows: the fuel entries with litres, by product code descending. */
export function litersChartRows(row: Row, grouping: boolean): SalesCategoryFigures[] {
  return row.products
    .filter(isFuel)
    .sort(byCodeDescending)
    .map((entry) => chartRow(entry, figuresOf(entry, grouping)))
    .filter((figures) => figures.quantity !== null);
}

/** The doughnut's rows: every product entry with money, in entry order. */
export function amountChartRows(row: Row, grouping: boolean): SalesCategoryFigures[] {
  return row.products
    .map((entry) => chartRow(entry, figuresOf(entry, grouping)))
    .filter((figures) => figures.amount !== null);
}

/** One payment tile: the payment type and its money as shown. */
export interface PaymentTile {
  readonly paymentType: string | null;
  readonly amountText: string;
}

const ZERO_TEXTS: ReadonlySet<string> = new Set(['0', '-0']);

/** The payment types in order, less those whose money shows as nothing ("0" or "-0"). */
export function paymentTiles(row: Row, grouping: boolean): PaymentTile[] {
  return row.payments
    .map((entry) => ({
      paymentType: entry.paymentType,
      amountText: FUtils.formatDouble(figuresOf(entry, grouping).amount),
    }))
    .filter((tile) => !ZERO_TEXTS.has(tile.amountText));
}
