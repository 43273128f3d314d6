import { parsedDoubleJson, type JsonMap } from '../../../bi_framework/core';
import { StockCoverageGasStationAndProductProductModel2 } from './stock_coverage_gas_station_and_product_product_model2';
import { STOCK_PRODUCT_FIGURES } from './stock_coverage_product_figures';
import { readProducts, readStationNames, type StationRowNames } from './station_row_fields';

type Product = StockCoverageGasStationAndProductProductModel2;

/**
 * The stock-coverage figures of one station by product and its physical balance; or a group of
 * stations, made from its first station's row, whose products hold the figures over its stations.
 */
export class StockCoverageGasStationProductGroupedModel2 implements StationRowNames {
  readonly products: Product[];
  /** The group's stations, each once, in order of first appearance; none for a station. */
  readonly groupStations: StockCoverageGasStationProductGroupedModel2[] | null;

  private constructor(
    readonly gasStation: string | null,
    readonly gasStationBrand: string | null,
    readonly gasStationGrouped: string | null,
    products: Product[],
    /** A station's balance; 0 for a group, whose balance is its stations'. */
    readonly physicalBalance: number,
    readonly isGroup: boolean,
  ) {
    this.products = products;
    this.groupStations = isGroup ? [] : null;
  }

  /** A station of the answer; a figure or name of another JSON type fails the reading. */
  static fromJson(json: JsonMap): StockCoverageGasStationProductGroupedModel2 {
    const { gasStation, gasStationBrand, gasStationGrouped } = readStationNames(json);
    // The station's own figures are checked, not kept: the cards show its products'.
    for (const figure of STOCK_PRODUCT_FIGURES) {
      if (figure !== 'physicalBalance') parsedDoubleJson(json, figure);
    }
    return new StockCoverageGasStationProductGroupedModel2(
      gasStation,
      gasStationBrand,
      gasStationGrouped,
      readProducts(json, StockCoverageGasStationAndProductProductModel2.fromJson),
      parsedDoubleJson(json, 'physicalBalance'),
      false,
    );
  }

  /** A new group made from its first station: named after it, its products that station's. */
  static grouping(row: StockCoverageGasStationProductGroupedModel2) {
    const group = new StockCoverageGasStationProductGroupedModel2(
      row.gasStation,
      row.gasStationBrand,
      row.gasStationGrouped,
      row.products.map((product) =>
        StockCoverageGasStationAndProductProductModel2.groupedFrom(product),
      ),
      0,
      true,
    );
    group.groupStations?.push(row);
    return group;
  }

  /** A group's stations; none for a station. */
  get members(): readonly StockCoverageGasStationProductGroupedModel2[] {
    return this.groupStations ?? [];
  }

  /**
   * Adds a station's products into the group's (into each product of the same name, or as a new
   * one after the others) and lists the station once: a repeated station adds its figures again.
   */
  merge(row: StockCoverageGasStationProductGroupedModel2): void {
    for (const product of row.products) {
      const same = this.products.filter((candidate) => candidate.product === product.product);
      if (same.length === 0) {
        this.products.push(StockCoverageGasStationAndProductProductModel2.groupedFrom(product));
      }
      for (const groupProduct of same) groupProduct.addMember(product);
    }
    const members = this.groupStations;
    if (members !== null && !members.some((member) => member.gasStation === row.gasStation)) {
      members.push(row);
    }
  }
}
