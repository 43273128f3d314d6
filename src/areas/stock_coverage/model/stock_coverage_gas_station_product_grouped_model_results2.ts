import { asJsonObject, requiredJsonArray, type JsonValue } from '../../../bi_framework/core';
import { StockCoverageGasStationProductGroupedModel2 } from './stock_coverage_gas_station_product_grouped_model2';

type Row = StockCoverageGasStationProductGroupedModel2;

/** The stock-coverage figures by gas station and product: one row per station, in answer order. */
export class StockCoverageGasStationProductGroupedModelResults2 {
  constructor(readonly balances: readonly Row[]) {}

  /** The answer: an object whose "balances" list holds the rows. */
  static fromJson(json: JsonValue): StockCoverageGasStationProductGroupedModelResults2 {
    return new StockCoverageGasStationProductGroupedModelResults2(
      requiredJsonArray(asJsonObject(json), 'balances').map((element) =>
        StockCoverageGasStationProductGroupedModel2.fromJson(asJsonObject(element)),
      ),
    );
  }

  /**
   * One new group per value of the grouping property (letter case told apart), in order of its
   * first station; a station without a value belongs to no group and is left out.
   */
  getStocksGroupings(): Row[] {
    const groups: Row[] = [];
    for (const row of this.balances) {
      if (row.gasStationGrouped === null) continue;
      const group = groups.find(
        (candidate) => candidate.gasStationGrouped === row.gasStationGrouped,
      );
      if (group === undefined)
        groups.push(StockCoverageGasStationProductGroupedModel2.grouping(row));
      else group.merge(row);
    }
    return groups;
  }
}
